/*
 * Wraps the contact form in a modal for one store and manages the lifetime of the bloc behind it.
 * The bloc is obtained at mount, handed to the form and closed at unmount. The barrier, the system
 * back and a sent message all end in onClose, and the parent has to stop rendering the dialog
 * then, as there is no visible flag here.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { sl } from '@/core/service_locator';
import type { StoreModel } from '@/data/model/store_model/store_model';
import { tr } from '@/utils/i18n/app_translations';
import { ContactUsBloc } from '@/view_model/contact_us_bloc/contact_us_bloc';
import { CustomContactUsWidget } from './custom_contact_us_widget';

/** The contact form in store mode, in a dialog with a bloc of its own; a sent message closes it. */
export function StoreContactDialog({ store, onClose }: { store: StoreModel; onClose: () => void }) {
  // The lazy initializer asks the locator once per mount; calling it in the body would fetch a
  // bloc on each render and lose the typed text.
  const [bloc] = useState(() => sl.get(ContactUsBloc));
  // The effect does nothing on mount and only returns a cleanup, which closes the bloc when the
  // dialog goes away.
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return (
    <Modal transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} accessibilityLabel={tr('contact_store_title', { store: store.name ?? '' })}>
      <View style={styles.backdrop}>
        <Pressable
          testID="store-contact-barrier"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID="store-contact-dialog" style={styles.dialog}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CustomContactUsWidget
              bloc={bloc}
              store={{ id: store.id ?? '', email: store.contactEmail, phone: store.contactPhone, whatsapp: store.whatsapp, name: store.name }}
              onSent={onClose}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * overflow hidden clips the scrolling form to the rounded corners, and maxHeight makes a long form
 * scroll inside the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: argb(0xff000000, 0.4) },
  dialog: { maxHeight: '90%', borderRadius: 20, backgroundColor: BrandColors.white, overflow: 'hidden' },
  content: { padding: 20 },
});
