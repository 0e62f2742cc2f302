/*
 * Shows the gift and takes the giver towards payment by one of three routes. A guest fills in the
 * form and moves on to the address page with the typed details. A signed-in giver with gaps in the
 * profile fills in the same form, which saves the names before the payment opens. A signed-in
 * giver with nothing missing pays straight from the button. When `useStripe` calls back with a
 * name and an address flag, the thanks page takes over.
 */
import { useApolloClient } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Divider } from '@/components/Divider/Divider';
import { Header, ScreenExitingAnimationHack } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { LoadingView } from '@/components/Progress/LoadingView';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Analytics } from '@/services/Analytics';
import { FirestoreClient } from '@/services/FirestoreClient';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { needExtraInfoForGivingSelector } from '@/state/slices/settings';
import { updateUser } from '@/state/userSession';

import { PaymentOptions } from '../components/PaymentOptions';
import { useGivingContext } from '../GivingContext';
import type { GivingStackParamList } from '../givingRoutes';

import { giftStatement } from './giftStatement';
import { useStripe } from './useStripe';
import { UserInfoForm, type PayerNames } from './UserInfoForm';

type ConfirmationProps = NativeStackScreenProps<GivingStackParamList, 'Confirmation'>;

const SAVE_ERROR_TEXT = 'Something went wrong, please check your connection and try again';

/** States the gift, gathers missing names and e-mail, and starts the payment. */
export function Confirmation({ navigation }: ConfirmationProps) {
  const client = useApolloClient();
  const dispatch = useTypedDispatch();
  const { gift } = useGivingContext();
  const needsInfo = useTypedSelector(needExtraInfoForGivingSelector);
  // Asks the client for its current user instead of looking at the settings record, so a giver
  // whose record lacks names still counts as signed in.
  const isSignedIn = FirestoreClient.getCurrentUser() !== null;
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // `replace` takes this page off the stack, so going back from the thanks does not land on the
  // payment step again.
  const { openStripe, isStripeLoading, StripeError } = useStripe((name, shouldCollectAddress) =>
    navigation.replace('ThankYou', { name, shouldCollectAddress }),
  );

  const onFormSubmitted = async ({ firstName, lastName, email }: PayerNames) => {
    Analytics.giveCheckInfo();
    // A guest has no profile to save to: the typed details travel as route params, and the payment
    // starts from the address page.
    if (!isSignedIn) {
      navigation.navigate('ExtraUserInfo', { firstName, lastName, email });
      return;
    }
    setIsSaving(true);
    // Clears the last failure, so a retry does not show the old error while it saves.
    setSaveFailed(false);
    try {
      // The profile takes names only; the typed e-mail goes with the payment for its receipt.
      await dispatch(updateUser(client, { givenName: firstName, surname: lastName }));
      // Reached only once the names are saved; a rejected update skips to the catch and no payment
      // opens. The call is not awaited, so `isSaving` covers the save and not the payment.
      openStripe({ firstName, lastName, email });
    } catch {
      setSaveFailed(true);
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background">
        <Header onLeftIconPress={() => navigation.goBack()} />
        <KeyboardAvoidingView>
          <Content isScrollable keyboardShouldPersistTaps="handled">
            <ThemedBox paddingHorizontal="l" paddingBottom="xl">
              {gift.amount > 0 ? (
                <ThemedText
                  variant="h2-w400"
                  lineHeight={36}
                  maxFontSizeMultiplier={2}
                  marginBottom="m"
                >
                  {"You're making a "}
                  <ThemedText variant="h2" lineHeight={36}>
                    {giftStatement(gift)}
                  </ThemedText>
                </ThemedText>
              ) : null}
              <Divider />
              <LoadingView loading={isSaving}>
                {saveFailed ? (
                  <ThemedText variant="sm" textAlign="center" color="Danger" marginTop="m">
                    {SAVE_ERROR_TEXT}
                  </ThemedText>
                ) : null}
                {!isSignedIn || needsInfo ? (
                  <UserInfoForm onFormSubmitted={(names) => void onFormSubmitted(names)} />
                ) : (
                  <ThemedBox marginTop="l">
                    <ButtonStandard
                      title={gift.recurring_gift_id ? 'Update your gift' : 'Continue to Payment'}
                      size="small"
                      isLoading={isStripeLoading}
                      onPress={() => {
                        Analytics.giveCheckInfo();
                        // Nothing was typed on this route, so no details are passed; `payerOf`
                        // falls back to the user record when it is given none.
                        openStripe();
                      }}
                    />
                    <PaymentOptions />
                  </ThemedBox>
                )}
                <StripeError />
              </LoadingView>
            </ThemedBox>
          </Content>
        </KeyboardAvoidingView>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
Confirmation.displayName = 'Confirmation';
