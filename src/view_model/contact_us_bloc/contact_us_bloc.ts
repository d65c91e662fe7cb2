/*
 * Serves two independent jobs through one handler: loading the contact channels and sending a
 * message. Each emits its own loading state, waits for the repository, then emits a success or
 * error state of the same family. Keeping the families apart lets a screen go on showing the
 * loaded channels while a message is being sent.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { fold } from '@/core/either';
import { sl } from '@/core/service_locator';
import type { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { ContactUsRepoImpl, type ContactUsRepo } from '@/data/repository/contact_us_repo/contact_us_repo';
import type { Failure } from '@/utils/error/failure';
import { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { ContactUsEvent, GetContactUsEvent, SendMessageEvent } from './contact_us_event';
import {
  ContactUsError,
  ContactUsInitial,
  ContactUsLoading,
  ContactUsSuccess,
  SendMessageError,
  SendMessageLoading,
  SendMessageSuccess,
  type ContactUsState,
} from './contact_us_state';

/** The site contact channels and the contact form; the form binds to its four texts. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  readonly emailController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** Not shown: the phone field writes its country's dial code here. */
  readonly dialCodeController = new TextEditingController();

  constructor(readonly repository: ContactUsRepo = sl.get(ContactUsRepoImpl)) {
    super(new ContactUsInitial());
    // Registered on the base event, so both kinds arrive here and are told apart by instanceof. A
    // new event kind needs its own branch in the handler, or it passes without any state.
    this.on(ContactUsEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: ContactUsEvent, emit: Emitter<ContactUsState>): Promise<void> {
    if (event instanceof GetContactUsEvent) {
      emit(new ContactUsLoading());
      const result = await this.repository.getContactUs();
      // The type arguments widen both branches to ContactUsState, as each returns a different
      // class.
      emit(fold<Failure, ContactUsModel, ContactUsState>(result, (f) => new ContactUsError(f.message), (m) => new ContactUsSuccess(m)));
    } else if (event instanceof SendMessageEvent) {
      emit(new SendMessageLoading());
      // The event itself is the request: the repository gets its texts as they were when it was
      // made, not what the controllers hold now.
      const result = await this.repository.sendMessage(event);
      // The boolean in a right answer is not looked at; being right is enough for success.
      emit(fold<Failure, boolean, ContactUsState>(result, (f) => new SendMessageError(f.message), () => new SendMessageSuccess()));
    }
  }
}
