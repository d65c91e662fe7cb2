/*
 * Shows the photo dialog of the profile: pick from camera or gallery, preview, remove, upload. The
 * picked photo is kept in ImageHelpers.image, outside React, so changing it redraws nothing by
 * itself. Each change is therefore followed by a PickImageEvent, and the bloc's next state makes
 * the dialog read the field again. Update sends the photo to the bloc in an UpdateImage event.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { getBoldStyle, getMediumStyle } from '@/core/design/text_styles';
import { ImageHelpers } from '@/utils/helpers/image_helpers';
import type { ProfileBloc } from '@/view_model/profile_bloc/profile_bloc';
import { PickImageEvent, UpdateImage } from '@/view_model/profile_bloc/profile_event';
import { AppDialog } from '@/view/widgets/feedback/app_dialog';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';

/**
 * The icon type is taken from the props of MaterialIcons, so a misspelt icon name fails type
 * checking.
 */
type ButtonProps = { testID: string; icon: ComponentProps<typeof MaterialIcons>['name']; labelKey: string; onPress: () => void };

/**
 * Takes a translation key instead of finished text and uses it for both the visible label and the
 * accessibility label.
 */
function DialogButton({ testID, icon, labelKey, onPress }: ButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      onPress={onPress}
      style={[styles.button, { borderRadius: r(10), height: h(48), gap: w(8) }]}
    >
      <MaterialIcons name={icon} size={sp(20)} color={BrandColors.white} />
      <Text style={getBoldStyle({ color: argb(0xfff1f5f9), fontSize: sp(15) })}>{t(labelKey)}</Text>
    </Pressable>
  );
}

/** Picks a photo by camera or from the gallery and uploads it; the last picked photo stays until removed. */
export function AvatarDialog({ bloc, onClose }: { bloc: ProfileBloc; onClose: () => void }) {
  useScreenScale();
  const { t } = useTranslation();
  // Redraws on ImageState after a pick.
  useBlocState(bloc);
  // Read anew on each render. Because the field outlives the dialog, a photo picked earlier shows
  // up again when the dialog is reopened.
  const picked = ImageHelpers.image;

  // The event has to wait for the picker; sent earlier, it would redraw with the old photo. The
  // picker's result is not inspected, so the event follows whenever the promise resolves, and is
  // skipped if it rejects.
  const pick = async (from: () => Promise<unknown>) => {
    await from();
    bloc.add(new PickImageEvent());
  };

  // Looks at the field at press time rather than at the rendered copy. With no photo it shows an
  // error and sends no event. The dialog is not closed here in either case; onClose is tied to
  // dismissal alone.
  const update = () => {
    if (ImageHelpers.image === null) customSnackBar(t('Please Select Photo'), SnackBarType.error);
    else bloc.add(new UpdateImage(ImageHelpers.image));
  };

  return (
    <AppDialog testID="avatar_dialog" onDismiss={onClose} label={t('Choose Image')}>
      <Text accessibilityRole="header" style={[getBoldStyle({ color: argb(0xff000000), fontSize: sp(18) }), styles.center]}>
        {t('Choose Image')}
      </Text>
      <View style={[styles.preview, { height: h(200), marginVertical: h(16), borderRadius: r(12) }]}>
        {picked === null ? (
          <Text testID="avatar_none" style={[getMediumStyle({ color: BrandColors.slate, fontSize: sp(24) }), styles.center]}>
            {t('No Image Selected')}
          </Text>
        ) : (
          <>
            <Image testID="avatar_preview" accessibilityLabel={t('Chosen photo')} source={{ uri: picked.uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
            <Pressable
              testID="avatar_remove"
              accessibilityRole="button"
              accessibilityLabel={t('Remove photo')}
              onPress={() => {
                // Clear first, then send the event: the redraw reads this field, and in the other
                // order it could still find the old photo. Removal reuses the pick event, as both
                // only need the preview refreshed.
                ImageHelpers.image = null;
                bloc.add(new PickImageEvent());
              }}
              style={styles.remove}
            >
              <MaterialIcons name="cancel" size={sp(28)} color={BrandColors.red} />
            </Pressable>
          </>
        )}
      </View>
      <View style={{ gap: h(10) }}>
        <DialogButton testID="avatar_camera" icon="photo-camera" labelKey="Camera" onPress={() => void pick(ImageHelpers.pickImageFromCamera)} />
        <DialogButton testID="avatar_gallery" icon="photo-library" labelKey="Gallery" onPress={() => void pick(ImageHelpers.pickImageFromGallery)} />
        <DialogButton testID="avatar_update" icon="cloud-upload" labelKey="Update" onPress={update} />
      </View>
    </AppDialog>
  );
}

/**
 * The preview clips its content, which keeps the absolutely placed image inside the rounded
 * corners set inline.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  preview: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: argb(0xfff1f5f9) },
  remove: { position: 'absolute', left: 20, top: 20 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.navy },
});
