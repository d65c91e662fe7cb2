/*
 * Checks which texts from a store's data become web, phone, mail and chat links, and which give
 * null.
 */
import { chatLink, mailLink, phoneLink, webLink } from './external_links';

describe('links from a store', () => {
  it.each([
    ['https://facebook.com/nile.grill', 'https://facebook.com/nile.grill'],
    ['  http://www.example.com:8080/a?b=c#d ', 'http://www.example.com:8080/a?b=c#d'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///sdcard/secret', null],
    ['tel:123', null],
    ['https://', null],
    ['https://evil.com@facebook.com', null],
    ['https://face book.com', null],
    ['//example.com', null],
    ['', null],
    [null, null],
  ])('opens %p on the web as %p', (text, link) => {
    // After the host may come only a port, '/', '?' or '#', so an '@' is refused: a browser would
    // take the part after it as the real host.
    expect(webLink(text)).toBe(link);
  });

  it.each([
    ['+20 100-123 4567', 'tel:+201001234567'],
    ['0100 123 4567', 'tel:01001234567'],
    ['123;ext=9', 'tel:1239'],
    ['call me', null],
    ['', null],
  ])('dials %p as %p', (text, link) => {
    expect(phoneLink(text)).toBe(link);
  });

  it.each([
    [' care@nile.example ', 'mailto:care@nile.example'],
    ['a@b.co', 'mailto:a@b.co'],
    ['care@nile.example?cc=x@y.z', null],
    ['a@b@c.com', null],
    ['no-at-sign.com', null],
    ['a b@c.com', null],
    ['a@localhost', null],
  ])('mails %p as %p', (text, link) => {
    // A '?' in the address would start mail header fields such as cc, so the whole text is
    // refused.
    expect(mailLink(text)).toBe(link);
  });

  it.each([
    ['+966 50-123 4567', 'https://wa.me/966501234567'],
    ['whatsapp', null],
  ])('chats with %p at %p', (text, link) => {
    // The chat link takes digits alone, so the leading '+' that a phone link keeps is dropped.
    expect(chatLink(text)).toBe(link);
  });
});
