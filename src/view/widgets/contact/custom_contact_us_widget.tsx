/*
 * Renders a message form over a ContactUsBloc that the caller owns, optionally headed by one
 * store's channels. Email, phone, message and dial code live in the bloc's text controllers; only
 * the chosen country is local state. At mount the signed-in customer's details go into the empty
 * fields, and from then on the dial code follows the shown country. Send checks the four texts and
 * adds a SendMessageEvent, and the bloc's states come back through the listener as a loading
 * overlay, a snack bar and, on success, cleared fields and onSent.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_react';
import { useCountryContext } from '@/core/country/use_country_context';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito, getSemiBoldStyle } from '@/core/design/text_styles';
import { dialCountry, type DialCountry } from '@/res/dial_codes/dial_countries';
import { ltrIsolate } from '@/utils/helpers/ltr_isolate';
import { dialFromCountryCode, isoFromCountryCode, nationalPhoneDigits } from '@/utils/helpers/phone_numbers';
import { tr } from '@/utils/i18n/app_translations';
import { mailLink, phoneLink } from '@/utils/links/external_links';
import { CachingData } from '@/utils/storage/caching_data';
import type { ContactUsBloc } from '@/view_model/contact_us_bloc/contact_us_bloc';
import { SendMessageEvent } from '@/view_model/contact_us_bloc/contact_us_event';
import { SendMessageError, SendMessageLoading, SendMessageSuccess } from '@/view_model/contact_us_bloc/contact_us_state';
import { CustomButton } from '../buttons/custom_button';
import { customEasyLoading } from '../feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '../feedback/custom_snack_bar';
import { CustomFormFieldRegister } from '../fields/custom_form_field_register';
import type { TextEditingController } from '../fields/text_editing_controller';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';
import { openChatLink, openCheckedLink } from '../links/open_checked_link';
import { PhoneCountryField } from '../phone/phone_country_field';

const whatsappIcon = require('../../../../assets/icons/whatsapp.svg') as SvgAsset;
/**
 * Last resort when neither a chosen country nor the market gives an entry. The cast rests on the
 * dial table holding EG, so `country` below can be typed as non-null.
 */
const fallbackCountry = dialCountry('EG') as DialCountry;

/** A store's own channels; given, the form is in store mode and the message goes to that store. */
export type StoreContact = {
  /**
   * Goes out with the message as the event's store id; the other fields are only displayed or
   * opened as links.
   */
  id: string;
  email: string | null;
  phone: string | null;
  whatsapp: string | null;
  name: string | null;
};

type Props = {
  /** Owned by the caller, which closes it. */
  bloc: ContactUsBloc;
  /**
   * Null and undefined both mean the platform form: no details block, the general title and a null
   * store id in the event.
   */
  store?: StoreContact | null;
  /** Store mode: the message went out. */
  onSent?: () => void;
};

/**
 * Text already in the bloc's controller wins, so a form mounted again on the same bloc keeps what
 * was typed. Null, undefined and empty values leave the field alone.
 */
function fillWhenEmpty(controller: TextEditingController, value: string | null | undefined): void {
  if (controller.text === '' && value !== null && value !== undefined && value !== '') controller.setText(value);
}

/** The stored phone is international ("+201001234567"); the field holds the number after the dial code. */
function nationalPart(phone: string | null, countryCode: string | null): string | null {
  // Without a country code there is nothing to cut off, so the phone passes through unchanged; a
  // null phone stays null and fillWhenEmpty then ignores it.
  if (phone === null || countryCode === null) return phone;
  const dial = dialFromCountryCode(countryCode, { fallback: '' });
  // With a dial of "+20", "+201001234567" starts with it and slice(3) leaves "1001234567". A phone
  // that does not start with the dial is returned whole, as is one whose country code gave no
  // dial.
  return dial !== '' && phone.trim().startsWith(dial) ? phone.trim().slice(dial.length) : phone;
}

/**
 * Fills in the signed-in customer; the field then starts on the stored country, whose dial code goes
 * with the number. Without a stored country: null, and the field shows the market's.
 */
function prefillFromLogin(bloc: ContactUsBloc, marketIso2: string): DialCountry | null {
  // Without a signed-in user nothing is written, and the null result lets the market's country
  // show.
  const user = CachingData.instance.loginModel?.user;
  if (!user) return null;
  fillWhenEmpty(bloc.emailController, user.email);
  fillWhenEmpty(bloc.phoneController, nationalPart(user.phone, user.countryCode));
  if (user.countryCode === null || user.countryCode.trim() === '') return null;
  const stored = dialCountry(isoFromCountryCode(user.countryCode, marketIso2)) ?? null;
  // Unlike the email and phone, the dial code is overwritten even when it already has text, so
  // that it matches the country returned to the field.
  if (stored !== null) bloc.dialCodeController.setText(stored.dialCode);
  return stored;
}

/**
 * One tappable channel. The title is optional: without it the row shows the value alone, and the
 * screen reader label is the value too. The displayed value goes through ltrIsolate, while the
 * label uses the plain text.
 */
