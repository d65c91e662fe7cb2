/*
 * Tests the introduction carousel through its visible step label and button: a swipe past half a
 * page changes the step, "Next" goes on from there to login, and an overscroll stays on the last
 * page. Layout and scroll events are fired by hand, since nothing is measured in this environment,
 * and settle then moves the fake clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute } from '@/utils/routes/navigation_ref';
import { SplashScreen } from './splash_screen';

// Only goRoute is replaced, so leaving for login can be checked without a real navigator.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  goRoute: jest.fn(),
}));

const pageWidth = 380;

async function renderOnboarding() {
  render(<SplashScreen />);
  // The page list is drawn only once a width is known, so without this event scrollTo would find
  // no list.
  fireEvent(screen.getByTestId('onboarding_carousel'), 'layout', { nativeEvent: { layout: { width: pageWidth, height: 500 } } });
  await settle();
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding_pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: pageWidth * 3, height: 500 }, layoutMeasurement: { width: pageWidth, height: 500 } },
  });
}

// Fake timers let the bars and dots run their animations inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The cases change a shared language setting, so Arabic is put back at the end.
afterAll(() => setLanguage('ar'));

describe('SplashScreen', () => {
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Step 2 of 3', 'Step 3 of 3'],
    ['ar', 'الخطوة ٢ من ٣', 'الخطوة ٣ من ٣'],
  ])('in %s follows a swipe past half a page, and "Next" goes on from the page shown', async (lang, second, third) => {
    await setLanguage(lang);
    await renderOnboarding();
    // 0.4 of a page rounds to index 0, so the step must not change yet.
    scrollTo(pageWidth * 0.4);
    await settle();
    expect(screen.getByTestId('onboarding_step')).not.toHaveTextContent(second);

    // 228 / 380 = 0.6 rounds to index 1; the full 380 that follows gives 1 again and changes
    // nothing.
    scrollTo(pageWidth * 0.6);
    scrollTo(pageWidth);
    await settle();
    expect(screen.getByTestId('onboarding_step')).toHaveTextContent(second);

    fireEvent.press(screen.getByTestId('onboarding_next'));
    await settle();
    expect(screen.getByTestId('onboarding_step')).toHaveTextContent(third);
    fireEvent.press(screen.getByTestId('onboarding_next'));
    await settle();
    expect(goRoute).toHaveBeenCalledWith(AppRoutes.loginScreen);
  });

  it('stays on the last page for an overscroll past it', async () => {
    await setLanguage('en');
    await renderOnboarding();
    // 3.4 rounds to 3, beyond the last index 2, and has to be held at 2.
    scrollTo(pageWidth * 3.4);
    await settle();
    expect(screen.getByTestId('onboarding_step')).toHaveTextContent('Step 3 of 3');
    expect(screen.getByTestId('onboarding_next')).toHaveTextContent('Get started');
  });
});
