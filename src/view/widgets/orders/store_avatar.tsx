/*
 * Shows a store's logo in a fixed square, or an icon chosen from the store's names when there is
 * no logo. The same icon is also handed to the network image as its fallback, so both cases agree
 * on the picture.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { AppIcon } from '@/core/design/app_icon';
import { AppNetworkImage } from '@/core/design/app_network_image';
import { argb } from '@/core/design/argb';
import { r } from '@/core/design/screen_scale';
import { storeTypeIcon, type StoreTypeIconName } from '@/data/model/store_model/store_type_icon';

/**
 * A null logo and an empty one are treated alike: either shows the icon directly and no image is
 * requested.
 */
type Props = { logo: string | null; name: string | null; nameAr: string | null; nameEn: string | null };

const navy = argb(0xff0b2265);

// One icon component per kind of store, made once: the image's fallback keeps its identity between renders.
const typeIcons = new Map<StoreTypeIconName, AppIcon>();
/**
 * The first call for a name builds and stores a component; later calls return that same function.
 * A fresh function per call would be a new component type to React and be remounted.
 */
function typeIconFor(name: StoreTypeIconName): AppIcon {
  let icon = typeIcons.get(name);
  if (icon === undefined) {
    icon = function StoreTypeIcon() {
      return <MaterialCommunityIcons name={name} size={24} color={navy} />;
    };
    typeIcons.set(name, icon);
  }
  return icon;
}

/** The store's logo in a rounded box, or the icon of its kind of store. */
export function StoreAvatar({ logo, name, nameAr, nameEn }: Props) {
  // Worked out even when a logo exists, because the image needs it for its fallback.
  const iconName = storeTypeIcon(name, nameAr, nameEn);
  const size = r(48);
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: r(14) }]}>
      {(logo ?? '') !== '' ? (
        <AppNetworkImage url={logo} width={size} height={size} radius={r(14)} fallbackIcon={typeIconFor(iconName)} testID="order-store-logo" />
      ) : (
        <MaterialCommunityIcons name={iconName} size={24} color={navy} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: argb(0xfff1f4fa),
    borderWidth: 1,
    borderColor: argb(0xff0b2265, 0.1),
  },
});