function ContactRow({ icon, title, value, onTap, testID }: { icon: ReactNode; title?: string; value: string; onTap: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={title === undefined ? value : `${title} ${value}`}
      onPress={onTap} style={[styles.row, { gap: w(10), paddingVertical: h(6) }]}>
      {icon}
      <View style={styles.grow}>
        {title !== undefined && <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12), fontWeight: 500 })}>{title}</Text>}
        <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: 600 })}>{ltrIsolate(value)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A function rather than a constant element, so sp(22) is worked out at render time with the scale
 * of that moment.
 */
const icon = (name: ComponentProps<typeof MaterialIcons>['name']) => <MaterialIcons name={name} size={sp(22)} color={BrandColors.navy} />;

/** The contact form: to the platform, or in store mode to one store, whose own channels it lists. */
export function CustomContactUsWidget({ bloc, store = null, onSent }: Props) {
  useScreenScale();
  // The result is not used: the hook subscribes the form to language changes, and the render that
  // follows reads the tr() texts again.
  useTranslation();
  const { currentIso2 } = useCountryContext();
  // Once, when the form is made: a later change of the customer does not reach an open form.
  const [chosenCountry, setChosenCountry] = useState<DialCountry | null>(() => prefillFromLogin(bloc, currentIso2));
  // The customer's choice or stored country comes first, then the market, then EG. As long as
  // chosenCountry is null, a change of market changes the field as well.
  const country = chosenCountry ?? dialCountry(currentIso2) ?? fallbackCountry;

  // The number goes with the dial code of the country the field shows.
  useEffect(() => bloc.phoneController.subscribe(() => bloc.dialCodeController.setText(country.dialCode)), [bloc, country]);

  useBlocListener(bloc, (state) => {
    if (state instanceof SendMessageLoading) {
      customEasyLoading();
    } else if (state instanceof SendMessageSuccess) {
      // Only success clears the fields; after an error the typed text stays for another try.
      bloc.messageController.clear();
      bloc.phoneController.clear();
      bloc.emailController.clear();
      customEasyLoading.dismiss();
      customSnackBar(tr('Send Message Successfully'), SnackBarType.success);
      // Comes last because the owner may close the form here, as StoreContactDialog does, and its
      // unmount closes the bloc used above.
      onSent?.();
    } else if (state instanceof SendMessageError) {
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    }
  });

  const send = () => {
    // The names on the left pair with the controllers by position, so both lists must keep the
    // same order.
    const [email, message, phone, dialCode] = [bloc.emailController, bloc.messageController, bloc.phoneController, bloc.dialCodeController].map(
      (controller) => controller.text,
    );
    // One empty text stops the send before an event reaches the bloc, so no loading state follows.
    // The dial code has no text box of its own but is required too.
    if (email === '' || message === '' || phone === '' || dialCode === '') {
      customSnackBar(tr('Please Fill All Fields'), SnackBarType.error);
      return;
    }
    // The number and dial code are normalised here, at the moment of sending, so the controllers
    // keep the text as the customer sees it.
    bloc.add(new SendMessageEvent(email, message, nationalPhoneDigits(phone), dialFromCountryCode(dialCode), store?.id ?? null));
  };

  const storeName = store?.name?.trim() ?? '';
  // Paired by position: email, phone, chat. Null, a missing store and a text of spaces all become
  // '', the one value the conditions below test to hide a row or the whole block.
  const [storeEmail, storePhone, storeChat] = [store?.email, store?.phone, store?.whatsapp].map((text) => text?.trim() ?? '');

  return (
    <View testID="contact-form" style={{ gap: h(16) }}>
      <Text style={getSemiBoldStyle({ color: BrandColors.navy, fontSize: sp(18) })}>
        {storeName !== '' ? tr('contact_store_title', { store: storeName }) : tr('contact us')}
      </Text>
      {(storeEmail !== '' || storePhone !== '' || storeChat !== '') && (
        <View testID="contact-store-details" style={[styles.storeBlock, { padding: w(12) }]}>
          <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: 700 })}>{tr('Store contact details')}</Text>
          {storeChat !== '' && (
            <ContactRow
              testID="contact-store-whatsapp"
              icon={<SvgAssetIcon asset={whatsappIcon} size={sp(22)} color={BrandColors.navy} />}
              title={tr('store_whatsapp')}
              value={storeChat}
              onTap={() => openChatLink(storeChat)}
            />
          )}
          {storeEmail !== '' && (
            <ContactRow testID="contact-store-email" icon={icon('mail-outline')} value={storeEmail} onTap={() => openCheckedLink(mailLink(storeEmail))} />
          )}
          {storePhone !== '' && (
            <ContactRow testID="contact-store-phone" icon={icon('phone')} value={storePhone} onTap={() => openCheckedLink(phoneLink(storePhone))} />
          )}
        </View>
      )}
      <CustomFormFieldRegister
        testID="contact-email"
        title={tr('Your email')}
        hintText="name@example.com"
        controller={bloc.emailController}
        keyboardType="email-address"
        maxLines={1}
      />
      <PhoneCountryField
        testID="contact-phone"
        title={tr('Phone Number')}
        label={tr('Your phone')}
        controller={bloc.phoneController}
        country={country}
        onCountryChange={(next) => {
          // Both writes are needed. The state changes the displayed country, but the effect above
          // writes the dial code only when the phone text changes, so a country picked after
          // typing the number would otherwise be sent with the old code.
          setChosenCountry(next);
          bloc.dialCodeController.setText(next.dialCode);
        }}
        onDone={() => undefined}
      />
      <CustomFormFieldRegister
        testID="contact-message"
        title={tr('Message')}
        hintText={tr('write Message')}
        controller={bloc.messageController}
        maxLines={5}
      />
      <CustomButton
        testID="contact-send"
        textKey="Send"
        color={BrandColors.navy}
        height={64}
        textStyle={appNunito({ color: BrandColors.white, fontSize: sp(16), fontWeight: 700 })}
        onPressed={send}
      />
    </View>
  );
}

/**
 * Only fixed values belong here, since this object is built once at load; sizes from w, h and sp
 * are set inline so they are computed on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  storeBlock: { borderRadius: 14, backgroundColor: argb(0xff0b2265, 0.05), gap: 4 },
});
