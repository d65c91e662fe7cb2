/*
 * Builds the bottom sheet of store details from one StoreModel. Contact values come through the
 * helpers in store_contact_facts, where an empty string means "absent" and drops the matching row.
 * Phone and chat become tappable rows that open through the link helpers, the address is plain
 * text, and social links become wrapping chips. The sheet keeps no state: dismissing it calls the
 * parent's onClose, and the parent decides when it is gone.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { ltrIsolate } from '@/utils/helpers/ltr_isolate';
import { tr } from '@/utils/i18n/app_translations';
import { phoneLink, webLink } from '@/utils/links/external_links';
import { openChatLink, openCheckedLink } from '../links/open_checked_link';
import { storeChat, storeDescription, storePhone } from './store_contact_facts';
import { StoreActionChip } from './store_action_chip';

/**
 * Taken from the icon component's own props, so the names a row accepts follow what MaterialIcons
 * accepts.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Without onTap the row is disabled and announced as text instead of as a link. The visible text
 * is cut after two lines, but the accessibility label still carries all of it.
 */
function InfoRow({ icon, text, onTap, testID }: { icon: IconName; text: string; onTap?: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'link' : 'text'}
      accessibilityLabel={text}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.row, { gap: w(10), marginTop: h(14) }]}
    >
      <MaterialIcons name={icon} size={sp(20)} color={BrandColors.navy} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: 500 }), styles.text]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The store's description, address, phone, chat number and social links, in a sheet. */
export function StoreInfoSheet({ store, onClose }: { store: StoreModel; onClose: () => void }) {
  useScreenScale();
  const description = storeDescription(store);
  // A missing address and one made only of blanks both end as an empty string, so one comparison
  // below decides whether the row shows.
  const address = store.address?.trim() ?? '';
  // The link is built from this value as it is; only the displayed text goes through ltrIsolate,
  // so display marks never reach the dialler.
  const phone = storePhone(store);
  const chat = storeChat(store);
  // Labels are object keys and therefore unique, which lets them serve as both React key and test
  // ID suffix.
  const social = Object.entries(store.socialLinks);

  // The height is capped at 90% and the content sits in a ScrollView, so a long description
  // scrolls.
  return (
    <ModalBottomSheet dismissTestID="store-info-barrier" onDismiss={onClose} style={[styles.sheet, { maxHeight: '90%' }]}>
      <ScrollView testID="store-info-sheet" contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(28) }}>
        <View style={[styles.handle, { width: w(40), height: h(4), marginBottom: h(16) }]} />
        <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(17), fontWeight: 700 }), { marginBottom: h(16) }]}>{tr('Store info')}</Text>
        {description !== '' && (
          <Text style={[appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: 500 }), { marginBottom: h(14) }]}>{description}</Text>
        )}
        {address !== '' && (
          <View style={[styles.row, { gap: w(10) }]}>
            <MaterialIcons name="location-on" size={sp(20)} color={BrandColors.navy} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={[appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: 500 }), styles.text]}>
              {address}
            </Text>
          </View>
        )}
        {phone !== '' && <InfoRow testID="store-info-phone" icon="phone" text={ltrIsolate(phone)} onTap={() => openCheckedLink(phoneLink(phone))} />}
        {chat !== '' && <InfoRow testID="store-info-chat" icon="chat" text={ltrIsolate(chat)} onTap={() => openChatLink(chat)} />}
        {social.length > 0 && (
          <View style={[styles.wrap, { marginTop: h(16), columnGap: w(8), rowGap: h(8) }]}>
            {social.map(([label, link]) => (
              <StoreActionChip key={label} testID={`store-info-social-${label}`} icon="link" label={label} onTap={() => openCheckedLink(webLink(link))} />
            ))}
          </View>
        )}
      </ScrollView>
    </ModalBottomSheet>
  );
}

/**
 * Only fixed values live here. Sizes that pass through w, h or sp stay inline, so they are worked
 * out at each render.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { alignSelf: 'center', borderRadius: 2, backgroundColor: BrandColors.slate },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
