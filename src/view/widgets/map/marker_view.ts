import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';

import type { AppMapMarker, MarkerKind } from './map_types';

/** A marker as Leaflet draws it: the same record on the web and inside the Android web view. */
export type MarkerView = {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  /** The inside of the marker's element; the element itself is a square of `size` pixels centred on the point. */
  readonly html: string;
  readonly size: number;
  readonly label: string;
  readonly interactive: boolean;
  /** Added to Leaflet's z-index, which otherwise only puts southern markers above northern ones. */
  readonly zIndexOffset: number;
};

/** The class of every marker element; Leaflet's own divIcon class would draw a white box. */
export const markerClassName = 'app-map-marker';

export const markerTestId = (id: string): string => `map_marker_${id}`;

type KindStyle = {
  /** Design units. */
  size: number;
  interactive: boolean;
  /** Kinds of a higher layer draw above lower ones. */
  layer: number;
  html: (px: (units: number) => string) => string;
};

const kinds: Record<MarkerKind, KindStyle> = {
  customer: {
    size: 44,
    interactive: false,
    layer: 0,
    html: (px) =>
      '<div class="app-map-me"><div class="app-map-me-pulse"></div>' +
      `<div class="app-map-me-halo" style="width:${px(28)};height:${px(28)}">` +
      `<div class="app-map-me-dot" style="width:${px(14)};height:${px(14)};border-width:${px(2.5)}"></div>` +
      '</div></div>',
  },
  store: {
    size: 40,
    interactive: true,
    layer: 1,
    html: (px) =>
      '<div class="app-map-store">' +
      `<svg width="${px(34)}" height="${px(34)}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
      `<path fill="${BrandColors.orange}" d="${locationPinPath}"/></svg></div>`,
  },
  dropoff: {
    size: 40,
    interactive: false,
    layer: 1,
    html: (px) =>
      `<div><svg width="${px(34)}" height="${px(34)}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
      `<path fill="${BrandColors.navy}" d="${locationPinPath}"/></svg></div>`,
  },
  driver: {
    size: 44,
    interactive: false,
    layer: 2,
    html: (px) =>
      `<div class="app-map-driver"><svg width="${px(24)}" height="${px(24)}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
      `<path fill="${deepOrange}" d="${helmetPath}"/></svg></div>`,
  },
};

const deepOrange = argb(0xffff5722);

// A rider's helmet: the shell with its visor cut out.
const helmetPath = 'M12 4C7 4 3 8 3 13v4c0 1.1.9 2 2 2h9c3.9 0 7-3.1 7-7 0-4.4-4-8-9-8zm7 8h-7V9.5h6.2c.5.8.8 1.6.8 2.5z';

const locationPinPath =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5' +
  's1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';

const layerStep = 10000;

/** The marker at `scale` pixels per design unit. */
export function markerView(marker: AppMapMarker, scale: number): MarkerView {
  const kind = kinds[marker.kind];
  const px = (units: number) => `${round(units * scale)}px`;
  return {
    id: marker.id,
    lat: marker.position.latitude,
    lng: marker.position.longitude,
    html: kind.html(px),
    size: round(kind.size * scale),
    label: marker.label,
    interactive: kind.interactive,
    zIndexOffset: kind.layer * layerStep,
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The styles the marker html relies on; the customer's pulse grows from 0.3 to 1 and fades in 1600 ms. */
export const markerCss = `
.${markerClassName}{background:none;border:none}
.${markerClassName}>div{width:100%;height:100%;display:flex;align-items:center;justify-content:center}
.app-map-me{position:relative}
.app-map-me-pulse{position:absolute;inset:0;border-radius:50%;background:${argb(0xff0b2265, 0.25)};
animation:app-map-pulse 1600ms linear infinite}
@keyframes app-map-pulse{from{transform:scale(0.3);opacity:1}to{transform:scale(1);opacity:0}}
.app-map-me-halo{position:relative;display:flex;align-items:center;justify-content:center;border-radius:50%;
background:${argb(0xff0b2265, 0.18)}}
.app-map-me-dot{box-sizing:border-box;border-radius:50%;background:${BrandColors.navy};
border-style:solid;border-color:${BrandColors.white}}
.app-map-store{cursor:pointer}
.app-map-driver{box-sizing:border-box;border-radius:50%;background:${BrandColors.white};
box-shadow:0 2px 6px ${argb(0xff000000, 0.25)}}
`;
