import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';

import { GivingCampaignCode } from '@/graphql/enumerations';
import { GET_PATRON_STATUS } from '@/graphql/givingDocuments';
import { useLatest } from '@/hooks/useLatest';

import { useGivingContext } from '../GivingContext';

const campaignCodeOf = (code: string): GivingCampaignCode | undefined =>
  (Object.values(GivingCampaignCode) as string[]).includes(code)
    ? (code as GivingCampaignCode)
    : undefined;

/**
 * The patron check after a sign-in inside giving: asked on demand, for the giving campaign, of
 * the network (the user has just changed). Each run that ends without error stores a record it
 * finds in the giving context and calls `onDone` with whether there was one; a run that fails
 * is `failed`, and may be run again.
 */
export const useDoneCheckingPatronStatus = (onDone: (isPatron: boolean) => void) => {
  const { campaign, setPatronStatus } = useGivingContext();
  const [run, { called, loading, error, data }] = useLazyQuery(GET_PATRON_STATUS, {
    fetchPolicy: 'network-only',
  });
  const getPatronStatus = useCallback(() => {
    // A failure is the query's error, which `failed` shows.
    run({ variables: { campaignCode: campaignCodeOf(campaign.campaignCode) } }).catch(
      () => undefined,
    );
  }, [campaign.campaignCode, run]);

  const done = useLatest({ onDone, setPatronStatus });
  const ended = called && !loading && !error && data !== undefined;
  const record = ended ? data.patronStatus : undefined;
  const isPatron = Boolean(record);
  useEffect(() => {
    if (!ended) return;
    if (record) done.current.setPatronStatus(record);
    done.current.onDone(isPatron);
    // Once per ended run, and again when the answer's patron flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended, isPatron]);

  return { getPatronStatus, isLoading: loading, failed: called && !loading && Boolean(error) };
};
