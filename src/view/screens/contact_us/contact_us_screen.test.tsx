/*
 * Renders the contact screen next to the snack bar host, over a fake repository, and checks what
 * appears after a failed and a successful read. Each test sets the shared answer before it calls
 * show, because the screen requests the contacts as it mounts. Link opening is mocked, so a press
 * is judged by the URL handed to expo-linking.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { left, right, type Either } from '@/core/either';
import { sl } from '@/core/service_locator';
import type { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { fromSiteContact } from '@/data/model/contact_us_model/site_contact_links';
import type { ContactUsRepo } from '@/data/repository/contact_us_repo/contact_us_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { ContactUsBloc } from '@/view_model/contact_us_bloc/contact_us_bloc';
import { SnackBarHost } from '@/view/widgets/feedback/custom_snack_bar';
import { ContactUsScreen } from './contact_us_screen';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
const openURL = jest.mocked(Linking.openURL);

let answer: Either<Failure, ContactUsModel>;
/**
 * getContactUs reads answer when it is called, so a test can still set it after the bloc factory
 * has been registered.
 */
const repo: ContactUsRepo = { getContactUs: async () => answer, sendMessage: async () => right(true) };

async function show() {
  render(
    <>
      <ContactUsScreen />
      <SnackBarHost />
    </>,
  );
  // Either the body or the error ends the wait. The loading indicator does not, so the assertions
  // run after the read has settled.
  await waitFor(() => expect(screen.queryByTestId('contact-us-body') ?? screen.queryByTestId('contact-us-error')).not.toBeNull());
}

describe('ContactUsScreen', () => {
  beforeAll(async () => {
    await MaterialIcons.loadFont();
    sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(repo));
  });
  beforeEach(async () => {
    openURL.mockReset();
    await setLanguage('en');
  });
  afterAll(() => setLanguage('ar'));

  it('shows only the failure when the contacts cannot be read', async () => {
    answer = left(new FailureLocal('The "social" sort order is not a number'));
    await show();
    expect(screen.getByTestId('contact-us-error')).toHaveTextContent('The "social" sort order is not a number');
    expect(screen.queryByTestId('contact-form')).toBeNull();
  });

  it('opens the chat and the social links, and reports a social link that does not open', async () => {
    answer = right(
      fromSiteContact({ data: { social: [{ value: 'https://x.com/marvok' }], whatsapp: [{ value: '+20 100' }], emails: [{ value: 'help@marvok.example' }] } }),
    );
    await show();
    expect(screen.getByTestId('contact-us-email')).toHaveTextContent(/help@marvok.example/);
    // The answer holds an x.com link alone, so no Facebook icon may be drawn.
    expect(screen.queryByTestId('social-facebook')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-whatsapp')));
    // The plus and the space are dropped for the chat link: '+20 100' becomes 20100.
    expect(openURL).toHaveBeenLastCalledWith('https://wa.me/20100');
    // The rejection holds for one call, so it hits the press on the X icon just below.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await act(async () => fireEvent.press(screen.getByTestId('social-x')));
    expect(screen.getByTestId('top-snack-bar')).toHaveProp('accessibilityLabel', 'Something went wrong');
    expect(screen.getByTestId('contact-form')).toBeOnTheScreen();
  });
});
