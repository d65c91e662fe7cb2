import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDecorations } from '@/core/design/app_decorations';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getRegularStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { pointsLabel } from '@/data/model/store_model/points_label';
import { isArabic } from '@/res/constants';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { branchDisplayName } from '@/view_model/store_bloc/branch_display_name';
import { CustomCardItems } from '@/view/widgets/store/custom_card_items';
import { StoreCardFacts } from './store_card_facts';
import { StoreLogo } from './store_logo';

const navy = 0xff0b2265;
const black = argb(0xff000000);

export type StoreCardProps = {
  /** The store's representative branch. */
  branch: BaseStoreModel;
  /** False while the distances are measured from the market's capital, not from the customer. */
  showDistance: boolean;
};

/** One store on the home list, shown by one of its branches; faded, yet tappable, while that branch cannot deliver now. */
export const StoreCard = memo(function StoreCard({ branch, showDistance }: StoreCardProps) {
  useScreenScale();
  // Texts are looked up while drawing, so a language change must draw the card again.
  useTranslation();
  const store = branch.store;
  const name = branchDisplayName(branch);
  const subtitle = branch.branchLabel(isArabic());
  const points = store?.points ?? 0;
  const showPoints = !isGuestMode() && points > 0;
  const faded = !branch.isOpenNow || !branch.deliveryInRange;
  const radius = r(20);

  return (
    <View style={[AppDecorations.card(radius), { opacity: faded ? 0.6 : 1 }]}>
      <Pressable
        testID={`store_card_${store?.id ?? branch.id ?? ''}`}
        accessibilityRole="button"
        onPress={() => CustomCardItems.tapCard(branch)}
        android_ripple={{ color: argb(navy, 0.08) }}
        style={[styles.surface, { borderRadius: radius, padding: w(12) }]}
      >
        <StoreLogo url={store?.logo} testID={`store_logo_${store?.id ?? branch.id ?? ''}`} />
        <View testID={`branch_${branch.id ?? ''}`} style={[styles.info, { marginStart: w(12) }]}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={getSemiBoldStyle({ color: black, fontSize: sp(15) })}>
            {name}
          </Text>
          {subtitle !== null && (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[getRegularStyle({ color: BrandColors.slate, fontSize: sp(12.5) }), { marginTop: h(2) }]}
            >
              {subtitle}
            </Text>
          )}
          <StoreCardFacts branch={branch} showDistance={showDistance} />
        </View>
        {showPoints && (
          <View style={[styles.points, { marginStart: w(8), borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(6) }]}>
            <Text numberOfLines={1} style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(12) })}>
              {pointsLabel(points)}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // The ripple is clipped here; the card's shadow sits on the view around it.
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: argb(0xffe8ecf2),
  },
  info: { flex: 1 },
  points: { backgroundColor: argb(navy, 0.07) },
});
