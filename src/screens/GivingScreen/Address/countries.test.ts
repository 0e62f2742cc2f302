/*
 * Guards the hand-kept rules of the country list that other code leans on: complete codes, a fixed
 * order, and unique ids and state codes. The default country is picked by position and the pickers
 * use ids as keys, so a slip in the data would show up in the form.
 */
import { getAlpha2Codes } from 'i18n-iso-countries';

import { COUNTRIES } from './countries';

// XK (Kosovo) is user-assigned, not part of the standard.
const isoCodes = Object.keys(getAlpha2Codes()).filter((code) => code !== 'XK');

describe('COUNTRIES', () => {
  it('holds every ISO 3166-1 alpha-2 code exactly once, and nothing else', () => {
    const codes = COUNTRIES.map((c) => c.code);
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    // Both sides are sorted as copies, because sort works in place and the list's own order is
    // checked separately.
    expect([...codes].sort()).toEqual([...isoCodes].sort());
  });

  it('keeps the four leading countries in front, United States fourth, and the rest by name', () => {
    // United States must stay fourth, as the form's default country is read from index 3.
    expect(COUNTRIES.slice(0, 4).map((c) => c.code)).toEqual(['AU', 'CA', 'GB', 'US']);
    const rest = COUNTRIES.slice(4).map((c) => c.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    const names = COUNTRIES.map((c) => c.name);
    expect(names.indexOf('Fiji')).toBeLessThan(names.indexOf('Finland'));
    expect(names).toContain('South Sudan');
  });

  it('numbers countries by place and states uniquely over the whole list', () => {
    // The id is the index plus one, so the United States at index 3 has id 4. Inserting a country
    // means renumbering those after it.
    expect(COUNTRIES.map((c) => c.id)).toEqual(COUNTRIES.map((_, i) => i + 1));
    // State ids are compared across all countries at once, not just within each one.
    const stateIds = COUNTRIES.flatMap((c) => c.states.map((s) => s.id));
    expect(new Set(stateIds).size).toBe(stateIds.length);
  });

  // Countries without states are filtered out first; the code is paired with each entry to fill
  // the %s in the test name.
  it.each(COUNTRIES.filter((c) => c.states.length > 0).map((c) => [c.code, c] as const))(
    'gives each state of %s its own code',
    (_code, country) => {
      const codes = country.states.map((s) => s.code);
      expect(new Set(codes).size).toBe(codes.length);
      codes.forEach((code) => expect(code).toMatch(/^[A-Z]{1,4}$/));
    },
  );

  // Exact counts catch a lost or doubled state. The undefined name for AF skips the name check, as
  // there is no state to look for.
  it.each([
    ['US', 62, 'Wyoming'],
    ['GB', 99, 'Derry'],
    ['AF', 0, undefined],
  ] as const)('%s has %i states', (code, count, named) => {
    const country = COUNTRIES.find((c) => c.code === code);
    expect(country?.states).toHaveLength(count);
    if (named) expect(country?.states.map((s) => s.name)).toContain(named);
  });

  // The two names start alike, so each code is tied to its own name to keep them from being
  // swapped.
  it('tells Derry from Derbyshire', () => {
    const gb = COUNTRIES.find((c) => c.code === 'GB');
    expect(gb?.states.find((s) => s.code === 'DER')?.name).toBe('Derbyshire');
    expect(gb?.states.find((s) => s.code === 'LDY')?.name).toBe('Derry');
  });
});
