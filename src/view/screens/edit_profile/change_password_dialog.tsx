/*
 * Collects the current password and the new one twice and sends them through a ChangePasswordBloc,
 * which owns the three text controllers. submit reads the controllers and either reports the
 * problem that changePasswordProblem finds or adds the click event. The listener turns the
 * resulting states into a loading overlay, an error message or a success message. An error leaves
 * the dialog open with its texts, while a success calls onClose.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, type TextInput } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_react';
import { BrandColors } from '@/core/design/brand_colors';
import { h, sp, useScreenScale } from '@/core/design/screen_scale';
import { getBoldStyle } from '@/core/design/text_styles';
import { sl } from '@/core/service_locator';
import { tr } from '@/utils/i18n/app_translations';
import { ChangePasswordBloc, changePasswordProblem } from '@/view_model/change_password_bloc/change_password_bloc';
import { ChangePasswordClickEvent } from '@/view_model/change_password_bloc/change_password_event';
import {
  ChangePasswordError,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from '@/view_model/change_password_bloc/change_password_state';
import { CustomButton } from '@/view/widgets/buttons/custom_button';
import { AppDialog } from '@/view/widgets/feedback/app_dialog';
import { customEasyLoading } from '@/view/widgets/feedback/custom_easy_loading';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { CustomFormFieldRegister } from '@/view/widgets/fields/custom_form_field_register';
import type { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import type { AutofillHint } from '@/view/widgets/fields/text_form_field_custom';

type FieldProps = {
  testID: string;
  titleKey: string;
  controller: TextEditingController;
  autofill: AutofillHint;
  hidden: boolean;
  onToggle: () => void;
  /**
   * Left out for the first field, since no other field hands the focus to it.
   */
  focusNode?: RefObject<TextInput | null>;
  /**
   * Set on the last field, where the keyboard's action key finishes the form instead of leading to
   * the next field.
   */
  done?: boolean;
  onEditingComplete: () => void;
};

/**
 * Holds no visibility state of its own; hidden and onToggle come from the dialog, which keeps the
 * three fields in step. The eye icon shows the present state while its label names what a tap
 * does: a hidden text has the crossed-out eye and the label "Show password".
 */
function DialogPasswordField({ testID, titleKey, controller, autofill, hidden, onToggle, focusNode, done = false, onEditingComplete }: FieldProps) {
  const { t } = useTranslation();
  return (
    <CustomFormFieldRegister
      testID={testID}
      focusNode={focusNode}
      title={t(titleKey)}
      controller={controller}
      hintText="***************"
      prefixIcon={<MaterialIcons name="lock-outline" size={sp(20)} color={BrandColors.slate} />}
      obscureText={hidden}
      keyboardType="default"
      textInputAction={done ? 'done' : 'next'}
      autofillHints={[autofill]}
      suffixIcon={<MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={sp(20)} color={BrandColors.slate} />}
      showSuffixIcon
      suffixAccessibilityLabel={t(hidden ? 'Show password' : 'Hide password')}
      onSuffixTap={onToggle}
      onEditingComplete={onEditingComplete}
    />
  );
}

/** The current password and the new one twice; one eye shows or hides all three. */
export function ChangePasswordDialog({ onClose }: { onClose: () => void }) {
  useScreenScale();
  // Called for its re-render on a language change, which makes the tr calls run again.
  useTranslation();
  // One bloc per mount: the controllers must stay the same objects between renders, or typed text
  // would be lost.
  const [bloc] = useState(() => sl.get(ChangePasswordBloc));
  const [hidden, setHidden] = useState(true);
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  useEffect(
    () => () => {
      // Covers a dialog closed while the request is running: the listener goes away with the
      // dialog, so no outcome would take the overlay down. bloc.state is read at cleanup time and
      // is therefore the latest one. In other states the overlay is left alone.
      if (bloc.state instanceof ChangePasswordLoading) customEasyLoading.dismiss();
      void bloc.close();
    },
    [bloc],
  );

  // The overlay raised on loading has to be dismissed in both outcomes. A new final state needs
  // its own branch with a dismiss, or the overlay would stay up.
  useBlocListener(bloc, (state: ChangePasswordState) => {
    if (state instanceof ChangePasswordLoading) customEasyLoading();
    else if (state instanceof ChangePasswordError) {
      customEasyLoading.dismiss();
      customSnackBar(state.message, SnackBarType.error);
    } else if (state instanceof ChangePasswordSuccess) {
      customEasyLoading.dismiss();
      customSnackBar(tr('Change Password Success'), SnackBarType.success);
      // The parent unmounts the dialog in response, which runs the cleanup above. The state is no
      // longer loading by then, so the overlay is not dismissed a second time.
      onClose();
    }
  });

  // The updater form works on the latest value, so two quick taps go from true to false and back
  // to true.
  const toggle = () => setHidden((was) => !was);

  // Shared by the button and the action key of the last field. The texts are read once, so the
  // strings that were checked are the very ones that go into the event.
  const submit = () => {
    Keyboard.dismiss();
    const current = bloc.currentPasswordController.text;
    const password = bloc.passwordController.text;
    const confirmation = bloc.confirmationController.text;
    const problem = changePasswordProblem(current, password, confirmation);
    // The problem is a translation key, hence tr. No event is added in this case, so no loading
    // state or overlay begins.
    if (problem !== null) customSnackBar(tr(problem), SnackBarType.error);
    else bloc.add(new ChangePasswordClickEvent(current, password, confirmation));
  };

  // The action key walks through the form: current password, new password, confirmation, then
  // submit. The optional calls skip the focus step when a field is not mounted.
  return (
    <AppDialog testID="change_password_dialog" onDismiss={onClose} label={tr('Change Password')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: h(16) }}>
        <DialogPasswordField
          testID="change_current_password"
          titleKey="Current Password"
          controller={bloc.currentPasswordController}
          autofill="current-password"
          hidden={hidden}
          onToggle={toggle}
          onEditingComplete={() => newField.current?.focus()}
        />
        <DialogPasswordField
          testID="change_new_password"
          titleKey="Password"
          controller={bloc.passwordController}
          autofill="new-password"
          hidden={hidden}
          onToggle={toggle}
          focusNode={newField}
          onEditingComplete={() => confirmField.current?.focus()}
        />
        <DialogPasswordField
          testID="change_confirm_password"
          titleKey="Confirm Password"
          controller={bloc.confirmationController}
          autofill="new-password"
          hidden={hidden}
          onToggle={toggle}
          focusNode={confirmField}
          done
          onEditingComplete={submit}
        />
        <CustomButton
          testID="change_password_submit"
          textKey="Change Password"
          color={BrandColors.navy}
          height={52}
          textStyle={getBoldStyle({ color: BrandColors.white, fontSize: sp(16) })}
          onPressed={submit}
        />
      </ScrollView>
    </AppDialog>
  );
}
