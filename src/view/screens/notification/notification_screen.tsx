/*
 * Shows the notification inbox and connects it to its bloc. The screen owns the day range and
 * creates the bloc with a first load for it; the body then turns bloc states into a spinner, a
 * message or the list. User actions go back as events: a press on an unseen row, "Show All", or a
 * new range. One-off results such as a finished mark appear in a snack bar and leave the body as
 * it was.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle } from '@/core/design/text_styles';
import type { Datum } from '@/data/model/notification_model/notification_model';
import { localDateText } from '@/utils/helpers/local_date';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { popRoute } from '@/utils/routes/navigation_ref';
import { NotificationBloc } from '@/view_model/notification_bloc/notification_bloc';
import { GetNotificationEvent, NotificationSeenEvent } from '@/view_model/notification_bloc/notification_event';
import {
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
  NotificationSeenSuccessfuy,
  NotificationStepFailed,
  type NotificationState,
} from '@/view_model/notification_bloc/notification_state';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { NotificationDeepLinkRouter } from '../notification_module/notification_deep_link_router';
import { NotificationNavKind } from '../notification_module/notification_nav_target';
import { NotificationDateBar, type DayRange } from './notification_date_bar';
import { NotificationListView } from './notification_list_view';
import { tr } from '@/utils/i18n/app_translations';

/**
 * 30 days of 86,400,000 ms.
 */
const thirtyDaysMs = 2_592_000_000;

function lastThirtyDays(): DayRange {
  // Both ends come from one clock reading, so midnight cannot fall between them. On 31 January the
  // range starts on 1 January.
  const now = new Date();
  return { from: localDateText(new Date(now.getTime() - thirtyDaysMs)), to: localDateText(now) };
}

/** The body follows every state but the outcome of a mark or of a later page, which leave it as it is. */
function useBodyState(bloc: NotificationBloc): NotificationState {
  const state = useBlocState(bloc);
  // Remembers the last state fit for the body. If the list shows and a mark succeeds, the list
  // state is returned again; the next loaded state then replaces it.
  const [shown, setShown] = useState(state);
  const drawn = state instanceof NotificationSeenSuccessfuy || state instanceof NotificationStepFailed ? shown : state;
  // Setting state while rendering makes React run this component again before its children. The
  // check ends that at once, since the second pass finds both equal; without it the render would
  // loop.
  if (drawn !== shown) setShown(drawn);
  return drawn;
}

/** Opens what a row points to; a row about the inbox itself opens nothing. */
function openRow(bloc: NotificationBloc, row: Datum): void {
  // Strictly 0: a row without a seen value is opened but not marked, and a row without an id has
  // nothing to name in the request. The mark is not waited for, so a slow backend does not hold up
  // the navigation.
  if (row.seen === 0 && row.id !== null) bloc.add(new NotificationSeenEvent(row.id));
  const target = NotificationDeepLinkRouter.resolve(NotificationDeepLinkRouter.payloadFromInboxRow(row.data?.values ?? {}, row.type));
  if (target.kind !== NotificationNavKind.inbox) NotificationDeepLinkRouter.navigate(target);
}

function NotificationBody({ range, onRange }: { range: DayRange; onRange: (range: DayRange) => void }) {
  const { t } = useTranslation();
  const bloc = useBloc(NotificationBloc);
  const state = useBodyState(bloc);
  // Stable for as long as the bloc is, which lets the memoized rows skip draws when the body is
  // drawn again.
  const onRow = useCallback((row: Datum) => openRow(bloc, row), [bloc]);
  // Listens to the bloc itself rather than to the body state, which hides the outcome of a mark. A
  // failed load reaches the user twice, here and as the centred text; a failed step is reported
  // here alone.
  useBlocListener(bloc, (next: NotificationState) => {
    if (next instanceof NotificationError || next instanceof NotificationStepFailed) customSnackBar(next.message, SnackBarType.error);
    if (next instanceof NotificationSeenSuccessfuy) {
      customSnackBar(t('Notification seen successfully'), SnackBarType.success);
      // Brings the unread count up to date after a mark. The result is not awaited, so the snack
      // bar does not depend on it.
      void NotificationUnreadCounter.instance.refresh();
    }
  });

  if (state instanceof NotificationLoading) {
    return <ActivityIndicator accessibilityLabel={tr('Loading')} testID="notification_loading" style={styles.grow} color={BrandColors.navy} />;
  }
  if (state instanceof NotificationError) return <CentredText testID="notification_error" text={state.message} />;
  // Catches any state not handled above and narrows the type, so that state.model can be read
  // below. A mark's outcome could land here if it were the very first state seen, as there would
  // be no earlier one to keep.
  if (!(state instanceof NotificationLoaded)) return <CentredText testID="notification_error" text={t('Error')} />;
  const rows = state.model.rows;
  return (
    <View style={styles.grow}>
      <NotificationDateBar
        range={range}
        onShowAll={() => bloc.add(new NotificationSeenEvent(''))}
        onRange={(picked) => {
          // Both calls are needed: the first changes the range shown, the second loads it from
          // page 1. The bloc took its range when it was created, so a new range alone would fetch
          // nothing.
          onRange(picked);
          bloc.add(new GetNotificationEvent(picked.from, picked.to, 1));
        }}
      />
      {rows.length === 0 ? (
        <CentredText testID="notification_empty" text={t('No notifications yet')} />
      ) : (
        <NotificationListView bloc={bloc} rows={rows} onRow={onRow} />
      )}
    </View>
  );
}

function CentredText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.grow, styles.centred]}>
      <Text testID={testID} style={[getMediumStyle({ color: BrandColors.navy, fontSize: sp(15) }), styles.centredText]}>
        {text}
      </Text>
    </View>
  );
}

/** The notification inbox of the signed-in customer, the last 30 days at first. */
export function NotificationScreen() {
  useScreenScale();
  const { t } = useTranslation();
  // The function itself is passed, so the range is worked out on the first draw alone. It is held
  // here, above the body, because the date bar is removed while a load shows the spinner and must
  // find the picked range again.
  const [range, setRange] = useState(lastThirtyDays);
  return (
    <SafeAreaView testID="notification_screen" style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.appBar, { height: h(56), paddingHorizontal: w(8), gap: w(8) }]}>
        <Pressable testID="notification_back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={() => popRoute()} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        <Text accessibilityRole="header" style={getBoldStyle({ color: BrandColors.navy, fontSize: sp(18) })}>
          {t('Notification')}
        </Text>
      </View>
      <BlocProvider
        type={NotificationBloc}
        create={() => {
          const bloc = new NotificationBloc();
          // The first load is queued as the bloc is made, so the body does not have to ask for it
          // when it mounts.
          bloc.add(new GetNotificationEvent(range.from, range.to, 1));
          return bloc;
        }}
      >
        <NotificationBody range={range} onRange={setRange} />
      </BlocProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
