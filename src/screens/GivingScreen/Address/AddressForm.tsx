/*
 * Asks a giver how they want to be mailed and, unless they want no mail, for an address. The
 * starting values come from the stored profile; after that the country, state and preference live
 * in local state, while the three text fields belong to useForm. On submit both sources are merged
 * by mailingFormResult and handed to the parent. The two picker modals sit outside the scroll view
 * and are opened by the selector fields.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FormFields } from '@/components/Form/FormFields';
import { FormValidators } from '@/components/Form/FormValidators';
import { useForm } from '@/components/Form/useForm';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import { addressFormStart, mailingFormResult, type MailingFormResult } from './addressFormValues';
import { CountryModal } from './CountryModal';
import type { CountryEntry, StateEntry } from './countryTypes';
import { NO_MAIL_ID, radioOptions, type AddressFormInitialState } from './mailingPreferences';
import { RadioGroup } from './RadioGroup';
import { SelectorField } from './SelectorField';
import { StateModal } from './StateModal';

export interface AddressFormProps {
  isLoading: boolean;
  /**
   * Continue calls this with a result, Skip this calls it with none, so the parent must treat
   * undefined as "nothing given" and not as "no mail".
   */
  onMailingFormSubmitted: (result?: MailingFormResult) => void;
  initialState?: AddressFormInitialState;
}

/**
 * Builds the settings shared by the text fields. Without mail the validator list is empty, so
 * fields that are hidden cannot fail as required.
 */
const addressField = (placeholder: string, wantsMail: boolean, capitalise: boolean) => ({
  placeholder,
  autoCapitalize: capitalise ? ('words' as const) : undefined,
  validators: wantsMail ? [FormValidators.REQUIRED(placeholder)] : [],
});

/** The mailing preference and address; it hands its result on and saves nothing itself. */
export function AddressForm({ isLoading, onMailingFormSubmitted, initialState }: AddressFormProps) {
  // The lazy initialiser runs once, at mount. A later change of initialState does not reach the
  // form, so the stored profile should be at hand before it is rendered.
  const [start] = useState(() => addressFormStart(initialState));
  const [country, setCountry] = useState<CountryEntry>(start.country);
  // Undefined until a state is chosen, and also for a country that has none.
  const [state, setState] = useState<StateEntry | undefined>(start.state);
  const [isCountryOpen, setIsCountryOpen] = useState(false);
  const [isStateOpen, setIsStateOpen] = useState(false);
  const [preference, setPreference] = useState(start.mailingPreferences);
  // Decides whether the address fields are shown, whether they are required, and whether a missing
  // state counts.
  const wantsMail = preference !== NO_MAIL_ID;

  // The checks follow the preference at each render, so switching to "no mail" drops them at once.
  const { fields, button } = useForm(
    {
      streetAddress: {
        value: start.streetAddress,
        ...addressField('Street Address', wantsMail, true),
      },
      city: { value: start.city, ...addressField('City', wantsMail, true) },
      postalCode: { value: start.postalCode, ...addressField('ZIP Code', wantsMail, false) },
    },
    (values) =>
      onMailingFormSubmitted(
        mailingFormResult({
          country,
          state,
          values: { ...values, mailingPreferences: preference },
        }),
      ),
  );

  // Some countries have an empty state list; for them the state selector is disabled and no state
  // is asked for.
  const hasStates = country.states.length > 0;
  // The state is held outside useForm, so its absence has to be worked out here. It is true for
  // the United States with no state chosen, but false for Afghanistan, which has no states, and
  // false whenever no mail is wanted.
  const isContinueDisabled = wantsMail && hasStates && !state;

  // Hiding the address section leaves country and state untouched, as they are kept in this
  // component, so switching back to a mail option shows the earlier choice. Skip this wraps its
  // callback so that nothing a press passes along can be taken for a result.
  return (
    <KeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ThemedBox paddingHorizontal="l" paddingVertical="l">
          <ThemedText variant="h4" textAlign="center" accessibilityRole="header">
            Patron Perks
          </ThemedText>
          <ThemedText textAlign="center" marginVertical="m">
            Quillory occasionally sends small gifts, thank you cards, posters, annual reports, and
            tax statements. Quillory will never send requests for more money.
          </ThemedText>
          <RadioGroup
            accessibilityLabel="Mailing preference"
            radioOptions={radioOptions}
            selectedId={preference}
            onPress={setPreference}
          />
          {wantsMail ? (
            <ThemedBox marginTop="l">
              <ThemedBox marginBottom="s">
                <SelectorField
                  placeholder="Country"
                  value={country.name}
                  onPress={() => setIsCountryOpen(true)}
                />
              </ThemedBox>
              <ThemedBox marginBottom="s">
                <SelectorField
                  placeholder="State"
                  value={state?.name ?? ''}
                  disabled={!hasStates}
                  onPress={() => setIsStateOpen(true)}
                />
              </ThemedBox>
              <FormFields fields={fields} />
            </ThemedBox>
          ) : null}
          <ThemedBox marginTop="l" marginBottom="s">
            <ButtonStandard
              title="Continue"
              size="small"
              isLoading={isLoading}
              disabled={isContinueDisabled}
              {...button}
            />
          </ThemedBox>
          <ButtonStandard
            title="Skip this"
            variant="text"
            disabled={isLoading}
            onPress={() => onMailingFormSubmitted()}
          />
        </ThemedBox>
      </ScrollView>
      <CountryModal
        isOpen={isCountryOpen}
        onCountrySelected={(chosen) => {
          setCountry(chosen);
          // A state belongs to one country. Without this reset the old state's code would be sent
          // with the new country, for example WY with GB. Choosing the same country again clears
          // the state too.
          setState(undefined);
          setIsCountryOpen(false);
        }}
      />
      <StateModal
        isOpen={isStateOpen}
        selectedCountryId={country.id}
        onStateSelected={(chosen) => {
          setState(chosen);
          // The picker does not hide itself, so the choice must be stored and the modal closed
          // here.
          setIsStateOpen(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}
AddressForm.displayName = 'AddressForm';
