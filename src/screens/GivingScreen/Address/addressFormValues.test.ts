/*
 * Checks both directions of the address form's conversion: stored profile to opening values, and
 * submitted values to the result handed on. The cases run against the real country list, so
 * changes to its codes, names or order can fail here too.
 */
import { addressFormStart, mailingFormResult } from './addressFormValues';
import type { AddressFormInitialState } from './mailingPreferences';
import { COUNTRIES } from './countries';

/**
 * Throws with the code as its message, so a missing country fails clearly and the callers get an
 * entry that is never undefined.
 */
const country = (code: string) => {
  const found = COUNTRIES.find((entry) => entry.code === code);
  if (!found) throw new Error(code);
  return found;
};

describe('addressFormStart', () => {
  // Each row holds a name, the stored flags and the expected preference id. The last rows pin the
  // precedence: a set no-mail flag gives "3" whether the gifts flag is true, false or unset.
  it.each<[string, AddressFormInitialState | undefined, string]>([
    ['nothing stored', undefined, '1'],
    ['both flags false', { shouldNotDeliverAnyMail: false, shouldNotDeliverGifts: false }, '1'],
    ['no gifts only', { shouldNotDeliverAnyMail: false, shouldNotDeliverGifts: true }, '2'],
    ['no gifts, any-mail unset', { shouldNotDeliverGifts: true }, '2'],
    ['no mail at all', { shouldNotDeliverAnyMail: true, shouldNotDeliverGifts: true }, '3'],
    [
      'no mail, gifts flag false',
      { shouldNotDeliverAnyMail: true, shouldNotDeliverGifts: false },
      '3',
    ],
    ['no mail, gifts flag unset', { shouldNotDeliverAnyMail: true }, '3'],
  ])('opens with preference for %s', (_name, stored, id) => {
    expect(addressFormStart(stored).mailingPreferences).toBe(id);
  });

  // For the unknown country ZZ the form falls back to US, yet WY must not become Wyoming: the
  // state is looked up in the stored country, not in the fallback.
  it.each<[string, AddressFormInitialState | undefined, string, string | undefined]>([
    ['nothing stored', undefined, 'US', undefined],
    ['a stored US state', { shippingAddress: { country: 'US', state: 'WY' } }, 'US', 'Wyoming'],
    ['Derry', { shippingAddress: { country: 'GB', state: 'LDY' } }, 'GB', 'Derry'],
    ['Derbyshire', { shippingAddress: { country: 'GB', state: 'DER' } }, 'GB', 'Derbyshire'],
    ['an unknown country', { shippingAddress: { country: 'ZZ', state: 'WY' } }, 'US', undefined],
    [
      'a country without states',
      { shippingAddress: { country: 'AF', state: 'X' } },
      'AF',
      undefined,
    ],
  ])('opens with the country and state of %s', (_name, stored, code, stateName) => {
    const start = addressFormStart(stored);
    expect(start.country.code).toBe(code);
    expect(start.state?.name).toBe(stateName);
  });

  it('fills the text fields from the stored address, empty when absent', () => {
    // toMatchObject compares the listed fields only, so the default country and preference do not
    // matter here. The missing postal code must come out as an empty string.
    expect(
      addressFormStart({ shippingAddress: { streetAddress: '1 Main St', city: 'Austin' } }),
    ).toMatchObject({ streetAddress: '1 Main St', city: 'Austin', postalCode: '' });
  });
});

describe('mailingFormResult', () => {
  const values = { streetAddress: '1 Main St', city: 'Austin', postalCode: '78701' };

  it('hands over no address for "no mail"', () => {
    // The values still hold a full address, which shows that the preference alone makes the result
    // drop it.
    expect(
      mailingFormResult({
        country: country('US'),
        state: undefined,
        values: { ...values, mailingPreferences: '3' },
      }),
    ).toEqual({ shouldNotDeliverAnyMail: true, shouldNotDeliverGifts: true });
  });

  // Relies on AL being the first state listed for the US. Preference "2" has to come out as mail
  // allowed and gifts refused.
  it('hands over the codes and the preference flags', () => {
    const us = country('US');
    expect(
      mailingFormResult({
        country: us,
        state: us.states[0],
        values: { ...values, mailingPreferences: '2' },
      }),
    ).toEqual({
      shippingAddress: { country: 'US', state: 'AL', ...values },
      shouldNotDeliverAnyMail: false,
      shouldNotDeliverGifts: true,
    });
  });

  it('leaves the state out for a country without states', () => {
    const result = mailingFormResult({
      country: country('AF'),
      state: undefined,
      values: { ...values, mailingPreferences: '1' },
    });
    // Checks that the key itself is absent; toEqual would accept a state key set to undefined.
    expect(result.shippingAddress).not.toHaveProperty('state');
    expect(result.shippingAddress?.country).toBe('AF');
  });
});
