import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up from the first line of JavaScript until `releaseLaunchCover`. */
export function holdLaunchCover(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseLaunchCover(): void {
  try {
    SplashScreen.hide();
  } catch {
    // A splash that is already gone needs no hiding.
  }
}

/** The native splash is not the launch screen: the launch page fades in when it comes. */
export const launchCoverDrawsLaunchScreen = false;

/** Under the native splash nothing needs drawing while start-up runs. */
export function LaunchCover() {
  return null;
}
