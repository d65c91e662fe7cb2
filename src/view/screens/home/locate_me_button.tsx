/*
 * Draws the round button that floats over the home map. It holds no map or position of its own: a
 * press just runs the handler it is given, and its spoken label is translated on each render.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { r, useScreenScale } from '@/core/design/screen_scale';
import { tr } from '@/utils/i18n/app_translations';
import { floatingButtonShadow } from './floating_button_shadow';

/** Brings the map back to the customer; asks for no new fix. */
export function LocateMeButton({ onTap }: { onTap: () => void }) {
  useScreenScale();
  // Width, height and corner radius all derive from this one scaled value, which keeps the button
  // a circle at any screen scale.
  const size = r(48);
  return (
    <Pressable
      testID="home_locate_me"
      accessibilityRole="button"
      accessibilityLabel={tr('Show my location')}
      onPress={onTap}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <MaterialIcons name="my-location" size={r(24)} color={BrandColors.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: BrandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: floatingButtonShadow,
  },
});
