import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';

import type { CodeScannerCameraProps } from './code_scanner_camera_types';

export type { CodeScannerCameraProps } from './code_scanner_camera_types';

/** The phone's camera can light its torch. */
export const cameraHasTorch = true;

const allFormats: BarcodeType[] = [
  'aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a',
];

// expo-camera 56.0.8 on Android: useCameraPermissions reads the permission once, on mount. After a
// refusal canAskAgain is shouldShowRequestPermissionRationale: still true after the first "deny" of
// Android 11+, and after every plain "deny" up to Android 10, so asking whenever it is true asks again
// and again. The app asks once a run; the settings page is the way back, read when the app returns.
let askedThisRun = false;

/** The back camera reading codes; asks for the camera once a run, and draws nothing without it. */
export function CodeScannerCamera({ formats, torch, onCode, onUnavailable, onAvailable }: CodeScannerCameraProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const refused = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [getPermission]);

  useEffect(() => {
    if (permission === null) return;
    if (permission.granted) {
      if (refused.current) onAvailable?.();
      refused.current = false;
    } else if (permission.canAskAgain && !askedThisRun) {
      askedThisRun = true;
      void requestPermission();
    } else {
      refused.current = true;
      onUnavailable('Allow camera access in settings to scan');
    }
  }, [permission, requestPermission, onUnavailable, onAvailable]);

  if (permission?.granted !== true) return null;
  return (
    <CameraView
      testID="code-scanner-camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: formats === 'qr' ? ['qr'] : allFormats }}
      // Detection errors are the scanner's own: the next frame is read again.
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data, result.type === 'qr')}
      onMountError={() => onUnavailable('Could not start the camera')}
    />
  );
}
