import { useState } from 'react';

import type { GivingCampaignCode } from '@/graphql/enumerations';
import { useGivingCampaignQuery, usePatronStatusQuery } from '@/graphql/givingDocuments';
import { useFirestoreUser } from '@/hooks/useFirestoreUser';

import type { GivingCampaign, PatronStatus } from './giving';

/**
 * The two queries giving starts from: the campaign (the route's, else "app") and, for a
 * signed-in user, the patron status (with the route's code, none when it has none). The
 * patron status the pages share follows each answer; the sign-in step may set it too.
 */
export const useGivingQueries = (campaignCode: GivingCampaignCode | undefined) => {
  const user = useFirestoreUser();
  const campaignQuery = useGivingCampaignQuery({ campaignCode: campaignCode ?? 'app' });
  const patronQuery = usePatronStatusQuery(campaignCode ? { campaignCode } : {}, { skip: !user });

  const answer = user ? patronQuery.data : undefined;
  const [patronStatus, setPatronStatus] = useState<PatronStatus | undefined>(
    answer?.patronStatus ?? undefined,
  );
  // Taken over while drawing, so no page draws once with the status of an earlier answer.
  const [seenAnswer, setSeenAnswer] = useState(answer);
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    if (answer) setPatronStatus(answer.patronStatus ?? undefined);
  }

  const answered = campaignQuery.data?.givingCampaign ?? undefined;
  const [campaign, setCampaign] = useState<GivingCampaign | undefined>(answered);
  if (answered && answered !== campaign) setCampaign(answered);

  const isPatronLoading = Boolean(user) && patronQuery.loading && !answer;
  return {
    isSignedIn: Boolean(user),
    campaign,
    campaignQuery,
    patronQuery,
    patronStatus,
    setPatronStatus,
    /** The giving screen's own answer holds a record. */
    isPatron: Boolean(answer?.patronStatus),
    isPatronKnown: !user || answer !== undefined || !patronQuery.loading,
    isLoading: (campaignQuery.loading && !campaign) || isPatronLoading,
    hasError: Boolean(campaignQuery.error) || Boolean(user && patronQuery.error),
  };
};
