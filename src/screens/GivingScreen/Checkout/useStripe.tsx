/*
 * Gives a page a function that starts a payment, a loading flag and a component for the error
 * text. A press takes a snapshot of the gift, campaign and user, hands it to runPayment with the
 * services it needs, and the outcome comes back through one finishing function. Refs hold what a
 * running payment must read at its current value, while state holds what the page draws. Starting
 * and finishing share the running flag, which is set before the run and released when it ends.
 */
import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { STRIPE_PAYMENT } from '@/graphql/givingDocuments';
import { paymentSheet } from '@/platform/paymentSheet';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { userSettingSelector } from '@/state/slices/settings';

import { useGivingContext } from '../GivingContext';

import { runPayment, type PaymentRunOutcome, type PaymentRunServices } from './paymentRun';
import { payerOf, type PayerDetails } from './stripePaymentRequest';

export const STRIPE_ERROR_TEXT =
  'Something went wrong setting up your payment, please check your connection and try again';

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The name and the address flag are passed on from the outcome of a successful run.
 */
type OnPaid = (name: string, shouldCollectAddress: boolean) => void;

/**
 * The payment of the page that uses it: `openStripe` starts one run at a time; a run ends in
 * the success callback, the error text, or quietly when the payer closed the sheet.
 */
export const useStripe = (onPaid: OnPaid) => {
  const client = useApolloClient();
  const { gift, campaign } = useGivingContext();
  const user = useTypedSelector(userSettingSelector);
  const isFocused = useIsFocused();
  const [hasError, setHasError] = useState(false);
  const [isStripeLoading, setIsStripeLoading] = useState(false);
  // A ref, not state: a second press before the next render must already see it set.
  const isRunning = useRef(false);
  // The last details that had an email, so that a later call without details, such as a retry,
  // still knows the payer.
  const kept = useRef<PayerDetails | undefined>(undefined);
  // Whether the page is still there to show the sheet on: focused and not left.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = isFocused;
    return () => {
      isShown.current = false;
    };
  }, [isFocused]);
  // Lets the callbacks below read current values without depending on them, so their identity does
  // not change with the gift or the user.
  const latest = useRef({ gift, campaign, user, onPaid });
  useEffect(() => {
    latest.current = { gift, campaign, user, onPaid };
  }, [gift, campaign, user, onPaid]);

  const finish = useCallback((outcome: PaymentRunOutcome) => {
    // Released first, before the early return, or a run that ended on a left page would block
    // later ones. A success is still passed on from a left page, since the payment has been made.
    isRunning.current = false;
    if (!isShown.current && outcome.kind !== 'succeeded') return;
    setIsStripeLoading(false);
    if (outcome.kind === 'succeeded')
      latest.current.onPaid(outcome.name, outcome.shouldCollectAddress);
    if (outcome.kind === 'failed') {
      Analytics.giveErrorMessage();
      setHasError(true);
    }
  }, []);

  const openStripe = useCallback(
    (details?: PayerDetails) => {
      setHasError(false);
      // Details without an email do not replace those kept before.
      if (details?.email) kept.current = details;
      if (isRunning.current) return;
      isRunning.current = true;
      setIsStripeLoading(true);
      // Fixed for this run: a gift changed after the press does not alter the amount being
      // requested. The paid callback, by contrast, is read when the run ends.
      const now = latest.current;
      const services: PaymentRunServices = {
        request: async (request) => {
          // With no-cache, Apollo does not write the answer, which carries the client secret, to
          // its cache.
          const result = await client.mutate({
            mutation: STRIPE_PAYMENT,
            variables: { request },
            fetchPolicy: 'no-cache',
          });
          const answer = result.data?.stripePayment;
          // Errors in the result and an empty answer both become a rejection, so the run does not
          // go on without payment data.
          if (result.errors?.length || !answer) throw new Error('The payment was refused');
          return answer;
        },
        sheet: paymentSheet,
        wait,
        // A function, because the page may be left while the run is waiting; a plain boolean would
        // keep the value from the press.
        isPageShown: () => isShown.current,
        onPaymentViewed: () => Analytics.giveViewPayment(),
        merchantIdentifier: config.MERCHANT_IDENTIFIER,
        platform: Platform.OS,
        googlePayTestEnv: config.GOOGLE_PAY_TEST_ENV === 'true',
      };
      // The rejection handler is the second argument of then, so it covers a failed run but not an
      // exception thrown by finish, which would otherwise be reported as a failed payment.
      void runPayment(
        now.gift,
        now.campaign.campaignCode,
        payerOf(kept.current, now.user),
        services,
      ).then(finish, () => finish({ kind: 'failed' }));
    },
    [client, finish],
  );

  // Memoised because a component function with a new identity makes React remount it; this one
  // changes only when the error appears or goes.
  const StripeError = useCallback(
    () =>
      hasError ? (
        <ThemedText variant="sm" textAlign="center" color="Danger" marginVertical="s">
          {STRIPE_ERROR_TEXT}
        </ThemedText>
      ) : null,
    [hasError],
  );

  return { openStripe, isStripeLoading, StripeError };
};
