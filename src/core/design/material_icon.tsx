import MaterialIcons from './icons/material_icons';
import type { ComponentProps } from 'react';

import type { AppIcon } from './app_icon';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon as the design components take one. */
export function materialIcon(name: MaterialIconName): AppIcon {
  function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  return Icon;
}
