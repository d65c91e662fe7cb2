import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';
import { OverlayStore, useOverlayState } from './overlay_store';
import { showPageOwned, usePageOwnedMessage } from './page_owned_message';

type PlainEntry = { id: number; message: string; durationMs: number; page: string | null };

const showing = new OverlayStore<PlainEntry | null>(null);
let nextId = 1;

/** How long a plain snack bar stays when its caller names no time. */
export const plainSnackBarMs = 4000;

/** Shows `message` (callers translate it) in a plain bar at the bottom; it replaces the one on screen. */
export function showPlainSnackBar(message: string, durationMs = plainSnackBarMs): void {
  showPageOwned(showing, { id: nextId++, message, durationMs, page: null });
}

function ShownPlainSnackBar({ entry }: { entry: PlainEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (showing.get()?.id === entry.id) showing.set(null);
    }, entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <View testID="plain-snack-bar" accessibilityRole="alert" accessibilityLabel={entry.message} style={styles.bar}>
      <Text style={appNunito({ color: BrandColors.white, fontSize: 14 })}>{entry.message}</Text>
    </View>
  );
}

/** Draws the plain snack bar; the root view mounts it once, above the pages. */
export function PlainSnackBarHost() {
  const entry = useOverlayState(showing);
  usePageOwnedMessage(showing);
  if (entry === null) return null;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} pointerEvents="none" style={styles.layer}>
      <ShownPlainSnackBar key={entry.id} entry={entry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  bar: { margin: 12, paddingHorizontal: 16, paddingVertical: 14, borderRadius: 6, backgroundColor: argb(0xff323232) },
});
