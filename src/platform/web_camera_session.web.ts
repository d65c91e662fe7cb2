import type { CodeScannerCameraProps } from './code_scanner_camera_types';
import { busyFrameScanner, loadFrameReader, stopTracks, unavailableReason } from './web_code_reader.web';

type Callbacks = Pick<CodeScannerCameraProps, 'formats' | 'onCode' | 'onUnavailable'>;

/** What the session needs of the page's video element. */
export type CameraVideo = Pick<HTMLVideoElement, 'srcObject' | 'play'>;

/** The browser's cameras, or null where the page may not use any (no camera API, or not a secure origin). */
export function cameraDevices(): Pick<MediaDevices, 'getUserMedia'> | null {
  const media = globalThis.navigator?.mediaDevices;
  return media?.getUserMedia === undefined ? null : media;
}

/**
 * Shows the back camera in the video and reads its frames until the returned stop is called;
 * stop also releases a camera granted after it.
 */
export function startWebCamera(
  media: Pick<MediaDevices, 'getUserMedia'>,
  video: CameraVideo,
  grab: () => ImageData | null,
  { formats, onCode, onUnavailable }: Callbacks,
): () => void {
  let stopped = false;
  let stream: MediaStream | null = null;
  let frameId = 0;

  const start = async () => {
    let camera: MediaStream;
    try {
      camera = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      if (!stopped) onUnavailable(unavailableReason(error));
      return;
    }
    if (stopped) {
      stopTracks(camera);
      return;
    }
    stream = camera;
    video.srcObject = camera;
    // A muted inline video plays without a gesture; a refused play shows no picture but still reads.
    video.play().catch(() => undefined);
    try {
      // A read still going when the page closes reports nothing.
      const scan = busyFrameScanner(await loadFrameReader(formats), (raw, isQr) => {
        if (!stopped) onCode(raw, isQr);
      });
      const tick = () => {
        if (stopped) return;
        void scan(grab);
        frameId = requestAnimationFrame(tick);
      };
      if (!stopped) tick();
    } catch {
      if (stopped) return;
      // Without the reader the picture is of no use: the camera is let go at once.
      stopTracks(camera);
      stream = null;
      video.srcObject = null;
      onUnavailable('Scanning with the camera is not available in the browser');
    }
  };
  void start();

  return () => {
    stopped = true;
    cancelAnimationFrame(frameId);
    if (stream !== null) stopTracks(stream);
    video.srcObject = null;
  };
}
