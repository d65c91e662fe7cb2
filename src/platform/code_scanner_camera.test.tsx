/*
 * Runs the phone scanner against a simulated Android permission service and checks when it asks,
 * what it reports and whether the camera is drawn. The tests set the fields of mockSystem, the
 * mocked expo-camera answers from them through the real permission hook, and the captured AppState
 * listeners let a test bring the app back to the front. State and modules are renewed before each
 * test, since the component remembers across mounts that it has asked.
 */
import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';
import { AppState, type AppStateStatus } from 'react-native';

import type { CodeScannerCameraProps } from './code_scanner_camera_types';

// The camera permission as Android's permission service answers it (expo-modules-core): after a
// refusal canAskAgain is shouldShowRequestPermissionRationale, true after the first "deny" of
// Android 11+ and after every plain "deny" up to Android 10; from the second on Android 11 refuses
// without showing a dialog.
const mockSystem = { api: 30, granted: false, denials: 0, dialogs: 0 };
/**
 * Derives the answer from the current fields at each call. With one denial, API 30 gives DENIED
 * with canAskAgain true; with two it turns false, while API 29 keeps it true.
 */
function mockAnswer(): PermissionResponse {
  const { api, granted, denials } = mockSystem;
  const status = granted ? PermissionStatus.GRANTED : denials > 0 ? PermissionStatus.DENIED : PermissionStatus.UNDETERMINED;
  const canAskAgain = status !== PermissionStatus.DENIED || (api >= 30 ? denials === 1 : true);
  return { status, granted, canAskAgain, expires: 'never' };
}

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock".
jest.mock('expo-camera', () => {
  const { createPermissionHook } = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: View,
    useCameraPermissions: createPermissionHook({
      getMethod: async () => mockAnswer(),
      requestMethod: async () => {
        // A dialog shown here always ends in a denial; tests grant the camera by setting the field
        // themselves. Past the second denial on API 30 the answer comes back with no dialog
        // counted.
        if (!(mockSystem.api >= 30 && mockSystem.denials >= 2)) {
          mockSystem.dialogs++;
          mockSystem.denials++;
        }
        return mockAnswer();
      },
    }),
  };
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
type Library = typeof import('@testing-library/react-native/pure');
let CodeScannerCamera: (props: CodeScannerCameraProps) => React.ReactNode;
let render: Library['render'];
let act: Library['act'];
let cleanup: Library['cleanup'];

beforeEach(() => {
  Object.assign(mockSystem, { api: 30, granted: false, denials: 0, dialogs: 0 });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  // A new run of the app each time, with React and the renderer of that run.
  jest.isolateModules(() => {
    // A fresh registry sets askedThisRun back to false. Renderer and component must load in the
    // same one, as hooks fail when the two hold different copies of React.
    ({ render, act, cleanup } = jest.requireActual<Library>('@testing-library/react-native/pure'));
    CodeScannerCamera = jest.requireActual<typeof import('./code_scanner_camera')>('./code_scanner_camera').CodeScannerCamera;
  });
});

// The pure entry registers no automatic cleanup, so the rendered trees are unmounted here.
afterEach(() => cleanup());

async function mount(props: Partial<CodeScannerCameraProps> = {}) {
  const view = render(<CodeScannerCamera formats="all" torch={false} onCode={jest.fn()} onUnavailable={jest.fn()} {...props} />);
  // Lets the permission read, and the request that may follow it, settle before the test looks.
  await act(async () => {});
  return view;
}

describe('CodeScannerCamera', () => {
  it.each([
    ['Android 11 and later', 30],
    ['Android 10 and earlier', 29],
  ])('asks once on %s, then says where to allow it, also after a remount', async (_name, api) => {
    // After the single denial canAskAgain is true on both API levels, so askedThisRun alone keeps
    // the second mount from asking again.
    mockSystem.api = api;
    const onUnavailable = jest.fn();
    const first = await mount({ onUnavailable });
    first.unmount();
    const second = await mount({ onUnavailable });
    expect(mockSystem.dialogs).toBe(1);
    expect(onUnavailable.mock.calls).toEqual([['Allow camera access in settings to scan'], ['Allow camera access in settings to scan']]);
    expect(second.queryByTestId('code-scanner-camera')).toBeNull();
  });

  it('draws the camera when the app comes back from the settings with the camera allowed', async () => {
    const onAvailable = jest.fn();
    const view = await mount({ onAvailable });
    expect(onAvailable).not.toHaveBeenCalled();
    // Stands for a change made in the system settings: the component learns of it only when the
    // "active" event makes it read the permission again.
    mockSystem.granted = true;
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(onAvailable).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('code-scanner-camera')).not.toBeNull();
  });

  it('asks no one when the camera is allowed already', async () => {
    mockSystem.granted = true;
    const onUnavailable = jest.fn();
    const view = await mount({ onUnavailable });
    expect([mockSystem.dialogs, onUnavailable.mock.calls.length]).toEqual([0, 0]);
    expect(view.queryByTestId('code-scanner-camera')).not.toBeNull();
  });
});
