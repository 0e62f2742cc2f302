/*
 * Offers the whole country list in the shared picker and hands back the full entry, states
 * included; the caller has to close it.
 */
import { COUNTRIES } from './countries';
import type { CountryEntry } from './countryTypes';
import { ListPickerModal } from './ListPickerModal';

export function CountryModal({
  isOpen,
  onCountrySelected,
}: {
  isOpen: boolean;
  onCountrySelected: (country: CountryEntry) => void;
}) {
  return (
    <ListPickerModal
      isOpen={isOpen}
      entries={COUNTRIES}
      onSelected={onCountrySelected}
      accessibilityLabel="Countries"
    />
  );
}
CountryModal.displayName = 'CountryModal';
