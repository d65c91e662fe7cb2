/*
 * Offers the one-time-code channels as a radio group backed by its own OtpChannelCubit. A tap
 * calls cubit.choose, the cubit's state moves the selected mark and the saving flag, and the
 * outcome that comes back decides which message is shown. While saving, the options are dimmed and
 * disabled and a spinner appears beside the title. The cubit is closed on unmount.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/design/text_styles';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import { tr } from '@/utils/i18n/app_translations';
import { OtpChannelCubit } from '@/view_model/otp_channel_cubit/otp_channel_cubit';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import type { MaterialIconName } from './profile_section_card';

/**
 * Has the shape in which customSnackBar is called here, so that function can serve as the default.
 * The text handed over is already translated.
 */
type Notify = (text: string, type: SnackBarType) => void;

type Props = {
  /** The channel shown at first, already normalised. */
  initial: OtpChannelName;
  notify?: Notify;
  testID: string;
};

/**
 * The order here is the order on screen. Each value is also the React key and the end of the
 * option's testID, such as otp-channel-sms.
 */
const choices: readonly { value: OtpChannelName; icon: MaterialIconName; labelKey: string }[] = [
  { value: 'whatsapp', icon: 'chat', labelKey: 'otp_channel_whatsapp' },
  { value: 'sms', icon: 'sms', labelKey: 'otp_channel_sms' },
];

const black = argb(0xff000000);

/** Where one-time codes go, saved on the server as soon as the customer picks it. */
export function OtpChannelTile({ initial, notify = customSnackBar, testID }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  // The initial channel is read on the first render only; a new value in the prop later does not
  // move the selection.
  const [cubit] = useState(() => new OtpChannelCubit(initial));
  const { channel, saving } = useBlocState(cubit);

  // The cleanup closes the cubit this tile created; the parent never gets hold of it.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Waits for the cubit's answer before telling the customer anything. Just 'saved' and 'failed'
  // produce a message, and any other outcome passes silently.
  const choose = async (value: OtpChannelName) => {
    const outcome = await cubit.choose(value);
    if (outcome === 'saved') notify(tr('otp_channel_saved'), SnackBarType.success);
    else if (outcome === 'failed') notify(tr('otp_channel_failed'), SnackBarType.error);
  };

  return (
    <View testID={testID} style={{ padding: w(16), gap: h(6) }}>
      <View style={[styles.row, { gap: w(10) }]}>
        <MaterialIcons name="verified-user" size={sp(20)} color={BrandColors.navy} />
        <Text style={[getBoldStyle({ color: black, fontSize: sp(16) }), styles.grow]}>{t('otp_channel_title')}</Text>
        {saving && <ActivityIndicator accessibilityLabel={tr('Loading')} testID="otp-channel-saving" size="small" color={BrandColors.navy} />}
      </View>
      <Text style={getRegularStyle({ color: BrandColors.navy, fontSize: sp(13) })}>{t('otp_channel_subtitle')}</Text>
      <View accessibilityRole="radiogroup">
        {choices.map(({ value, icon, labelKey }) => {
          // Taken from the cubit's state, not from the tap, so the mark shows whatever channel the
          // cubit currently holds, also after a failed save.
          const selected = channel === value;
          return (
            <Pressable
              key={value}
              testID={`otp-channel-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={t(labelKey)}
              aria-checked={selected}
              aria-disabled={saving}
              disabled={saving}
              onPress={() => void choose(value)}
              style={[styles.row, { gap: w(12), minHeight: h(44), opacity: saving ? 0.6 : 1 }]}
            >
              <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={sp(22)} color={BrandColors.navy} />
              <MaterialIcons name={icon} size={sp(18)} color={BrandColors.slate} />
              <Text style={getMediumStyle({ color: black, fontSize: sp(15) })}>{t(labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
