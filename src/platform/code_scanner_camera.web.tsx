import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerCameraProps } from './code_scanner_camera_types';
import { cameraDevices, startWebCamera } from './web_camera_session.web';

export type { CodeScannerCameraProps } from './code_scanner_camera_types';

// Browsers rarely let a page light the torch, so the pages offer none here.
export const cameraHasTorch = false;

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

/** The back camera in a video, its frames read in the browser. */
export function CodeScannerCamera({ formats, onCode, onUnavailable }: CodeScannerCameraProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // The latest callback, so a new one from the page does not restart the camera.
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const video = videoRef.current;
    const media = cameraDevices();
    if (video === null || media === null) {
      onUnavailable('Scanning with the camera is not available in the browser');
      return;
    }
    const canvas = document.createElement('canvas');
    const grab = (): ImageData | null => {
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      return context.getImageData(0, 0, canvas.width, canvas.height);
    };
    return startWebCamera(media, video, grab, { formats, onCode: (raw, isQr) => onCodeRef.current(raw, isQr), onUnavailable });
  }, [formats, onUnavailable]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <video ref={videoRef} data-testid="code-scanner-camera" style={videoStyle} muted playsInline autoPlay />
    </View>
  );
}
