/*
 * Runs the payment hook inside a small button component, with the payment sheet replaced by mocks
 * and the GraphQL answers queued per test. A press sends the request built from the gift in the
 * test context and the payer's details, and the mocked sheet then decides how the run ends. The
 * tests judge a run by what it leaves behind: calls to the paid callback, the error text and the
 * analytics events. Mocks and events are shared by the whole module, so they are put back before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { STRIPE_PAYMENT } from '@/graphql/givingDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { paymentSheet, type PaymentSheetResult } from '@/platform/paymentSheet';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GivingTestContext } from '../testing/givingFixtures';

import { STRIPE_ERROR_TEXT, useStripe } from './useStripe';

// Jest hoists this call above the imports, so the hook and the tests get the same three mock
// functions instead of the platform's sheet.
jest.mock('@/platform/paymentSheet', () => ({
  paymentSheet: { initialise: jest.fn(), setUp: jest.fn(), present: jest.fn() },
}));

const sheet = jest.mocked(paymentSheet);
const onPaid = jest.fn();

const paymentAnswer = () => ({
  request: {
    query: STRIPE_PAYMENT,
    variables: {
      request: {
        amount: 2500,
        campaignCode: 'app',
        email: 'ada@example.com',
        firstName: 'Ada',
        lastName: 'L',
        giftType: 'oneTime',
      },
    },
  },
  result: {
    data: {
      stripePayment: {
        __typename: 'StripePaymentResult',
        clientSecret: 'pi_1_secret_2',
        customerId: 'cus_1',
        publishableKey: 'pk_test',
        shouldCollectAddress: false,
      },
    },
  },
});

/**
 * The button label mirrors the loading flag, which lets the tests follow a run from the outside:
 * 'Paying' while it goes on, 'Pay' otherwise.
 */
function Payer() {
  const { openStripe, isStripeLoading, StripeError } = useStripe(onPaid);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => openStripe({ firstName: 'Ada', lastName: 'L', email: 'Ada@Example.com' })}
      >
        <Text>{isStripeLoading ? 'Paying' : 'Pay'}</Text>
      </Pressable>
      <StripeError />
    </>
  );
}

/**
 * One answer is queued per request that a test allows for.
 */
const renderPayer = (answers: number) =>
  renderWithProviders(
    <GivingTestContext initialGift={{ amount: 2500, frequency: 'oneTime' }}>
      <Payer />
    </GivingTestContext>,
    { graphqlMocks: Array.from({ length: answers }, paymentAnswer) },
  );

const errorReports = () =>
  firebaseAnalyticsTesting.events().filter(({ name }) => name === 'app_give_error_message');

/** A run ends once the button is back from its spinner (the sheet waits a second first). */
const runToEnd = async () => {
  // The spinner must be seen first: 'Pay' is also the label before the press, so the second lookup
  // alone could pass before the run began. A string matches the whole text, so 'Pay' does not
  // match 'Paying'. The 3000 ms leave room for the one-second wait, which the default timeout
  // would not.
  expect(await screen.findByText('Paying')).toBeTruthy();
  expect(await screen.findByText('Pay', {}, { timeout: 3000 })).toBeTruthy();
};

// Clearing drops recorded calls but keeps implementations, so the sheet's usual answers are set
// again here. An empty object from setUp stands for a setup without error; present is left to each
// test.
beforeEach(() => {
  jest.clearAllMocks();
  firebaseAnalyticsTesting.clear();
  onPaid.mockReset();
  sheet.initialise.mockResolvedValue(undefined);
  sheet.setUp.mockResolvedValue({});
});

describe('useStripe', () => {
  // The columns after the name are the sheet's answer, whether the paid callback runs, and whether
  // the error shows. A closed sheet is neither: no callback, no text and no event.
  it.each<[string, PaymentSheetResult, boolean, boolean]>([
    ['a completed payment', {}, true, false],
    ['a declined card', { error: { code: 'Failed', message: 'declined' } }, false, true],
    ['a closed sheet', { error: { code: 'Canceled', message: 'closed' } }, false, false],
  ])('ends %s', async (_name, presented, paid, showsError) => {
    sheet.present.mockResolvedValue(presented);
    await renderPayer(1);
    fireEvent.press(await screen.findByRole('button'));
    await runToEnd();
    expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
    // The name comes from the pressed details and false from shouldCollectAddress in the answer.
    if (paid) expect(onPaid).toHaveBeenCalledWith('Ada', false);
    expect(screen.queryByText(STRIPE_ERROR_TEXT) !== null).toBe(showsError);
    expect(errorReports()).toHaveLength(showsError ? 1 : 0);
  });

  it('starts no second run while one is going on', async () => {
    sheet.present.mockResolvedValue({});
    // Two answers are queued for one expected run, so a wrongly started second run would get its
    // answer and show up as a second call to present, not be hidden by a missing mock.
    await renderPayer(2);
    fireEvent.press(await screen.findByRole('button'));
    fireEvent.press(await screen.findByRole('button'));
    await runToEnd();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('shows the error after a failed request, and a new press pays', async () => {
    sheet.present.mockResolvedValue({});
    // The first answer fails and the second succeeds, in that order, so the retry needs a request
    // of its own.
    await renderWithProviders(
      <GivingTestContext initialGift={{ amount: 2500, frequency: 'oneTime' }}>
        <Payer />
      </GivingTestContext>,
      {
        graphqlMocks: [
          { ...paymentAnswer(), result: undefined, error: new Error('offline') },
          paymentAnswer(),
        ],
      },
    );
    fireEvent.press(await screen.findByRole('button'));
    // The error text marks the end of this run; it fails at the request, before the sheet is
    // reached.
    expect(await screen.findByText(STRIPE_ERROR_TEXT)).toBeTruthy();
    expect(sheet.present).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByRole('button'));
    await runToEnd();
    // The text went away when the second press started its run.
    expect(screen.queryByText(STRIPE_ERROR_TEXT)).toBeNull();
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
