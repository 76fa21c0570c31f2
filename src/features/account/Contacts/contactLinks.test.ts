/*
 * Checks the three link builders as pure functions over short contact lists, with no screen or
 * store. The cases cover the choice among several contacts, the cleaning of the value and the
 * inputs that give no link.
 */
import { chatLink, mailLink, phoneLink } from './contactLinks';

describe('contact links', () => {
  const contact = (contactTypeId: number, contactValue: string) => ({ contactTypeId, contactValue });

  // In the second case the brackets, the hyphen, the semicolon and the letter go and the blank
  // stays: "(02) 3-99;x" becomes "02 399".
  it.each([
    { why: 'the first phone of two', contacts: [contact(4, '+593 2 123'), contact(4, '1800')], link: 'tel:+593 2 123' },
    { why: 'a phone stripped to digits, blanks and +', contacts: [contact(4, '(02) 3-99;x')], link: 'tel:02 399' },
    { why: 'no phone', contacts: [contact(3, 'a@b.ec')], link: undefined },
    { why: 'a phone with no digit', contacts: [contact(4, 'llámenos')], link: undefined },
  ])('call: $why', ({ contacts, link }) => {
    expect(phoneLink(contacts)).toBe(link);
  });

  // A text pattern in `replace` changes only the first match, hence the second `&#64;` left in the
  // last case.
  it.each([
    { value: 'ayuda&#64;zuvi.ec', link: 'mailto:ayuda@zuvi.ec' },
    { value: 'ayuda@zuvi.ec', link: 'mailto:ayuda@zuvi.ec' },
    { value: 'a&#64;b&#64;c', link: 'mailto:a@b&#64;c' },
  ])('mail: $value → $link', ({ value, link }) => {
    expect(mailLink([contact(3, value)])).toBe(link);
  });

  it('chat: the configured host and the number; none without a chat contact or a host', () => {
    expect(chatLink([contact(1, '+593 99 123 4567')], 'chat.zuvi.example')).toBe('https://chat.zuvi.example/593991234567');
    expect(chatLink([contact(4, '1800')], 'chat.zuvi.example')).toBeUndefined();
    // "099" has digits, so here only the blank host, empty once trimmed, withholds the link.
    expect(chatLink([contact(1, '099')], ' ')).toBeUndefined();
  });
});
