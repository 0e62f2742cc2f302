/*
 * Ends the giving flow: reports the gift, asks for a mailing address when the route says so, then
 * thanks the giver. The address form and the thanks are two states of one screen, and
 * `isAddressDone` moves from the first to the second without navigation. It turns true when the
 * form comes back without a result or when the save succeeds; a failed save keeps the form up with
 * an error. The last button closes giving through the context.
 */
import { useApolloClient } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { userSettingSelector } from '@/state/slices/settings';
import { updateUser } from '@/state/userSession';

import { AddressForm } from '../Address/AddressForm';
import type { MailingFormResult } from '../Address/addressFormValues';
import { isGiftReady } from '../giving';
import { useGivingContext } from '../GivingContext';
import type { GivingStackParamList } from '../givingRoutes';

type ThankYouProps = NativeStackScreenProps<GivingStackParamList, 'ThankYou'>;

const SAVE_ERROR_TEXT =
  'Something went wrong while saving your address, please check your connection and try again';

/** The gift's thanks, after the mailing address when the payment asked for one. */
export function ThankYou({ route }: ThankYouProps) {
  const { name, shouldCollectAddress } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const client = useApolloClient();
  const dispatch = useTypedDispatch();
  const user = useTypedSelector(userSettingSelector);
  const { gift, campaign, onCloseGiving } = useGivingContext();
  const [isAddressDone, setIsAddressDone] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  // Runs on mount, before an address is asked for or saved, so the gift is reported even if the
  // giver leaves at the form. It uses the gift as it stood at the first render, and skips one that
  // `isGiftReady` rejects.
  useEffect(() => {
    if (isGiftReady(gift)) {
      Analytics.giveCompleteTransaction(campaign.campaignCode, gift.amount, gift.frequency);
    }
    // Reported once, as the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveMailingForm = async (result?: MailingFormResult) => {
    setSaveFailed(false);
    // No result means there is no address to save: the thanks follow and the profile is not
    // touched.
    if (!result) {
      setIsAddressDone(true);
      return;
    }
    setIsSaving(true);
    try {
      await dispatch(updateUser(client, result));
      // Comes after the awaited update on purpose: a rejection jumps to the catch, `isAddressDone`
      // stays false and the form remains for another try.
      setIsAddressDone(true);
    } catch {
      setSaveFailed(true);
    } finally {
      setIsSaving(false);
    }
  };

  // The route flag does not change when the address is saved, so `isAddressDone` is what lets the
  // thanks appear. With the flag false, the form is skipped from the start.
  if (shouldCollectAddress && !isAddressDone) {
    return (
      <ThemedBox
        flex={1}
        backgroundColor="Background"
        style={{ paddingTop: top, paddingBottom: bottom }}
      >
        <AddressForm
          initialState={user ?? undefined}
          isLoading={isSaving}
          onMailingFormSubmitted={(result) => void saveMailingForm(result)}
        />
        {saveFailed ? (
          <ThemedText
            variant="sm"
            textAlign="center"
            color="Danger"
            marginHorizontal="l"
            marginBottom="m"
          >
            {SAVE_ERROR_TEXT}
          </ThemedText>
        ) : null}
      </ThemedBox>
    );
  }

  return (
    <ThemedBox
      flex={1}
      backgroundColor="Background"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="l"
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <Icon family="material" name="park" size={96} color="Text" />
      <ThemedText variant="h4" textAlign="center" marginTop="l" accessibilityRole="header">
        {`Thank you ${name}!`}
      </ThemedText>
      <ThemedText textAlign="center" marginVertical="m">
        Your generous support helps make Quillory content available to people around the world.
      </ThemedText>
      <ButtonStandard title="All done!" size="small" onPress={() => onCloseGiving(false)} />
    </ThemedBox>
  );
}
ThankYou.displayName = 'ThankYou';
