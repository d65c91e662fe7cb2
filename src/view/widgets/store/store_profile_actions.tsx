/*
 * Shows a store's description, cut to three lines, above a wrapping row of chips for phone, chat
 * and social links. Each value is read once, and an empty one leaves out its element. Phone and
 * social chips open through openCheckedLink, the chat chip through openChatLink.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { tr } from '@/utils/i18n/app_translations';
import { phoneLink, webLink } from '@/utils/links/external_links';
import { openChatLink, openCheckedLink } from '../links/open_checked_link';
import { StoreActionChip } from './store_action_chip';
import { storeChat, storeDescription, storePhone } from './store_contact_facts';

/** The store's description and contact chips under the menu's filter bar; nothing when it has none. */
export function StoreProfileActions({ store }: { store: StoreModel | null }) {
  // Must stay above both early returns, since React requires the same hook calls on every render.
  useScreenScale();
  if (store === null) return null;
  const description = storeDescription(store);
  const phone = storePhone(store);
  const chat = storeChat(store);
  const social = Object.entries(store.socialLinks);
  // Without this check a store with no details would still render the padded container as an empty
  // strip.
  if (description === '' && phone === '' && chat === '' && social.length === 0) return null;

  // The chips name the kind of contact, not the number itself; the number is used only to build
  // the link.
  return (
    <View testID="store-profile-actions" style={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(4) }}>
      {description !== '' && (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[appNunito({ color: BrandColors.navy, fontSize: sp(13), fontWeight: 500 }), { marginBottom: h(10) }]}
        >
          {description}
        </Text>
      )}
      <View style={[styles.wrap, { columnGap: w(10), rowGap: h(8) }]}>
        {phone !== '' && (
          <StoreActionChip testID="store-action-phone" icon="phone" label={tr('Phone Number')} onTap={() => openCheckedLink(phoneLink(phone))} />
        )}
        {chat !== '' && (
          <StoreActionChip
            testID="store-action-chat"
            icon="chat"
            label={tr('Whatsapp')}
            onTap={() => openChatLink(chat)}
          />
        )}
        {social.map(([label, link]) => (
          <StoreActionChip key={label} testID={`store-action-social-${label}`} icon="link" label={label} onTap={() => openCheckedLink(webLink(link))} />
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping lets any number of social chips continue on further lines instead of running off the
 * edge.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
