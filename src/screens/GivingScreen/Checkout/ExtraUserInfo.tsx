/*
 * Asks a guest for a mailing address and then starts the payment with it. The names and e-mail
 * arrive as route params from the confirmation page, and the form's result completes them. The
 * thanks page then replaces this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { Analytics } from '@/services/Analytics';

import { AddressForm } from '../Address/AddressForm';
import type { MailingFormResult } from '../Address/addressFormValues';
import type { GivingStackParamList } from '../givingRoutes';

import { useStripe } from './useStripe';

type ExtraUserInfoProps = NativeStackScreenProps<GivingStackParamList, 'ExtraUserInfo'>;

/** A guest's mailing address, which goes only into the payment request. */
export function ExtraUserInfo({ navigation, route }: ExtraUserInfoProps) {
  const { bottom } = useSafeAreaInsets();
  const { firstName, lastName, email } = route.params;
  // The guest has just given an address (or declined to), so the thanks do not ask again.
  const { openStripe, isStripeLoading, StripeError } = useStripe((name) =>
    navigation.replace('ThankYou', { name, shouldCollectAddress: false }),
  );

  // Without a result the address becomes `{}` and not undefined. An empty object is truthy, so
  // `stripePaymentRequest` still sends a `shippingAddress` field, which it leaves out only when
  // the value is missing.
  const captureAddress = (result?: MailingFormResult) => {
    Analytics.giveSubmitAddress();
    openStripe({ firstName, lastName, email, shippingAddress: result?.shippingAddress ?? {} });
  };

  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <Header onLeftIconPress={() => navigation.goBack()} />
      <AddressForm isLoading={isStripeLoading} onMailingFormSubmitted={captureAddress} />
      <StripeError />
      <ThemedBox height={bottom} />
    </ThemedBox>
  );
}
ExtraUserInfo.displayName = 'ExtraUserInfo';
