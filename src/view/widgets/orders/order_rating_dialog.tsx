/*
 * Collects star ratings and comments for an order and sends them as one review. The star bars and
 * text fields write into a bloc owned by the dialog, and Send reads them back from it into a
 * single event. The bloc's states then drive the loading overlay, the snack bars and the closing
 * of the dialog, so the send handler itself waits for nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonSize } from '@/core/design/app_button';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { useBlocListener } from '@/core/bloc/bloc_react';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { tr } from '@/utils/i18n/app_translations';
import { ReviewBloc } from '@/view_model/review_bloc/review_bloc';
import { SendReviewEvent } from '@/view_model/review_bloc/review_event';
import { ReviewError, ReviewLoading, ReviewSuccess } from '@/view_model/review_bloc/review_state';
import { AppDialog } from '../feedback/app_dialog';
import { customEasyLoading } from '../feedback/custom_easy_loading';
import { customSnackBar } from '../feedback/custom_snack_bar';
import { SnackBarType } from '../feedback/custom_top_snack_bar';
import { TextFormFieldCustom } from '../fields/text_form_field_custom';

type Props = { order: BaseMyOrderModel; onClose: () => void; onReviewed?: () => void };

/** Stars for the order (and its driver, for a delivery) with comments; "Send" stores the review. */
export function OrderRatingDialog({ order, onClose, onReviewed }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  // The lazy initialiser builds one bloc per mounted dialog. Building it in the render body would
  // give a new one on each render and lose the stars and text held so far.
  const [bloc] = useState(() => new ReviewBloc());
  const delivery = order.orderType === 'delivery';
  useEffect(() => () => void bloc.close(), [bloc]);

  // Success closes the dialog, lifts the loading overlay and only then tells the caller through
  // onReviewed. An error lifts the overlay but leaves the dialog open, so the customer can press
  // Send again.
  useBlocListener(bloc, (state) => {
    if (state instanceof ReviewLoading) customEasyLoading();
    else if (state instanceof ReviewSuccess) {
      customSnackBar(tr('thanks_for_rating'), SnackBarType.success);
      onClose();
      customEasyLoading.dismiss();
      onReviewed?.();
    } else if (state instanceof ReviewError) {
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    }
  });

  const send = () => {
    // Zero means no star was tapped, because a StarBar reports taps but not its starting value.
    // The fallback must therefore equal the `initial` given to the bar below, or the review would
    // differ from the stars on screen. An untouched delivery sends "3" for the order and "5" for
    // the driver.
    const rating = bloc.rating === 0 ? 3 : bloc.rating;
    // For other order types both driver fields are null, matching the driver section that is not
    // drawn.
    const driverRating = delivery ? String(bloc.driverRating === 0 ? 5 : bloc.driverRating) : null;
    const driverComment = delivery ? bloc.driverCommentController.text : null;
    bloc.add(new SendReviewEvent(order.id ?? '', bloc.commentController.text, String(rating), driverRating, driverComment));
  };

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount it.
  const label = (text: string) => <Text style={[getBoldStyle({ color: BrandColors.navy, fontSize: sp(14) }), { marginTop: h(12), marginBottom: h(6) }]}>{text}</Text>;

  return (
    <AppDialog testID="order-rating-dialog" onDismiss={onClose}>
      <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(16) })}>{t('Are You Sure You Want To Rate Order ?')}</Text>
      <ScrollView>
        <StarBar initial={3} onChange={(stars) => bloc.setRating(stars)} testID="order-rating-stars" />
        {delivery ? (
          <>
            {label(t('rate_driver'))}
            <StarBar initial={5} onChange={(stars) => bloc.setDriverRating(stars)} testID="order-rating-driver-stars" />
            <TextFormFieldCustom controller={bloc.driverCommentController} maxLines={2} hintText={t('rate_driver')} testID="order-rating-driver-comment" />
          </>
        ) : null}
        {label(t('Add Comment'))}
        <TextFormFieldCustom controller={bloc.commentController} maxLines={5} hintText={t('Add Comment')} testID="order-rating-comment" />
      </ScrollView>
      <View style={[styles.actions, { gap: w(10), marginTop: h(14) }]}>
        <AppButton label={t('Send')} size={AppButtonSize.sm} expand onPressed={send} testID="order-rating-send" />
        <AppButton label={t('Close')} size={AppButtonSize.sm} expand onPressed={onClose} style={styles.close} testID="order-rating-close" />
      </View>
    </AppDialog>
  );
}

type StarBarProps = { initial: number; onChange: (stars: number) => void; testID: string };

/** Five whole stars, at least one. */
function StarBar({ initial, onChange, testID }: StarBarProps) {
  // `initial` is read on the first render only; later changes to that prop do not move the stars.
  // A tap on value 2 fills stars 1 and 2, marks both as selected and passes 2 to onChange. There
  // is no value for zero, so a rating can be changed but not cleared.
  const [stars, setStars] = useState(initial);
  return (
    <View style={[styles.actions, { marginTop: h(12) }]} testID={testID}>
      {[1, 2, 3, 4, 5].map((value) => (
        <Pressable
          key={value}
          testID={`${testID}-${value}`}
          accessibilityRole="button"
          accessibilityLabel={tr('order_rating_stars', [String(value)])}
          accessibilityState={{ selected: value <= stars }}
          onPress={() => {
            setStars(value);
            onChange(value);
          }}
          style={{ marginHorizontal: 4 }}
        >
          <MaterialIcons name={value <= stars ? 'star' : 'star-border'} size={40} color={argb(0xfff59e0b)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center' },
  close: { backgroundColor: argb(0xffdc2626) },
});
