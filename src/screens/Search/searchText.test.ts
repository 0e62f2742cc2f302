/*
 * Checks searchQueryOf with a table of typed texts and exact results: which characters stay, which
 * quotes change, and when nothing is left.
 */
import { searchQueryOf } from './searchText';

describe('the text searched for', () => {
  it.each([
    ['letters above the ASCII range stay', 'café', 'café'],
    ['a typographic apostrophe becomes a plain one', 'God’s', "God's"],
    ['typographic double quotes become plain ones', '“lost coin”', '"lost coin"'],
    ['low and reversed quotes too', '„a‟ ‚b‛', '"a" \'b\''],
    ['text of letters outside ASCII only', 'Ἰησοῦς', 'Ἰησοῦς'],
    ['blanks around are trimmed, inner ones kept', '  long   road ', 'long   road'],
    ['characters of an address stay text', 'a&b#?', 'a&b#?'],
    ['blanks only leave nothing', ' \t ', null],
    ['an empty text leaves nothing', '', null],
  ])('%s', (_case, typed, searched) => {
    // The comparison is strict, so an empty string in place of null would fail the last two rows.
    expect(searchQueryOf(typed)).toBe(searched);
  });
});
