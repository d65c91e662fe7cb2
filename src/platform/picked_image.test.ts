/*
 * Checks that a given fileName wins over the uri, and that a uri without a slash is kept whole,
 * since lastIndexOf gives -1 and the slice starts at 0.
 */
import { imageFileName } from './picked_image';

describe('imageFileName', () => {
  it.each([
    [{ uri: 'file:///data/cache/ImagePicker/9f2c.jpeg' }, '9f2c.jpeg'],
    [{ uri: 'file:///data/cache/a.png', fileName: 'holiday.png' }, 'holiday.png'],
    [{ uri: 'photo.jpg', fileName: null }, 'photo.jpg'],
  ])('names %j %j', (image, name) => expect(imageFileName(image)).toBe(name));
});
