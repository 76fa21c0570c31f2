/*
 * Checks that `searchTerm` trims first, then cuts by whole characters, and that its result can
 * always be URL-encoded for the rows given.
 */
import { SEARCH_MAX_LENGTH, searchTerm } from './searchTerm';

describe('the search text', () => {
  // An emoji takes two UTF-16 units but counts as one character: 99 letters and an emoji have a
  // `length` of 101 and are still kept whole. Cutting by `length` would leave half of it, on which
  // `encodeURIComponent` throws.
  it.each([
    { what: 'the longest text a box takes', typed: 'a'.repeat(SEARCH_MAX_LENGTH), sent: 'a'.repeat(SEARCH_MAX_LENGTH) },
    { what: 'one character more', typed: 'a'.repeat(SEARCH_MAX_LENGTH + 1), sent: 'a'.repeat(SEARCH_MAX_LENGTH) },
    { what: 'blanks around the text', typed: ' Postre ', sent: 'Postre' },
    {
      what: 'blanks around the longest text, cut after trimming',
      typed: ` ${'a'.repeat(SEARCH_MAX_LENGTH)} `,
      sent: 'a'.repeat(SEARCH_MAX_LENGTH),
    },
    { what: 'blanks alone', typed: '   ', sent: '' },
    {
      what: 'an emoji as the last character',
      typed: `${'a'.repeat(SEARCH_MAX_LENGTH - 1)}😀`,
      sent: `${'a'.repeat(SEARCH_MAX_LENGTH - 1)}😀`,
    },
    { what: 'an emoji one character too many', typed: `${'a'.repeat(SEARCH_MAX_LENGTH)}😀`, sent: 'a'.repeat(SEARCH_MAX_LENGTH) },
    { what: 'emoji only', typed: '😀'.repeat(SEARCH_MAX_LENGTH + 1), sent: '😀'.repeat(SEARCH_MAX_LENGTH) },
  ])('$what', ({ typed, sent }) => {
    expect(searchTerm(typed)).toBe(sent);
    // What a path or a query is built from.
    expect(() => encodeURIComponent(searchTerm(typed))).not.toThrow();
  });
});
