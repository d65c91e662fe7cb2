import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CodeScannerCameraProps } from './code_scanner_camera_types';

export type { CodeScannerCameraProps } from './code_scanner_camera_types';

/** The phone's camera can light its torch. */
export const cameraHasTorch = true;

const allFormats: BarcodeType[] = [
  'aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a',
];

/** The back camera reading codes; asks for the camera once, and draws nothing without it. */
export function CodeScannerCamera({ formats, torch, onCode, onUnavailable }: CodeScannerCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission === null) return;
    if (permission.granted) return;
    if (permission.canAskAgain) void requestPermission();
    else onUnavailable('Allow camera access in settings to scan');
  }, [permission, requestPermission, onUnavailable]);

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
