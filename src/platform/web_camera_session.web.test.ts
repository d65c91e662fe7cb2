/*
 * Tests startWebCamera with a fake camera, a mocked barcode reader and animation frames that run
 * only when a test calls them. Each test starts a session, grants or refuses the camera by hand,
 * lets the pending promises finish with settle, and then checks the callbacks and whether the
 * track was stopped.
 */
import { readBarcodes, prepareZXingModule } from 'zxing-wasm/reader';

import { startWebCamera, type CameraVideo } from './web_camera_session.web';

jest.mock('zxing-wasm/reader', () => ({
  prepareZXingModule: jest.fn(() => Promise.resolve()),
  readBarcodes: jest.fn(() => Promise.resolve([{ text: 'T-12', format: 'QRCode' }])),
}));

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of resolved promises
 * has run through by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function fakeCamera() {
  const track = { stop: jest.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  // Does nothing until getUserMedia is called, which puts the promise's own resolve here; the
  // returned grant is a wrapper so that it uses the value of that moment.
  let grant: (stream: MediaStream) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const media = {
    getUserMedia: jest.fn(() => new Promise<MediaStream>((resolve, reject) => ((grant = resolve), (refuse = reject)))),
  };
  const video: CameraVideo = { srcObject: null, play: jest.fn(() => Promise.resolve()) };
  return { track, stream, media, video, grant: () => grant(stream), refuse: (error: Error) => refuse(error) };
}

/**
 * Its content does not matter, as the mocked readBarcodes gives the same code for any image.
 */
const frame = { width: 1, height: 1 } as ImageData;

describe('web camera session', () => {
  let nextFrame: FrameRequestCallback[] = [];
  beforeEach(() => {
    nextFrame = [];
    // Queues the callback instead of running it; the new array length serves as the request id.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => nextFrame.push(callback));
    // Cancelling leaves the callback in nextFrame, so the first test can still call it after stop
    // and prove that the session itself reads no more.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the back camera, shows it, reads its frames with the wasm of this origin, and stops it', async () => {
    const camera = fakeCamera();
    const onCode = jest.fn();
    const stop = startWebCamera(camera.media, camera.video, () => frame, { formats: 'qr', onCode, onUnavailable: jest.fn() });
    expect(camera.media.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    camera.grant();
    await settle();

    expect(camera.video.srcObject).toBe(camera.stream);
    const { overrides } = jest.mocked(prepareZXingModule).mock.calls[0][0] ?? {};
    // The folder passed in is ignored: the file is taken from the root of the page's own origin.
    expect(overrides?.locateFile?.('zxing_reader.wasm', 'https://cdn.example/')).toBe('/zxing_reader.wasm');
    expect(jest.mocked(readBarcodes)).toHaveBeenCalledWith(frame, expect.objectContaining({ formats: ['QRCode'] }));
    await settle();
    expect(onCode).toHaveBeenCalledWith('T-12', true);

    stop();
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expect(camera.video.srcObject).toBeNull();
    const reads = jest.mocked(readBarcodes).mock.calls.length;
    for (const callback of nextFrame) callback(0);
    expect(jest.mocked(readBarcodes).mock.calls.length).toBe(reads);
  });

  it('releases a camera granted after the page has closed', async () => {
    const camera = fakeCamera();
    const stop = startWebCamera(camera.media, camera.video, () => frame, { formats: 'all', onCode: jest.fn(), onUnavailable: jest.fn() });
    // Stopping comes before the grant, when there is no stream to release yet, so the track can
    // only be stopped once the late stream arrives.
    stop();
    camera.grant();
    await settle();
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expect(camera.video.srcObject).toBeNull();
  });

  it('says why when the camera is refused', async () => {
    const camera = fakeCamera();
    const onUnavailable = jest.fn();
    startWebCamera(camera.media, camera.video, () => frame, { formats: 'qr', onCode: jest.fn(), onUnavailable });
    camera.refuse(new DOMException('denied', 'NotAllowedError'));
    await settle();
    expect(onUnavailable).toHaveBeenCalledWith('Allow camera access in settings to scan');
  });

  it('says the camera cannot scan when the reader does not load, and lets the camera go', async () => {
    // Rejects a single call; later ones resolve again.
    jest.mocked(prepareZXingModule).mockRejectedValueOnce(new Error('404 zxing_reader.wasm'));
    const camera = fakeCamera();
    const onUnavailable = jest.fn();
    const stop = startWebCamera(camera.media, camera.video, () => frame, { formats: 'qr', onCode: jest.fn(), onUnavailable });
    camera.grant();
    await settle();
    expect(onUnavailable).toHaveBeenCalledWith('Scanning with the camera is not available in the browser');
    // No frame was requested, so no reading loop started without a reader.
    expect(nextFrame).toEqual([]);
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expect(camera.video.srcObject).toBeNull();
    stop();
    // The count stays at one, so stopping after the failure does not release the track a second
    // time.
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
  });
});
