import { useEffect } from 'react';

import type { CodeScannerCameraProps } from './code_scanner_camera_types';

export type { CodeScannerCameraProps } from './code_scanner_camera_types';

/** The browser build carries no code reader: the page says so and offers typing the code. */
export function CodeScannerCamera({ onUnavailable }: CodeScannerCameraProps) {
  useEffect(() => onUnavailable('Scanning with the camera is not available in the browser'), [onUnavailable]);
  return null;
}
