/*
 * Lists the states of one country in the shared picker and reports the chosen one; the caller has
 * to close it.
 */
import { COUNTRIES } from './countries';
import type { StateEntry } from './countryTypes';
import { ListPickerModal } from './ListPickerModal';

export function StateModal({
  isOpen,
  selectedCountryId,
  onStateSelected,
}: {
  isOpen: boolean;
  selectedCountryId: number;
  onStateSelected: (state: StateEntry) => void;
}) {
  // An id that matches no country gives an empty list, not an error.
  const states = COUNTRIES.find((country) => country.id === selectedCountryId)?.states ?? [];
  return (
    <ListPickerModal
      isOpen={isOpen}
      entries={states}
      onSelected={onStateSelected}
      accessibilityLabel="States"
    />
  );
}
StateModal.displayName = 'StateModal';
