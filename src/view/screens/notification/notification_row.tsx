import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';
import { getBoldStyle, getRegularStyle } from '@/core/design/text_styles';
import type { Datum } from '@/data/model/notification_model/notification_model';
import { isRtlLanguage } from '@/platform/layout_direction';
import { dateFormat } from '@/utils/helpers/date_formats';
import { localizeNotificationCopy } from '@/utils/helpers/status_copy';

const bellIcon = require('../../../../assets/icons/Bell_notification.svg') as SvgAsset;

/** The row's title and body, its own "notification" block first, with status words translated. */
export function rowCopy(row: Datum): { title: string; body: string } {
  return {
    title: localizeNotificationCopy(row.notification?.title ?? row.title),
    body: localizeNotificationCopy(row.notification?.body?.message ?? row.body),
  };
}

/**
 * One row of the inbox. The list draws all its cells again on each scroll step and each page, so a row is
 * drawn again only for a new row object (a mark replaces the marked rows only) or a language change.
 */
export const NotificationRow = memo(function NotificationRow({ row, onPress }: { row: Datum; onPress: (row: Datum) => void }) {
  const { t, i18n } = useTranslation();
  const { title, body } = rowCopy(row);
  const unread = row.seen !== 1;
  const sent = row.createdAt === null ? null : dateFormat(i18n.language, 'date').format(row.createdAt);
  return (
    <Pressable
      testID={`notification_row_${row.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10), gap: w(12) }]}
    >
      <LinearGradient
        colors={[BrandColors.navy, argb(0xff3355b5)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.tile, { width: r(44), height: r(44), borderRadius: r(12) }]}
      >
        <SvgAssetIcon asset={bellIcon} size={r(22)} color={BrandColors.white} />
      </LinearGradient>
      {/* The page's direction, whatever language the backend wrote the copy in. */}
      <View>
        <Text numberOfLines={3} style={{ width: w(250), height: h(69), writingDirection: isRtlLanguage(i18n.language) ? 'rtl' : 'ltr' }}>
          <Text style={getBoldStyle({ color: BrandColors.ink, fontSize: sp(14) })}>{title}</Text>
          {'\n'}
          <Text style={getRegularStyle({ color: BrandColors.slate, fontSize: sp(13) })}>{body}</Text>
        </Text>
        {sent !== null && (
          <Text testID={`notification_sent_${row.id ?? ''}`} style={getRegularStyle({ color: BrandColors.slate, fontSize: sp(11) })}>
            {sent}
          </Text>
        )}
      </View>
      {/* The row's name is what it shows, this dot read as a word. */}
      {unread && (
        <View
          testID={`notification_unread_${row.id ?? ''}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('Unread')}
          style={[styles.dot, { width: r(10), height: r(10), borderRadius: r(5) }]}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: argb(0xfff1f5f9) },
  tile: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: BrandColors.orange, marginStart: 'auto' },
});
