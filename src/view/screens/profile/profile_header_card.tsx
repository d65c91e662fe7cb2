/*
 * Draws the top card of the profile from a UserModel: a ringed avatar with an edit badge, then
 * name and e-mail. It keeps no state of its own, so a new photo or name appears when the parent
 * passes a changed user. Tapping the badge just calls onEditAvatar.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/design/app_network_image';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import type { UserModel } from '@/data/model/login_model/user_model';

/**
 * Given to AppNetworkImage as its fallback, which chooses the size and colour. The placeholder for
 * a user without an avatar draws the same icon directly.
 */
function PersonIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="person" size={size} color={color} />;
}

/** The customer's avatar, name and e-mail; the badge on the avatar opens the photo dialog. */
export function ProfileHeaderCard({ user, onEditAvatar }: { user: UserModel; onEditAvatar: () => void }) {
  useScreenScale();
  const { t } = useTranslation();
  // The outer box adds 6 to this for the ring's border of 3 on each side. If w(72) gives 72, the
  // box is 78 wide with a ring radius of 39, and the avatar inside has a radius of 36. Change the
  // border width and the 6 together, or the avatar no longer fits the ring.
  const avatarSize = w(72);
  const badgeSize = w(28);
  // The avatar test is for truthiness, so null, undefined and an empty string all lead to the
  // placeholder and no image is requested. A missing name or e-mail becomes an empty line, which
  // keeps the text block in place.
  return (
    <View testID="profile_header" style={[styles.card, { borderRadius: r(18), padding: w(16), gap: w(14) }]}>
      <View style={{ width: avatarSize + 6, height: avatarSize + 6 }}>
        <View style={[styles.ring, { borderRadius: (avatarSize + 6) / 2 }]}>
          {user.avatar ? (
            <AppNetworkImage
              testID="profile_avatar"
              url={user.avatar}
              width={avatarSize}
              height={avatarSize}
              radius={avatarSize / 2}
              fallbackIcon={PersonIcon}
            />
          ) : (
            <View testID="profile_avatar_placeholder" style={[styles.placeholder, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}>
              <MaterialIcons name="person" size={avatarSize * 0.55} color={BrandColors.navy} />
            </View>
          )}
        </View>
        <Pressable
          testID="profile_edit_avatar"
          accessibilityRole="button"
          accessibilityLabel={t('Change photo')}
          onPress={onEditAvatar}
          style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
        >
          <MaterialIcons name="edit" size={sp(15)} color={BrandColors.navy} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text testID="profile_name" numberOfLines={1} style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(18) })}>
          {user.name ?? ''}
        </Text>
        <Text testID="profile_email" numberOfLines={1} style={[getRegularStyle({ color: BrandColors.navy, fontSize: sp(13) }), { marginTop: h(4) }]}>
          {user.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is anchored with end, so it sits at the trailing corner in both reading directions.
 * The flex on texts limits the column to the space left by the avatar, which is what lets a long
 * name or e-mail be cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xff0b2265, 0.07),
    boxShadow: [{ color: argb(0xff0b2265, 0.08), offsetX: 0, offsetY: 4, blurRadius: 14 }],
  },
  ring: { flex: 1, borderWidth: 3, borderColor: BrandColors.navy, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.white },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.white },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: BrandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: argb(0xff000000, 0.18), offsetX: 0, offsetY: 1, blurRadius: 4 }],
  },
  texts: { flex: 1 },
});
