import { useDeferredValue, useMemo, type Ref } from 'react';

import { tr } from '@/utils/i18n/app_translations';
import { AppMap } from '@/view/widgets/map/app_map';
import type { AppMapHandle, AppMapMarker, LatLng } from '@/view/widgets/map/map_types';
import type { PlacedStorePin } from './store_map_pin';

const initialZoom = 12.5;

type NearbyStoresMapProps = {
  mapRef: Ref<AppMapHandle>;
  /** The customer's position: the first camera, and where the customer's marker stands. */
  position: LatLng;
  pins: readonly PlacedStorePin[];
};

/** The home map: the customer and one pin per store branch; it keeps its camera across redraws. */
export function NearbyStoresMap({ mapRef, position, pins }: NearbyStoresMapProps) {
  const { latitude, longitude } = position;
  // A long list's pins are worked out in a render React can interrupt, after the list's first cards.
  const shownPins = useDeferredValue(pins);
  const markers = useMemo<AppMapMarker[]>(
    () => [
      { id: 'customer', position: { latitude, longitude }, kind: 'customer', label: tr('Your location') },
      ...shownPins.map((placed) => placed.marker),
    ],
    [latitude, longitude, shownPins],
  );
  const onMarkerPress = (id: string) => pins.find((placed) => placed.marker.id === id)?.pin.onTap();

  return (
    <AppMap
      ref={mapRef}
      testID="home-map"
      initialCenter={position}
      initialZoom={initialZoom}
      markers={markers}
      onMarkerPress={onMarkerPress}
    />
  );
}
