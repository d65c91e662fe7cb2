import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { MyApp } from './my_app';
import { applyLayoutDirection } from './platform/layout_direction';
import { appI18n } from './utils/i18n/app_translations';
import { CacheHelper } from './utils/storage/cache_helper';
import { FireBaseMessagingSystem } from './view/screens/notification_module/fire_base_messaging_system';

jest.mock('./platform/layout_direction', () => ({ applyLayoutDirection: jest.fn() }));

function renderApp() {
  return render(
    <I18nextProvider i18n={appI18n}>
      <MyApp />
    </I18nextProvider>,
  );
}

describe('MyApp', () => {
  beforeEach(async () => {
    await CacheHelper.clearData();
    await CacheHelper.put('lang', 'ar');
    await appI18n.changeLanguage('ar');
  });

  it('starts at the launch route in Arabic, laid out right to left', async () => {
    const sync = jest.spyOn(FireBaseMessagingSystem, 'syncChannels');
    renderApp();
    expect(await screen.findByTestId('brand_launch')).toBeOnTheScreen();
    expect(applyLayoutDirection).toHaveBeenLastCalledWith('ar');
    expect(sync).toHaveBeenCalledWith('ar', expect.any(Function));
  });

  it('stores a language change, so the next request carries it, and renames the channels', async () => {
    const sync = jest.spyOn(FireBaseMessagingSystem, 'syncChannels');
    renderApp();
    await screen.findByTestId('brand_launch');
    await act(() => appI18n.changeLanguage('en'));
    expect(CacheHelper.getDataString('lang')).toBe('en');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith('en');
    const translate = sync.mock.calls.at(-1)?.[1];
    expect(sync.mock.calls.at(-1)?.[0]).toBe('en');
    expect(translate?.('Something Went Wrong')).toBe('Something went wrong');
  });
});
