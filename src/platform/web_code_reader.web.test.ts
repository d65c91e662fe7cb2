/*
 * Checks the frame scanner, the format choice, the refusal messages and the track stopping without
 * a camera or the wasm reader. The scanner tests pass a mocked read and a mocked or inline grab,
 * then count calls to show which frames were taken, skipped or lost to an error. The skipping test
 * depends on holding a read open by hand.
 */
import { busyFrameScanner, readerFormats, stopTracks, unavailableReason, type ReadCode } from './web_code_reader.web';

/**
 * The mocked reads never look at pixels, so a bare size cast to ImageData is enough.
 */
const frame = { width: 1, height: 1 } as ImageData;

describe('web code reader', () => {
  it('reads QR only on the table scanner and the product barcodes too on the general one', () => {
    expect(readerFormats('qr')).toEqual(['QRCode']);
    expect(readerFormats('all')).toEqual(expect.arrayContaining(['QRCode', 'EAN13', 'EAN8', 'UPCA', 'UPCE', 'Code128', 'ITF14']));
  });

  it('skips frames while one is being read and reports the first code of each read', async () => {
    // Each read hands its resolver to this variable, so `finish` settles the latest read only.
    let finish: (codes: ReadCode[]) => void = () => undefined;
    const read = jest.fn(() => new Promise<ReadCode[]>((resolve) => (finish = resolve)));
    const onCode = jest.fn();
    const grab = jest.fn(() => frame);
    const scan = busyFrameScanner(read, onCode);

    const first = scan(grab);
    // The first call has set its busy flag by the time it returns its promise, so this one ends
    // before it grabs.
    await scan(grab);
    expect(read).toHaveBeenCalledTimes(1);
    expect(grab).toHaveBeenCalledTimes(1);
    finish([{ text: 'T-12', isQr: true }, { text: 'T-13', isQr: true }]);
    await first;
    expect(onCode).toHaveBeenCalledWith('T-12', true);

    const next = scan(grab);
    expect(read).toHaveBeenCalledTimes(2);
    // An empty result reports nothing, so the count of onCode calls stays at the one from 'T-12'.
    finish([]);
    await next;
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('goes on reading after a frame the reader fails on, and reads nothing without a picture', async () => {
    const read = jest.fn<Promise<ReadCode[]>, [ImageData]>().mockRejectedValueOnce(new Error('bad frame')).mockResolvedValueOnce([{ text: '6281', isQr: false }]);
    const onCode = jest.fn();
    const scan = busyFrameScanner(read, onCode);
    // A null picture returns before the read, which leaves the queued rejection for the second
    // scan and the good answer for the third.
    await scan(() => null);
    expect(read).not.toHaveBeenCalled();
    await scan(() => frame);
    await scan(() => frame);
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('6281', false);
  });

  it.each([
    ['NotAllowedError', 'Allow camera access in settings to scan'],
    ['SecurityError', 'Allow camera access in settings to scan'],
    ['NotFoundError', 'Scanning with the camera is not available in the browser'],
    ['NotReadableError', 'Scanning with the camera is not available in the browser'],
  ])('explains a camera refused with %s', (name, key) => {
    expect(unavailableReason(new DOMException('refused', name))).toBe(key);
  });

  it('stops every track of a stream', () => {
    const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
    stopTracks({ getTracks: () => tracks } as unknown as MediaStream);
    for (const track of tracks) expect(track.stop).toHaveBeenCalledTimes(1);
  });
});
