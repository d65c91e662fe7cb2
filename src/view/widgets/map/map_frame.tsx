import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LtrView } from '@/core/design/ltr_view';
import { sp } from '@/core/design/screen_scale';
import { MapSettings } from '@/res/map_settings';
import { tr } from '@/utils/i18n/app_translations';

import { mapBackground } from './leaflet_options';

/** The map's box with the credit line; always laid out left to right, so right to left never mirrors the map. */
export function MapFrame({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <LtrView testID={testID} style={styles.frame}>
      {children}
      <Text aria-hidden style={[styles.credit, { fontSize: sp(10) }]}>
        {tr(MapSettings.attributionKey)}
      </Text>
    </LtrView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: mapBackground },
  credit: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    zIndex: 1,
    color: 'rgba(0, 0, 0, 0.54)',
    pointerEvents: 'none',
  },
});
