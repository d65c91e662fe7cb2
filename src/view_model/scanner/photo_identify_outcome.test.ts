/*
 * Checks how a photo's type is read from its first bytes, what identifyPhoto sends, and which
 * outcome each kind of reply leads to. A fake backend gives one fixed reply and records the
 * requests. The last suite covers which of a product's two names is shown first.
 */
import { PhotoIdentification } from '@/data/model/scan_model/photo_identification';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { identifyPhoto, leadingBytes, photoMimeOf } from './photo_identify_outcome';

const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
/**
 * Each of the three samples is thirteen bytes long. That is just enough for the WebP sample, since
 * its first twelve bytes alone are already read as JPEG.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 0];
const webp = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56];
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1];

describe('photoMimeOf', () => {
  // JPEG is also the fallback: input that is too short or empty gets image/jpeg and not an error.
  it.each<[string, number[], string]>([
    ['a PNG', png, 'image/png'],
    ['a WebP', webp, 'image/webp'],
    ['a JPEG', jpeg, 'image/jpeg'],
    ['four bytes of PNG, too short', png.slice(0, 4), 'image/jpeg'],
    ['twelve bytes of WebP, too short', webp.slice(0, 12), 'image/jpeg'],
    ['nothing', [], 'image/jpeg'],
  ])('reads %s', (_, bytes, mime) => {
    expect(photoMimeOf(leadingBytes(base64(bytes)))).toBe(mime);
  });
});

describe('identifyPhoto', () => {
  const ask = async (reply: FakeReply, photo = base64(png)) => {
    // The fake backend must be in place before identifyPhoto runs, because it answers and records
    // that request.
    const sent = fakeBackend(() => reply);
    return { outcome: await identifyPhoto(photo), sent };
  };
  // Wraps the fields in the "data" object of the reply's body, where identifyPhoto looks for them.
  const answer = (data: Record<string, unknown>): FakeReply => ({ status: 200, data: { data } });

  it('sends the photo as Base64 with the type its first bytes name', async () => {
    const { sent } = await ask(answer({ kind: 'product', confidence: 0.9 }), base64(webp));
    expect(sent).toEqual([{ method: 'post', url: 'customer/ai/identify', body: { image: base64(webp), mime: 'image/webp' } }]);
  });

  // The limit is inclusive: 0.5 is identified and 0.49 is weak. High confidence does not help
  // without a known kind, so 0.99 with "unknown" stays weak. Missing values count as weak, but a
  // confidence sent as text fails, and a 503 has an outcome apart from other errors.
  it.each<[string, FakeReply, string]>([
    ['a confidence of exactly 0.5', answer({ kind: 'product', confidence: 0.5, name_en: 'Tea' }), 'identified'],
    ['a confidence of 0.49', answer({ kind: 'product', confidence: 0.49 }), 'weak'],
    ['an unknown kind at 0.99', answer({ kind: 'unknown', confidence: 0.99 }), 'weak'],
    ['no kind at 0.99', answer({ confidence: 0.99 }), 'weak'],
    ['no confidence', answer({ kind: 'medicine' }), 'weak'],
    ['no data', { status: 200, data: { data: null } }, 'weak'],
    ['a confidence given as text', answer({ kind: 'medicine', confidence: '0.9' }), 'failed'],
    ['a 503', { status: 503, data: { message: 'Down' } }, 'unavailable'],
    ['another error', { status: 500, data: {} }, 'failed'],
    ['no connection', { noAnswer: 'network' }, 'failed'],
  ])('comes to what %s says', async (_, reply, kind) => {
    expect((await ask(reply)).outcome.kind).toBe(kind);
  });
});

describe('PhotoIdentification names', () => {
  // The interface language picks the main name and the other becomes the second. If the preferred
  // name is empty, the other one moves up and the second stays empty. Two equal names are both
  // kept.
  it.each<[boolean, string, string, { main: string; second: string }]>([
    [false, 'بانادول', 'Panadol', { main: 'Panadol', second: 'بانادول' }],
    [true, 'بانادول', 'Panadol', { main: 'بانادول', second: 'Panadol' }],
    [false, 'بانادول', '', { main: 'بانادول', second: '' }],
    [true, '', 'Panadol', { main: 'Panadol', second: '' }],
    [false, 'Panadol', 'Panadol', { main: 'Panadol', second: 'Panadol' }],
  ])('with an Arabic interface %s, %j and %j show %j', (arabic, nameAr, nameEn, names) => {
    expect(new PhotoIdentification('medicine', 0.9, nameAr, nameEn).namesFor(arabic)).toEqual(names);
  });
});
