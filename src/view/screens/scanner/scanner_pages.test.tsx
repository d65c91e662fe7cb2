/*
 * Drives both scanner pages through a fake camera and a mocked popRoute, so a test plays the
 * reader and sees how the page closes. The fake stores the props of its latest draw in mockCamera,
 * seen calls their onCode, and the expectations compare the arguments that popRoute received. One
 * block runs the same reading rules against both pages; the other covers the table page's typed
 * entry, close button, focus handling and browser notice.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { CodeScannerCamera as WebCamera } from '@/platform/code_scanner_camera.web';
import type { CodeScannerCameraProps } from '@/platform/code_scanner_camera_types';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { popRoute } from '@/utils/routes/navigation_ref';
import { ScannerView } from './scanner_view';
import { TableQrScannerScreen } from './table_qr_scanner_screen';

/**
 * The mock prefix is needed: jest.mock calls are hoisted above the imports, and their factories
 * may refer to outer variables only when these are named this way. The object is read when a
 * camera draws, after this line has run.
 */
const mockCamera: { props: CodeScannerCameraProps | null; draw: ((props: CodeScannerCameraProps) => ReactElement) | null } = {
  props: null,
  draw: null,
};

jest.mock('@/platform/code_scanner_camera', () => ({
  CodeScannerCamera: (props: CodeScannerCameraProps) => {
    mockCamera.props = props;
    return mockCamera.draw?.(props) ?? null;
  },
}));
jest.mock('@/utils/routes/navigation_ref', () => ({ popRoute: jest.fn() }));

// The icon font loads once, after the first draw.
async function show(page: ReactElement): Promise<void> {
  render(page);
  await act(async () => undefined);
}

const seen = (raw: string | undefined) => act(() => mockCamera.props?.onCode(raw, true));

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => {
  // Null props mean that no camera has drawn since the test began.
  mockCamera.props = null;
  mockCamera.draw = null;
});

describe.each<[string, () => ReactElement, 'all' | 'qr']>([
  ['ScannerView', () => <ScannerView />, 'all'],
  ['TableQrScannerScreen', () => <TableQrScannerScreen />, 'qr'],
])('%s', (_, page, formats) => {
  it(`reads ${formats} codes and closes with the first readable one, trimmed, once`, async () => {
    await show(page());
    expect(mockCamera.props?.formats).toBe(formats);
    // Neither undefined nor blanks count as a code, so they do not use up the one close.
    seen(undefined);
    seen('   ');
    expect(popRoute).not.toHaveBeenCalled();
    seen('  T-12 ');
    // The mocked popRoute leaves the page mounted, so T-13 does reach onCode and is dropped
    // because T-12 was already handled.
    seen('T-13');
    expect(jest.mocked(popRoute).mock.calls).toEqual([['T-12']]);
  });
});

describe('TableQrScannerScreen', () => {
  const openManualEntry = async () => {
    await show(<TableQrScannerScreen />);
    fireEvent.press(screen.getByTestId('table-scanner-manual'));
  };

  it('closes with the code typed by hand, trimmed', async () => {
    await openManualEntry();
    fireEvent.changeText(screen.getByTestId('table-code-input'), '  T-12  ');
    fireEvent.press(screen.getByTestId('table-code-continue'));
    expect(jest.mocked(popRoute).mock.calls).toEqual([['T-12']]);
  });

  // Both answers reach onCode without readable text, which leaves its once-only flag unset, so T-7
  // can still close the page.
  it.each([
    ['blanks', () => {
      fireEvent.changeText(screen.getByTestId('table-code-input'), '   ');
      fireEvent.press(screen.getByTestId('table-code-continue'));
    }],
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('table-code-cancel'))],
  ])('stays open, scanning, after %s', async (_, answer) => {
    await openManualEntry();
    answer();
    expect(screen.queryByTestId('table-code-dialog')).toBeNull();
    expect(popRoute).not.toHaveBeenCalled();
    seen('T-7');
    expect(jest.mocked(popRoute).mock.calls).toEqual([['T-7']]);
  });

  it('closes without a code from its close button', async () => {
    await show(<TableQrScannerScreen />);
    fireEvent.press(screen.getByTestId('table-scanner-close'));
    // One call with an empty argument list, which tells this way out from a close with a code.
    expect(jest.mocked(popRoute).mock.calls).toEqual([[]]);
  });

  it('runs the camera only while the page is on top', async () => {
    // Holds the latest listener of each event, so the test can fire blur and focus itself.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    await show(
      <NavigationContext.Provider value={navigation}>
        <TableQrScannerScreen />
      </NavigationContext.Provider>,
    );
    expect(mockCamera.props).not.toBeNull();
    // Forgetting the props makes a new draw visible: blur must leave them null, and focus must
    // fill them again.
    mockCamera.props = null;
    act(() => listeners.get('blur')?.());
    expect(mockCamera.props).toBeNull();
    act(() => listeners.get('focus')?.());
    expect(mockCamera.props).not.toBeNull();
  });

  it('says in the browser that the camera cannot scan there, keeping the manual entry and no torch', async () => {
    // The web camera gets the page's own callbacks, so the notice below appears through its call
    // to onUnavailable.
    mockCamera.draw = (props) => <WebCamera {...props} />;
    await show(<TableQrScannerScreen />);
    expect(screen.getByTestId('table-scanner-unavailable')).toHaveTextContent(
      'Scanning with the camera is not available in the browser. Enter the code instead.',
    );
    expect(screen.getByTestId('table-scanner-manual')).toBeOnTheScreen();
    expect(screen.queryByTestId('table-scanner-torch')).toBeNull();
  });
});
