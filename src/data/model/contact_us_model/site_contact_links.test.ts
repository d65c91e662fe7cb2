/*
 * Checks how the site contact answer becomes a list of channels, from host matching up to the
 * lookup by platform. Two helpers wrap plain data in the "data" envelope and flatten the contacts
 * to pairs, so the expected lists pin order as well as content.
 */
import { fromSiteContact, platformOf } from './site_contact_links';

const site = (data: Record<string, unknown>) => fromSiteContact({ data });
const links = (data: Record<string, unknown>) => site(data).contacts.map((contact) => [contact.platform, contact.link]);

describe('site contact links', () => {
  // Sub-domains match on a leading dot, so m.facebook.com passes and notfacebook.com does not. An
  // address without a scheme yields no host, hence null.
  it.each([
    ['https://www.facebook.com/marvok', 'facebook'],
    ['https://m.facebook.com/marvok', 'facebook'],
    ['https://fb.com/marvok', 'facebook'],
    [' https://instagram.com/marvok ', 'instagram'],
    ['https://twitter.com/marvok', 'x'],
    ['https://mobile.twitter.com/marvok', 'x'],
    ['https://x.com/marvok', 'x'],
    ['https://mobile.x.com/marvok', null],
    ['https://youtu.be/abc', 'youtube'],
    ['https://notfacebook.com/marvok', null],
    ['facebook.com/marvok', null],
    ['', null],
  ])('knows the platform of %p', (url, platform) => {
    expect(platformOf(url)).toBe(platform);
  });

  // The unsorted YouTube entry counts as 0 and so precedes Facebook's 1. Order 2 loses because its
  // platform is already taken, and the text status '1' is dropped because only the number 1 or no
  // status passes.
  it('keeps each platform first secure, active link in sort order, then the chat link, then the e-mail', () => {
    expect(
      links({
        social: [
          { value: 'https://facebook.com/second', sort_order: 2 },
          { value: 'https://facebook.com/first', sort_order: 1, status: 1 },
          { value: 'http://instagram.com/plain' },
          { value: 'https://instagram.com/off', status: 0 },
          { value: 'https://instagram.com/text-status', status: '1' },
          { value: 'https://youtube.com/unsorted' },
          { value: 'https://example.com/other' },
        ],
        whatsapp: [{ value: '+20 100-123 4567' }],
        emails: [{ value: 'care@marvok.example' }],
      }),
    ).toEqual([
      ['youtube', 'https://youtube.com/unsorted'],
      ['facebook', 'https://facebook.com/first'],
      ['whatsapp', 'https://wa.me/201001234567'],
      ['email', 'care@marvok.example'],
    ]);
  });

  it('looks only at the first chat number and the first e-mail', () => {
    expect(links({ whatsapp: [{ value: 'none' }, { value: '+20100' }], emails: [{ value: 'nobody' }, { value: 'a@b.co' }] })).toEqual([]);
  });

  it.each([[null], ['text'], [[]], [{ data: [] }]])('reads an answer of %p as no contacts', (body) => {
    expect(fromSiteContact(body).contacts).toEqual([]);
  });

  // A single entry is returned before its sort order is read, so the text '1' throws only once
  // there are two entries to compare.
  it('fails on a sort order that is not a number among two entries, and ignores it alone', () => {
    expect(() => site({ social: [{ value: 'https://x.com/a', sort_order: '1' }, { value: 'https://x.com/b' }] })).toThrow(TypeError);
    expect(links({ social: [{ value: 'https://x.com/a', sort_order: '1' }] })).toEqual([['x', 'https://x.com/a']]);
  });

  it('finds a link by platform', () => {
    const model = site({ emails: [{ value: 'care@marvok.example' }] });
    expect(model.linkFor('email')).toBe('care@marvok.example');
    expect(model.linkFor('whatsapp')).toBeNull();
  });
});
