/*
 * Presents the password as a form field that acts as a button and opens the change dialog. A press
 * sets open, and the dialog stays mounted until its onClose clears it. The field is tied to the
 * profile bloc's password controller, whereas the dialog works with a bloc and controllers of its
 * own.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { sp } from '@/core/design/screen_scale';
import type { EditProfileBloc } from '@/view_model/edit_profile_bloc/edit_profile_bloc';
import { CustomFormFieldRegister } from '@/view/widgets/fields/custom_form_field_register';
import { ChangePasswordDialog } from './change_password_dialog';

/** The "Password" row: a disabled field whose tap opens the password dialog, afresh each time. */
export function CustomChagnePassword({ bloc }: { bloc: EditProfileBloc }) {
  const { t } = useTranslation();
  // Setting this to false unmounts the dialog, which closes its bloc. The next opening therefore
  // starts with the passwords hidden again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="edit_profile_password_row" accessibilityRole="button" accessibilityLabel={t('Change Password')} onPress={() => setOpen(true)}>
        {/* The field takes no touches: the whole row is the button. */}
        <View pointerEvents="none">
          <CustomFormFieldRegister
            title={t('Password')}
            controller={bloc.passwordController}
            hintText="***************"
            enabled={false}
            prefixIcon={<MaterialIcons name="lock-outline" size={sp(20)} color={BrandColors.slate} />}
          />
        </View>
      </Pressable>
      {open && <ChangePasswordDialog onClose={() => setOpen(false)} />}
    </>
  );
}
