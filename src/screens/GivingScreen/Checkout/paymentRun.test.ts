/*
 * Drives one payment run against mocked services and checks how it ends. A `Case` names what
 * differs from a run that goes well: the server's answer, the sheet's results, or the moment the
 * page is left. `servicesFor` turns it into mocks that share a `shown` flag, so a mocked step can
 * change what the run's later page check sees.
 */
import type { PaymentSheet, PaymentSheetResult } from '@/platform/paymentSheet';

import type { Gift } from '../giving';

import {
  runPayment,
  SHEET_DELAY_MS,
  type PaymentRunServices,
  type StripePaymentAnswer,
} from './paymentRun';

/**
 * Holds the secret, customer and key that a new gift needs before the sheet; with one of them
 * missing the run ends as failed.
 */
const ANSWER: StripePaymentAnswer = {
  clientSecret: 'pi_1_secret_2',
  customerId: 'cus_1',
  publishableKey: 'pk_test_1',
  shouldCollectAddress: true,
};
const PAYER = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };
const ONE_TIME: Gift = { amount: 2500, frequency: 'oneTime' };

/**
 * Every field is optional, and an empty case is a run that succeeds.
 */
interface Case {
  request?: () => Promise<StripePaymentAnswer>;
  setUp?: PaymentSheetResult;
  present?: PaymentSheetResult;
  gift?: Gift;
  /** The page is left at this step. */
  leftAt?: 'before-sheet' | 'during-wait';
}

/**
 * The default `{}` for `setUp` and `present` carries no `error`, which is how the run reads
 * success.
 */
const servicesFor = ({ request, setUp = {}, present = {}, leftAt }: Case) => {
  let shown = true;
  const sheet: jest.Mocked<PaymentSheet> = {
    initialise: jest.fn().mockResolvedValue(undefined),
    setUp: jest.fn().mockResolvedValue(setUp),
    present: jest.fn().mockResolvedValue(present),
  };
  const services: PaymentRunServices = {
    request: jest.fn(request ?? (() => Promise.resolve(ANSWER))),
    sheet,
    wait: jest.fn(async () => {
      // The page goes away while the run waits, so the check before the sheet passes and the one
      // after the wait ends the run.
      if (leftAt === 'during-wait') shown = false;
    }),
    // A function and not a plain value: the run asks twice, and the second answer must reflect the
    // flag as it is by then.
    isPageShown: () => shown,
    onPaymentViewed: jest.fn(() => {
      if (leftAt === 'before-sheet') shown = false;
    }),
    merchantIdentifier: 'merchant.test',
    platform: 'ios',
    googlePayTestEnv: false,
  };
  // False before the run starts, so the first page check ends it before the sheet is initialised.
  if (leftAt === 'before-sheet') shown = false;
  return { services, sheet };
};

describe('runPayment', () => {
  it.each<[string, string, Case, boolean]>([
    ['a completed sheet', 'succeeded', {}, true],
    [
      'a declined card',
      'failed',
      { present: { error: { code: 'Failed', message: 'declined' } } },
      true,
    ],
    [
      'a closed sheet',
      'cancelled',
      { present: { error: { code: 'Canceled', message: 'closed' } } },
      true,
    ],
    [
      'a sheet that cannot be set up',
      'failed',
      { setUp: { error: { code: 'Failed', message: 'x' } } },
      false,
    ],
    [
      'a request that fails',
      'failed',
      { request: () => Promise.reject(new Error('offline')) },
      false,
    ],
    [
      'an answer without a secret',
      'failed',
      { request: async () => ({ ...ANSWER, clientSecret: null }) },
      false,
    ],
    ['the page left before the sheet', 'left', { leftAt: 'before-sheet' }, false],
    ['the page left during the wait', 'left', { leftAt: 'during-wait' }, false],
  ])('ends %s as %s', async (_name, kind, testCase, presented) => {
    const { services, sheet } = servicesFor(testCase);
    const outcome = await runPayment(testCase.gift ?? ONE_TIME, 'app', PAYER, services);
    expect(outcome.kind).toBe(kind);
    // The outcome alone would not do: a declined card and a failed set-up both end as failed, but
    // only the first has shown a sheet.
    expect(sheet.present).toHaveBeenCalledTimes(presented ? 1 : 0);
  });

  it("hands the payer's first name and the address flag to a success", async () => {
    const { services, sheet } = servicesFor({});
    expect(await runPayment(ONE_TIME, 'app', PAYER, services)).toEqual({
      kind: 'succeeded',
      name: 'Ada',
      shouldCollectAddress: true,
    });
    // The mocked wait resolves at once, so the pause is checked by its argument and costs the test
    // no time.
    expect(services.wait).toHaveBeenCalledWith(SHEET_DELAY_MS);
    expect(sheet.initialise).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.test',
    });
    // The mocked platform is iOS, so `applePay` is expected, and a `googlePay` entry would break
    // the match.
    expect(sheet.setUp).toHaveBeenCalledWith({
      customerId: 'cus_1',
      paymentIntentClientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Quillory',
      allowsDelayedPaymentMethods: true,
      applePay: { merchantCountryCode: 'US' },
    });
  });

  it('changes a recurring gift without any sheet', async () => {
    const { services, sheet } = servicesFor({
      // A null secret would fail a new gift; here `recurring_gift_id` makes the run succeed before
      // the secret is looked at.
      request: async () => ({ shouldCollectAddress: false, clientSecret: null }),
    });
    const outcome = await runPayment(
      { amount: 4000, frequency: 'monthly', recurring_gift_id: 'rg-1' },
      'app',
      PAYER,
      services,
    );
    expect(outcome).toEqual({ kind: 'succeeded', name: 'Ada', shouldCollectAddress: false });
    expect(sheet.setUp).not.toHaveBeenCalled();
    expect(services.onPaymentViewed).not.toHaveBeenCalled();
  });
});
