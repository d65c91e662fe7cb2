/*
 * Turns one branch and its store into a row of small labelled icons that wraps when the card is
 * narrow. Each fact is decided separately from the branch's data, and a missing store simply
 * yields the "new" badge and no delivery mark. The status chip is drawn in every case and comes
 * last.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { h, w } from '@/core/design/screen_scale';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { toLocalizedDigits } from '@/utils/helpers/localized_digits';
import { tr } from '@/utils/i18n/app_translations';
import { BranchStatusChip, TinyMeta } from '@/view/widgets/store/branch_status_chip';
import { ratingText } from '@/view/widgets/store/rating_text';

export type StoreCardFactsProps = {
  branch: BaseStoreModel;
  /** False while the distances are measured from the market's capital, not from the customer. */
  showDistance: boolean;
};

/** The card's wrapping row of small facts: distance, rating or new, delivery, then the status line. */
export function StoreCardFacts({ branch, showDistance }: StoreCardFactsProps) {
  const store = branch.store;
  const rating = store?.review ?? null;
  // A missing store counts as not delivering, and a store that allows delivery still shows no mark
  // when this branch does not accept it.
  const delivers = (store?.allowsOrderType('delivery') ?? false) && branch.acceptsDelivery;
  return (
    <View style={[styles.row, { columnGap: w(6), rowGap: h(4), marginTop: h(6) }]}>
      {showDistance && branch.distance !== null && (
        <TinyMeta icon="near-me" text={tr('KM', [toLocalizedDigits(branch.distance.toFixed(1))])} />
      )}
      {rating !== null && rating > 0 ? (
        <TinyMeta icon="star" text={ratingText(rating)} color={argb(0xfff59e0b)} />
      ) : (
        <TinyMeta icon="creation" text={tr('store_new_badge')} color={argb(0xfff97316)} />
      )}
      {delivers && <TinyMeta icon="moped" text={tr('Delivery')} color={argb(0xff0b2265)} />}
      <BranchStatusChip branch={branch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
