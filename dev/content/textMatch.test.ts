/*
 * Tests word-start matching on its own, then the search and suggestions built on it. The first
 * part uses made-up texts; the second runs against the sample content, so changing titles or
 * descriptions there can break its expectations.
 */
import { searchLibrary, suggestTitles } from './searchCatalogue';
import { wordStartMatcher } from './textMatch';

describe('matching what was typed', () => {
  // Each row is typed text, searched text and expected result. "he ro" fails because a letter
  // stands before "he" in "the"; the curly quote before "Jonah" is no letter or digit, so a word
  // may start after it. "a.b" shows that the dot is taken literally.
  it.each([
    ['jon', 'Jonah on the road', true],
    ['JON', 'jonah', true],
    ['jon', 'Bjonny', false],
    ['élan', 'With ELAN and joy', true],
    ['elan', 'Avec élan', true],
    ['the ro', 'Lanterns on the Road', true],
    ['he ro', 'Lanterns on the Road', false],
    ['jonah', '“Jonah’s” flight', true],
    ['a.b', 'axb', false],
    ['   ', 'anything', false],
  ])('%j in %j: %s', (typed, text, expected) => {
    expect(wordStartMatcher(typed)(text)).toBe(expected);
  });
});

describe('the library search', () => {
  const titles = (typed: string) => searchLibrary(typed, 100).map((entity) => entity.title);

  it('finds word starts in titles and descriptions, without regard to case', () => {
    // The title found has no word starting with "jon", so this match must come from the
    // description.
    expect(titles('jon')).toEqual(['Lost and Found']);
    expect(titles('WELL')).toEqual(expect.arrayContaining(['Wells Along the Way']));
    expect(titles('ells')).toEqual([]);
  });

  it('suggests titles starting with the text first, then titles with a later word starting so', () => {
    const suggested = suggestTitles('the', 50);
    const starting = suggested.map((title) => title.toLowerCase().startsWith('the'));
    // Sorting a copy with true before false must change nothing: [true, true, false] passes,
    // [true, false, true] does not. The copy is needed because `sort` works in place.
    expect(starting).toEqual([...starting].sort((a, b) => Number(b) - Number(a)));
    // Without this, a list with no title starting with "the" would pass the order check too.
    expect(starting).toContain(true);
    expect(suggested).toContain('Lanterns on the Road');
    expect(suggested.every((title) => /(^|\s)the/i.test(title))).toBe(true);
  });
});
