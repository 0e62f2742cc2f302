/*
 * Draws the page for a new gift and sends the user on to sign-in or straight to the confirmation.
 * The form and this page meet in the shared gift from the giving context: the button here opens up
 * when that gift is ready, and the attempt is reported from it.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Header } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { ThemedBox } from '@/components/ThemedBox';
import { Analytics } from '@/services/Analytics';
import { FirestoreClient } from '@/services/FirestoreClient';

import { GivingForm } from './components/GivingForm';
import { PaymentOptions } from './components/PaymentOptions';
import { VideoCarousel } from './components/VideoCarousel';
import { isGiftReady } from './giving';
import { useGivingContext } from './GivingContext';
import type { GivingStackParamList } from './givingRoutes';

type NewGivingProps = NativeStackScreenProps<GivingStackParamList, 'NewGiving'>;

/** A new gift: the campaign's videos, the gift type and amount, and on to the checkout. */
export function NewGiving({ navigation }: NewGivingProps) {
  const { gift, onCloseGiving } = useGivingContext();
  // A native stack keeps this page mounted under the next one, so the carousel has to be told when
  // the page is no longer in front.
  const isFocused = useIsFocused();

  const makeGift = () => {
    Analytics.giveAttemptTransaction(gift.amount, gift.frequency);
    // The user is looked up at the press, not at render, so someone who signed in and came back
    // goes to 'Confirmation' while a guest goes to 'Auth'.
    navigation.navigate(FirestoreClient.getCurrentUser() ? 'Confirmation' : 'Auth');
  };

  // With taps set to 'handled', a press on a button counts even while the keyboard is open. The
  // close handler is wrapped so that nothing the header passes can be taken for the reportAbandon
  // argument.
  return (
    <KeyboardAvoidingView>
      <Content isScrollable keyboardShouldPersistTaps="handled">
        <Header onLeftIconPress={() => onCloseGiving()} />
        <VideoCarousel isScreenFocused={isFocused} />
        <ThemedBox paddingHorizontal="l" paddingBottom="xl">
          <GivingForm />
          <ThemedBox marginTop="l">
            <ButtonStandard
              title="Make your gift"
              size="medium"
              disabled={!isGiftReady(gift)}
              onPress={makeGift}
            />
          </ThemedBox>
          <PaymentOptions />
        </ThemedBox>
      </Content>
    </KeyboardAvoidingView>
  );
}
NewGiving.displayName = 'NewGiving';
