import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import { EditProfileRepoImpl, type EditProfileRepo } from '@/data/repository/edit_profile_repo/edit_profile_repo';
import { getLang } from '@/res/constants';
import { dialFromCountryCode, nationalPhoneDigits } from '@/utils/helpers/phone_numbers';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { EditProfileEvent, EditProfileEventClick, InitEvent } from './edit_profile_event';
import { ChangeVisibality, EditProfileError, EditProfileInitial, EditProfileLoading, EditProfileSuccess, type EditProfileState } from './edit_profile_state';

/** The edit page's form: filled from the last loaded customer, sent as typed. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The national number as the phone field shows it. */
  readonly phoneController = new TextEditingController();
  /** The "Password" row only opens the dialog; its field stays empty. */
  readonly passwordController = new TextEditingController();
  /** The dial code ("+20") of the country the phone field shows. */
  readonly dialCodeController = new TextEditingController();

  constructor(readonly repo: EditProfileRepo = sl.get(EditProfileRepoImpl)) {
    super(new EditProfileInitial());
    this.on(EditProfileEvent, (event, emit) => this.handle(event, emit));
  }

  /** What "Edit Profile" sends; an empty dial code falls back to the market country's. */
  clickEvent(marketIso2: string): EditProfileEventClick {
    const name = this.nameController.text.trim();
    return new EditProfileEventClick(
      name,
      name,
      this.emailController.text,
      nationalPhoneDigits(this.phoneController.text),
      dialFromCountryCode(this.dialCodeController.text.trim() || marketIso2),
      getLang(),
    );
  }

  private async handle(event: EditProfileEvent, emit: Emitter<EditProfileState>): Promise<void> {
    if (event instanceof InitEvent) {
      const user = event.userModel;
      this.nameController.setText(user.name ?? '');
      this.emailController.setText(user.email ?? '');
      this.phoneController.setText(nationalPart(user.phone ?? '', event.dialCode));
      this.dialCodeController.setText(event.dialCode);
      emit(new ChangeVisibality());
    } else if (event instanceof EditProfileEventClick) {
      emit(new EditProfileLoading());
      const result = await this.repo.editProfile(event);
      emit(result.kind === 'left' ? new EditProfileError(result.value.message) : new EditProfileSuccess());
    }
  }
}

/** A number stored in international form shows without its dial code, which the field's selector shows. */
function nationalPart(phone: string, dialCode: string): string {
  const trimmed = phone.trim();
  return trimmed.startsWith(dialCode) ? trimmed.slice(dialCode.length) : trimmed;
}
