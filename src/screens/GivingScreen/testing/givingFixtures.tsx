/*
 * Builds giving data for tests and provides the giving context from local state to the pages under
 * test. The builders start from defaults that a test replaces in part. A test may also pass a
 * probe, into which the component writes the latest gift and the status setter, so that the test
 * can read and steer the state from outside the tree.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';

import type { Gift, GivingAsk, GivingCampaign, PatronStatus } from '../giving';
import { emptyCampaign, GivingContext, type GivingContextValue } from '../GivingContext';

/** An ask of the given type with invitations of these amounts (cents). */
export const askOf = (type: string, amounts: readonly number[], title = type): GivingAsk => ({
  __typename: 'GivingAsk',
  color: null,
  title,
  type: type as GivingAsk['type'],
  invitations: amounts.map((amount) => ({
    __typename: 'GivingInvitation',
    amount,
    currency: 'USD',
    description: null,
  })),
});

/**
 * The amounts are cents: the monthly ask suggests $10, $25 and $50.
 */
export const standardAsks = [
  askOf('ONE_TIME', [2500, 5000, 10000], 'One-time'),
  askOf('MONTHLY', [1000, 2500, 5000], 'Monthly'),
  askOf('ANNUAL', [10000, 25000, 50000], 'Annual'),
];

/**
 * Copies the list, so a campaign does not share its array with `standardAsks`; the asks inside are
 * still shared. A null entry can be passed to try a gap in the list.
 */
export const campaignWith = (
  asks: readonly (GivingAsk | null)[] = standardAsks,
): GivingCampaign => ({
  ...emptyCampaign,
  campaignCode: 'app',
  asks: [...asks],
});

export const recurringGift = (id: string, amount: number, frequency: 'monthly' | 'annual') => ({
  __typename: 'RecurringGift' as const,
  id,
  amount,
  campaignCode: 'app',
  frequency,
  status: 'active' as const,
});

/**
 * A given field replaces its default whole: `recurringGifts: []` removes both recurring gifts and
 * keeps the one-time gift.
 */
export const patronStatusWith = (fields: Partial<PatronStatus> = {}): PatronStatus => ({
  __typename: 'PatronStatus',
  lastOneTimeGift: { __typename: 'LastOneTimeGift', amount: 5050, lastGiftDate: '2024-03-05' },
  recurringGiftStatus: null,
  recurringGifts: [
    recurringGift('rg-monthly', 2500, 'monthly'),
    recurringGift('rg-annual', 10000, 'annual'),
  ],
  ...fields,
});

/** Holds the latest gift for a test to read, and lets it replace the patron status. */
export type GiftProbe = {
  /**
   * The test supplies a first value, which is overwritten on mount.
   */
  current: Gift;
  /**
   * Absent until a component has mounted with this probe. It sets React state, so a test should
   * call it inside `act`.
   */
  setPatronStatus?: (status: PatronStatus | undefined) => void;
};

/**
 * Changes the object in place, so the reference the test holds shows each new gift.
 */
const fillProbe = (
  probe: GiftProbe,
  gift: Gift,
  setPatronStatus: (status: PatronStatus | undefined) => void,
): void => {
  probe.current = gift;
  probe.setPatronStatus = setPatronStatus;
};

/** The giving context around pages under test, owning the gift as the giving screen does. */
export function GivingTestContext({
  campaign = campaignWith(),
  initialGift = { frequency: 'monthly', amount: 0 },
  patronStatus,
  probe,
  onCloseGiving = () => undefined,
  children,
}: {
  campaign?: GivingCampaign;
  /**
   * Gift and patron status are starting values only: both go into state on mount, and other values
   * on a later render are ignored.
   */
  initialGift?: Gift;
  patronStatus?: PatronStatus;
  probe?: GiftProbe;
  onCloseGiving?: GivingContextValue['onCloseGiving'];
  children: ReactNode;
}) {
  const [gift, setGift] = useState<Gift>(initialGift);
  const [status, setPatronStatus] = useState(patronStatus);
  // A layout effect writes during the commit, so the probe is up to date before passive effects
  // run. The setter keeps its identity, so it needs no place in the dependencies.
  useLayoutEffect(() => {
    if (probe) fillProbe(probe, gift, setPatronStatus);
  }, [probe, gift]);
  return (
    <GivingContext.Provider
      value={{ gift, setGift, campaign, patronStatus: status, setPatronStatus, onCloseGiving }}
    >
      {children}
    </GivingContext.Provider>
  );
}
