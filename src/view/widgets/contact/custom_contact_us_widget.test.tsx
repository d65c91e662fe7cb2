/*
 * Tests the contact form together with a real ContactUsBloc and the snack bar host, replacing only
 * the repository and secure storage. A test signs a customer in through `CachingData`, renders the
 * form, types and presses send, then compares what reached the repository in `sent` and what the
 * snack bar says. The login, the language and the current country are shared across tests, so they
 * are set or put back around each use.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountryContext } from '@/core/country/country_context';
import { right } from '@/core/either';
import { LoginModel } from '@/data/model/login_model/login_model';
import type { ContactMessage, ContactUsRepo } from '@/data/repository/contact_us_repo/contact_us_repo';
import { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CachingData } from '@/utils/storage/caching_data';
import { ContactUsBloc } from '@/view_model/contact_us_bloc/contact_us_bloc';
import { SnackBarHost } from '../feedback/custom_snack_bar';
import { CustomContactUsWidget, type StoreContact } from './custom_contact_us_widget';

jest.mock('@/utils/storage/secure_storage_helper');

let sent: ContactMessage[];
/**
 * Sending always succeeds here, so a message missing from `sent` means the form or bloc held it
 * back.
 */
const repo: ContactUsRepo = {
  getContactUs: async () => right(new ContactUsModel('success', [])),
  sendMessage: async (message) => {
    // Stores a copy, so later changes to the message object cannot alter what was recorded.
    sent.push({ ...message });
    return right(true);
  },
};

/**
 * Fields in `user` are laid over the default name. Leaving out `country_code` gives a customer
 * without a stored country.
 */
const login = (user: Record<string, unknown>) => LoginModel.fromJson({ access_token: 't', user: { name: 'Mariam Adel', ...user } });
/**
 * Only the email is a usable channel: the phone is null and the WhatsApp number is a single space.
 */
const nile: StoreContact = { id: '4', email: 'care@nile.example', phone: null, whatsapp: ' ', name: 'Nile Grill' };

/**
 * The snack bar host is rendered beside the form because the messages are drawn there, not by the
 * form.
 */
async function renderForm(store: StoreContact | null = null, onSent = jest.fn()) {
  const bloc = new ContactUsBloc(repo);
  render(
    <>
      <CustomContactUsWidget bloc={bloc} store={store} onSent={onSent} />
      <SnackBarHost />
    </>,
  );
  return { bloc, onSent };
}

const snack = () => screen.getByTestId('top-snack-bar').props.accessibilityLabel as string;

describe('CustomContactUsWidget', () => {
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    sent = [];
    CachingData.instance.loginModel = null;
    await setLanguage('en');
  });
  afterAll(() => setLanguage('ar'));

  it('fills in the signed-in customer and sends with the dial code of the stored country', async () => {
    CachingData.instance.loginModel = login({ email: 'mariam@example.com', phone: '+201001234567', country_code: 'EG' });
    const { bloc } = await renderForm();
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('contact-message'), '  Hello  ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    // The stored '+201001234567' is split into the dial code '+20' and the number '1001234567',
    // while the message keeps its surrounding spaces.
    expect(sent).toEqual([{ email: 'mariam@example.com', message: '  Hello  ', phone: '1001234567', countryCode: '+20', storeId: null }]);
    expect(bloc.messageController.text).toBe('');
    // Sending clears the message but leaves the dial code, so a second message can follow.
    expect(bloc.dialCodeController.text).not.toBe('');
    expect(snack()).toBe('Message sent');
  });

  // The stored country may be a country code or already a dial code. Each row sets a market with a
  // different country, to show that the stored one wins.
  it.each([
    ['EG', 'SA', '+20'],
    ['+966', 'EG', '+966'],
  ])('shows and sends the stored country %s in a market of %s, the phone untouched', async (stored, market, dial) => {
    const startIso2 = CountryContext.instance.currentIso2;
    CountryContext.instance.currentIso2 = market;
    CachingData.instance.loginModel = login({ email: 'm@x.co', phone: '0100', country_code: stored });
    await renderForm();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    // Put back before the expectations, so one that fails does not leave the changed market to the
    // tests after it.
    CountryContext.instance.currentIso2 = startIso2;

    expect(screen.getByTestId('phone_dial_code')).toHaveTextContent(dial);
    expect(sent.map((message) => message.countryCode)).toEqual([dial]);
  });

  it('asks for every field until the phone is edited, which brings the dial code', async () => {
    // No country is stored, so the phone is filled in but the dial code is empty.
    CachingData.instance.loginModel = login({ email: 'm@x.co', phone: '0100' });
    await renderForm();
    fireEvent.changeText(screen.getByTestId('contact-message'), ' ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(sent).toEqual([]);
    expect(snack()).toBe('Please fill in all fields');
    // Editing the phone supplies the dial code; the leading zero and the space are dropped,
    // turning '0100 1' into '1001'. The message is still a single space and now goes through, so
    // it was not what stopped the first attempt.
    fireEvent.changeText(screen.getByTestId('contact-phone'), '0100 1');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(sent).toEqual([{ email: 'm@x.co', message: ' ', phone: '1001', countryCode: '+20', storeId: null }]);
  });

  it('in store mode, names the store, lists its channels and closes after sending', async () => {
    CachingData.instance.loginModel = login({ email: 'm@x.co', phone: '0100', country_code: '+966' });
    const { onSent } = await renderForm(nile);
    expect(screen.getByText('Contact Nile Grill')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-store-email')).toBeOnTheScreen();
    // A channel holding only a space counts as absent.
    expect(screen.queryByTestId('contact-store-whatsapp')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Table for 4?');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    // The store's id travels with the message; without a store it is null, as in the tests above.
    expect(sent[0]).toMatchObject({ countryCode: '+966', storeId: '4' });
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('in store mode without a name or channels, shows the plain title and no channel block', async () => {
    // Covers the different forms of nothing: null, an empty string and a name made only of spaces.
    await renderForm({ id: '4', email: null, phone: '', whatsapp: null, name: '  ' });
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-store-details')).toBeNull();
  });
});
