/*
 * Converts between the stored profile and the address form. Opening the form turns stored codes
 * into full country and state entries, which the pickers need; submitting turns the entries back
 * into codes and the preference id into two flags. Both functions are pure and leave saving to
 * their callers.
 */
import type { ShippingAddress } from '@/state/slices/settings';

import { COUNTRIES } from './countries';
import type { CountryEntry, StateEntry } from './countryTypes';
import {
  initialPreferenceId,
  NO_MAIL_ID,
  preferenceById,
  type AddressFormInitialState,
} from './mailingPreferences';

/**
 * Picked by position: index 3 is the fourth entry, the United States, so reordering the front of
 * the list changes the default.
 */
export const DEFAULT_COUNTRY: CountryEntry = COUNTRIES[3];

export interface AddressFormStart {
  country: CountryEntry;
  state: StateEntry | undefined;
  mailingPreferences: string;
  streetAddress: string;
  city: string;
  postalCode: string;
}

/** What the form opens with: the stored address and choice, else United States and "send all". */
export const addressFormStart = (stored?: AddressFormInitialState): AddressFormStart => {
  const address = stored?.shippingAddress;
  // With no stored address the code is undefined and matches nothing, which leads to the default
  // below.
  const storedCountry = COUNTRIES.find((country) => country.code === address?.country);
  // The state is searched in the stored country only. After a fallback to the default it stays
  // undefined, so a foreign code cannot match a US state by chance.
  return {
    country: storedCountry ?? DEFAULT_COUNTRY,
    state: storedCountry?.states.find((state) => state.code === address?.state),
    mailingPreferences: initialPreferenceId(stored),
    streetAddress: address?.streetAddress ?? '',
    city: address?.city ?? '',
    postalCode: address?.postalCode ?? '',
  };
};

export interface MailingFormResult {
  /** Absent when the giver wants no mail at all. */
  shippingAddress?: ShippingAddress;
  shouldNotDeliverAnyMail: boolean;
  shouldNotDeliverGifts: boolean;
}

export interface SubmittedAddress {
  country: CountryEntry;
  state: StateEntry | undefined;
  values: { mailingPreferences: string; streetAddress: string; city: string; postalCode: string };
}

export const mailingFormResult = ({
  country,
  state,
  values,
}: SubmittedAddress): MailingFormResult => {
  // Returns before any address is built, so values left in hidden fields are not handed on.
  if (values.mailingPreferences === NO_MAIL_ID)
    return { shouldNotDeliverAnyMail: true, shouldNotDeliverGifts: true };
  // Id "2" gives false and true for the two flags. An unknown id finds no preference and ends as
  // false and false, the same as "1".
  const preference = preferenceById(values.mailingPreferences);
  // The state key is left out altogether when there is none, not set to undefined.
  return {
    shippingAddress: {
      country: country.code,
      ...(state ? { state: state.code } : {}),
      city: values.city,
      streetAddress: values.streetAddress,
      postalCode: values.postalCode,
    },
    shouldNotDeliverAnyMail: preference?.shouldNotDeliverAnyMail ?? false,
    shouldNotDeliverGifts: preference?.shouldNotDeliverGifts ?? false,
  };
};
