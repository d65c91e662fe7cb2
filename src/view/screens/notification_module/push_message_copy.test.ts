/*
 * Checks which title and body a push message shows, given its data and an optional notification
 * block: the block's text wins, then the message's language, then the plain key, then Arabic
 * before English.
 */
import { pushMessageCopy } from './push_message_copy';

describe('pushMessageCopy', () => {
  // Holds both languages at once, so a row that spreads it shows which one is preferred, not
  // merely which one exists.
  const bilingual = { title_en: 'Order ready', title_ar: 'الطلب جاهز', body_en: 'Come pick it up', body_ar: 'تعال لاستلامه' };

  it.each([
    ['the English copy for "locale" en', { ...bilingual, locale: 'en' }, null, { title: 'Order ready', body: 'Come pick it up' }],
    ['the Arabic copy without "locale"', bilingual, null, { title: 'الطلب جاهز', body: 'تعال لاستلامه' }],
    ['the Arabic copy for another locale', { ...bilingual, locale: 'fr' }, null, { title: 'الطلب جاهز', body: 'تعال لاستلامه' }],
    ['the plain title when that is all', { title: 'Hello' }, null, { title: 'Hello', body: null }],
    ['the plain title before the other language', { locale: 'en', title: 'Plain', title_ar: 'عربي' }, null, { title: 'Plain', body: null }],
    ['English when only English is there', { title_en: 'Only English' }, null, { title: 'Only English', body: null }],
    ['the notification block first', bilingual, { title: 'Block', body: '' }, { title: 'Block', body: 'تعال لاستلامه' }],
    ['no title at all', { body: 'x', title: '  ' }, null, { title: null, body: 'x' }],
  ])('gives %s', (_name, data, block, copy) => {
    // Title and body are chosen separately: a block with the title "Block" and an empty body keeps
    // its title and takes the body from the data.
    expect(pushMessageCopy(data, block)).toEqual(copy);
  });
});
