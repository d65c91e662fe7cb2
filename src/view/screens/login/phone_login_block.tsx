/*
 * Draws the phone half of the login form and hands the typed number to the cubit. The parent owns
 * the country, the channel and the text controller, so choices travel up through callbacks and
 * come back as props. The send state lives in the cubit, which this block watches to keep the
 * button's busy look current.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import type { OtpChannelName } from '@/data/model/otp_channel/otp_channel';
import type { PhoneLoginCubit } from '@/view_model/phone_auth_bloc/phone_login_cubit';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import type { SvgAsset } from '@/core/design/svg_asset_icon';
import type { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import type { DialCountry } from '@/res/dial_codes/dial_countries';
import { MethodPill } from './method_pill';
import { PhoneCountryField } from '@/view/widgets/phone/phone_country_field';

/**
 * The casts give a type to what require returns for a bundled file.
 */
const whatsappIcon = require('../../../../assets/icons/whatsapp.svg') as SvgAsset;
const smsIcon = require('../../../../assets/icons/sms.svg') as SvgAsset;

const black = argb(0xff000000);

/**
 * Country and channel are controlled: a tap changes nothing here until the parent passes the new
 * value back.
 */
type Props = {
  cubit: PhoneLoginCubit;
  phoneController: TextEditingController;
  country: DialCountry;
  onCountryChange: (country: DialCountry) => void;
  channel: OtpChannelName;
  onChannelChange: (channel: OtpChannelName) => void;
};

/** The number, the channel the code goes by, and "Send code". */
export function PhoneLoginBlock({ cubit, phoneController, country, onCountryChange, channel, onChannelChange }: Props) {
  useScreenScale();
  const { t } = useTranslation();
  // The returned state is not used. The call is here for the redraw, since cubit.sending is read
  // straight from the cubit below and would otherwise go stale on the button.
  useBlocState(cubit);
  // Shared by the field's done key and the button. The number is read from the controller at the
  // moment of sending, exactly as typed, and the dial code goes as a separate argument.
  const send = () => void cubit.sendCode(channel, country.dialCode, phoneController.text);

  return (
    <View style={{ gap: h(10) }}>
      <Text style={getSemiBoldStyle({ color: black, fontSize: sp(16) })}>{t('Phone number')}</Text>
      <PhoneCountryField controller={phoneController} country={country} onCountryChange={onCountryChange} onDone={send} />
      <Text style={[getSemiBoldStyle({ color: black, fontSize: sp(16) }), { marginTop: h(6) }]}>{t('Send the code via')}</Text>
      <View style={{ flexDirection: 'row', gap: w(12) }}>
        <MethodPill
          testID="channel_whatsapp"
          labelKey="Whatsapp"
          icon={{ kind: 'svg', asset: whatsappIcon }}
          selected={channel === 'whatsapp'}
          onTap={() => onChannelChange('whatsapp')}
        />
        <MethodPill
          testID="channel_sms"
          labelKey="SMS"
          icon={{ kind: 'svg', asset: smsIcon }}
          selected={channel === 'sms'}
          onTap={() => onChannelChange('sms')}
        />
      </View>
      <View style={{ marginTop: h(8) }}>
        <CustomButton
          testID="login_send_code"
          textKey="Send code"
          color={BrandColors.navy}
          height={56}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(17) })}
          busy={cubit.sending}
          onPressed={send}
        />
      </View>
    </View>
  );
}
