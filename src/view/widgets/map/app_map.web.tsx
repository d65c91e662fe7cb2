import { lazy, Suspense } from 'react';

import { MapFrame } from './map_frame';
import type { AppMapProps } from './map_types';

// Leaflet is a chunk of its own: fetched when the first map is drawn, not with the app.
const LeafletMap = lazy(() => import('./leaflet_map.web').then((module) => ({ default: module.LeafletMap })));

/** The map in the browser; its box and credit line stand while Leaflet arrives. */
export function AppMap(props: AppMapProps) {
  return (
    <Suspense fallback={<MapFrame testID={props.testID}>{null}</MapFrame>}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
