import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BrandColors } from '@/core/design/brand_colors';
import MaterialIcons from '@/core/design/icons/material_icons';
import { r } from '@/core/design/screen_scale';

/** The camera's torch switch of every scanner page; its icon says whether the torch is on. */
export function TorchButton({ on, onToggle, testID, style }: { on: boolean; onToggle: () => void; testID: string; style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="switch" accessibilityLabel={t('Torch')} accessibilityState={{ checked: on }} onPress={onToggle} style={style}>
      <MaterialIcons name={on ? 'flash-on' : 'flash-off'} size={r(24)} color={BrandColors.white} />
    </Pressable>
  );
}
