/*
 * Shows the support channels and a message form, both served by one bloc. On mount the screen asks
 * the bloc for the contacts, and useLoadState picks the loading, error or success view from the
 * states that follow, holding it while other states pass by. On success the model supplies the
 * links of the channel rows and the social row, and the form receives the same bloc. The screen
 * takes the bloc from the service locator and closes it on unmount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { appNunito } from '@/core/design/text_styles';
import type { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { sl } from '@/core/service_locator';
import { tr } from '@/utils/i18n/app_translations';
import { mailLink } from '@/utils/links/external_links';
import { openExternalLink } from '@/utils/links/open_external_link';
import { popRoute } from '@/utils/routes/navigation_ref';
import { ContactUsBloc } from '@/view_model/contact_us_bloc/contact_us_bloc';
import { GetContactUsEvent } from '@/view_model/contact_us_bloc/contact_us_event';
import { ContactUsError, ContactUsLoading, ContactUsSuccess, isContactLoadState, type ContactUsState } from '@/view_model/contact_us_bloc/contact_us_state';
import { BackArrowIcon } from '@/view/widgets/bars/back_arrow_icon';
import { CustomContactUsWidget } from '@/view/widgets/contact/custom_contact_us_widget';
import { SocialLinksRow } from '@/view/widgets/contact/social_links_row';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';

const whatsappIcon = require('../../../../assets/icons/whatsapp.svg') as SvgAsset;
const emailIcon = require('../../../../assets/icons/icon_email.svg') as SvgAsset;

/** The body follows the loading states only; a message being sent leaves it where it is. */
function useLoadState(bloc: ContactUsBloc): ContactUsState {
  const state = useBlocState(bloc);
  const [shown, setShown] = useState(state);
  // Setting state during render makes React run the component again at once. The comparison with
  // shown ends that loop: once shown holds the current load state, nothing more is set. If a
  // success is shown and a sending state arrives, shown stays the success, so its model and the
  // form remain mounted.
  if (isContactLoadState(state) && state !== shown) setShown(state);
  // A load state is returned directly, so a render never gives out the older shown value while a
  // newer load state is there.
  return isContactLoadState(state) ? state : shown;
}

/**
 * The whole row takes the press, and the text column fills the width left beside the icon.
 */
function ChannelRow({ asset, title, value, onTap, testID }: { asset: SvgAsset; title: string; value: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title} onPress={onTap} style={styles.channel}>
      <SvgAssetIcon asset={asset} size={24} color={BrandColors.navy} />
      <View style={styles.grow}>
        <Text style={appNunito({ color: BrandColors.slate, fontSize: 13, fontWeight: 500 })}>{title}</Text>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: 15, fontWeight: 700 })}>{value}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The scrolling body of a successful load. With keyboardShouldPersistTaps set to "handled", a
 * button in the form reacts to the first tap while the keyboard is open, instead of that tap
 * merely closing the keyboard.
 */
function ContactChannels({ model, bloc }: { model: ContactUsModel; bloc: ContactUsBloc }) {
  // Without an email link the row shows an empty value. Its tap still opens something: where
  // mailLink gives null, a bare "mailto:" is used.
  const email = model.linkFor('email') ?? '';
  return (
    <ScrollView testID="contact-us-body" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <ChannelRow
        testID="contact-us-whatsapp"
        asset={whatsappIcon}
        title={tr('Whatsapp')}
        value={tr('You can reach us via the following channels')}
        onTap={() => {
          // The link is looked up at the tap, and null makes the tap do nothing.
          const link = model.linkFor('whatsapp');
          if (link !== null) void openExternalLink(link);
        }}
      />
      <ChannelRow
        testID="contact-us-email"
        asset={emailIcon}
        title={tr('Email')}
        value={email}
        onTap={() => void openExternalLink(mailLink(email) ?? 'mailto:')}
      />
      <View style={styles.socialCard}>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: 16, fontWeight: 700 })}>{tr('Our Social Media')}</Text>
        <SocialLinksRow
          model={model}
          openLink={openExternalLink}
          onError={() => customSnackBar(tr('Something Went Wrong'), SnackBarType.error)}
        />
      </View>
      <CustomContactUsWidget bloc={bloc} />
    </ScrollView>
  );
}

/** The platform's support channels and the contact form. */
export function ContactUsScreen() {
  // The result is not used. The hook renders the screen again when the language changes, so the tr
  // calls below run anew.
  useTranslation();
  // The initialiser function runs once per mount. With a factory registration, as in the test,
  // calling sl.get in the render body would yield another bloc on every render.
  const [bloc] = useState(() => sl.get(ContactUsBloc));
  // The request goes out after the first render. The cleanup closes the bloc, so nothing may add
  // events to it once the screen is gone.
  useEffect(() => {
    bloc.add(new GetContactUsEvent());
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  const state = useLoadState(bloc);

  // The three instanceof checks choose the view below the app bar. A state that is none of the
  // three leaves the app bar alone on the page, with the back button still usable.
  return (
    <SafeAreaView testID="contact-us-screen" style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <Pressable testID="contact-us-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => popRoute()} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        <Text style={appNunito({ color: BrandColors.navy, fontSize: 18, fontWeight: 700 })}>{tr('marvok_support_title')}</Text>
      </View>
      {state instanceof ContactUsLoading && <ActivityIndicator accessibilityLabel={tr('Loading')} testID="contact-us-loading" style={styles.grow} color={BrandColors.navy} />}
      {state instanceof ContactUsError && (
        <View style={[styles.grow, styles.centred]}>
          <Text testID="contact-us-error" style={[appNunito({ color: BrandColors.navy, fontSize: 15 }), styles.centredText]}>
            {state.message}
          </Text>
        </View>
      )}
      {state instanceof ContactUsSuccess && <ContactChannels model={state.model} bloc={bloc} />}
    </SafeAreaView>
  );
}

/**
 * grow serves rows and columns alike: it widens the text beside an icon, and it gives the loading
 * indicator and the error view the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  body: { padding: 24, gap: 20 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  socialCard: { backgroundColor: argb(0xff0b2265, 0.05), borderRadius: 16, padding: 16, gap: 10 },
});
