import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { blocObserverHolder } from './core/bloc/bloc_observer';
import { MyBlocObserver } from './core/bloc/my_bloc_observer';
import { startAppFonts } from './core/design/app_fonts_start';
import { CountryContext } from './core/country/country_context';
import { initCardSdk } from './platform/card_sdk';
import { readEnvAsset } from './platform/env_asset';
import { holdLaunchCover, LaunchCover, releaseLaunchCover } from './platform/launch_cover';
import { MissingEnvError, requireDotEnv } from './utils/env/dot_env';
import { startLaunchClock } from './utils/helpers/launch_clock';
import { appI18n, AppTranslations } from './utils/i18n/app_translations';
import { CacheHelper } from './utils/storage/cache_helper';
import { CachingData } from './utils/storage/caching_data';
import { StorageKeys } from './utils/storage/storage_keys';
import { FireBaseMessagingSystem } from './view/screens/notification_module/fire_base_messaging_system';
import { StartUpErrorScreen } from './view/screens/start_up/start_up_error_screen';

/** The start-up sequence; each step waits for the one before unless it says otherwise. */
export async function startUp(): Promise<void> {
  blocObserverHolder.observer = new MyBlocObserver();
  // The market country's request goes out first: its round trip runs beside the steps below.
  CountryContext.requestBootstrap();

  const env = requireDotEnv(await readEnvAsset());

  await Promise.all([CacheHelper.init(), AppTranslations.init(), CachingData.instance.hydrate()]);

  const lang = CacheHelper.getDataString(StorageKeys.lang);
  if (typeof lang !== 'string' || lang === '') await CacheHelper.put(StorageKeys.lang, 'ar');

  // The loader restored its locale above; a value written here counts from the next start.
  try {
    const locale = CacheHelper.getDataString(StorageKeys.locale);
    if (locale === null || locale === '') {
      const stored = CacheHelper.getDataString(StorageKeys.lang);
      await CacheHelper.put(StorageKeys.locale, typeof stored === 'string' && stored !== '' ? stored : 'ar');
    }
  } catch {
    // The hand-over is a convenience; start-up goes on without it.
  }

  // The app's HTTP client is built at its first request, so it comes with the first page that asks.
  await CountryContext.ensureInitialized();

  // The card SDK is set up at the card page's first token, the push set-up once the first screen is up.
  initCardSdk(env.STRIPE_PUBLISHABLE_KEY ?? '');
}

let pushSetUp = false;

/** The first screen is laid out: the launch cover goes, and the push set-up (with its library) starts. */
function onFirstScreen(): void {
  releaseLaunchCover();
  if (pushSetUp) return;
  pushSetUp = true;
  void FireBaseMessagingSystem.setUp().catch(() => undefined);
}

/**
 * The app's providers, router and pages: a chunk of its own in the web build, fetched once the launch
 * screen is drawn and run beside the start-up sequence, so the first script's task does not also run
 * every module the router draws.
 */
export const loadApp = (): Promise<ComponentType> => import('./my_app').then((module) => module.MyApp);

type StartUpState = { kind: 'starting' } | { kind: 'ready'; App: ComponentType } | { kind: 'failed'; messageKey: string };

/** The start-up under the launch cover, then the app or the start-up error; the cover goes once that is laid out. */
export function AppRoot({ fonts, app }: { fonts: Promise<void>; app: () => Promise<ComponentType> }) {
  const [state, setState] = useState<StartUpState>({ kind: 'starting' });
  useEffect(() => {
    // Fonts load beside start-up; without them the system faces stand in. The router's code is asked
    // for after the cover's first draw, so its download does not hold that draw back.
    Promise.all([startUp(), fonts.catch(() => undefined), app()]).then(
      ([, , App]) => setState({ kind: 'ready', App }),
      (error: unknown) =>
        setState({
          kind: 'failed',
          messageKey: error instanceof MissingEnvError ? 'startup_failed_env' : 'Something Went Wrong',
        }),
    );
  }, [fonts, app]);

  if (state.kind === 'starting') return <LaunchCover />;
  return (
    <View testID="app_root" style={styles.root} onLayout={state.kind === 'ready' ? onFirstScreen : releaseLaunchCover}>
      {state.kind === 'failed' ? (
        <StartUpErrorScreen messageKey={state.messageKey} />
      ) : (
        <I18nextProvider i18n={appI18n}>
          <state.App />
        </I18nextProvider>
      )}
    </View>
  );
}

export function main(): void {
  holdLaunchCover();
  startLaunchClock();
  // Asked for before React's first render, beside the start-up requests.
  const fonts = startAppFonts();
  registerRootComponent(function App() {
    return <AppRoot fonts={fonts} app={loadApp} />;
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
