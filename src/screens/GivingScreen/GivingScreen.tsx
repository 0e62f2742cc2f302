/*
 * Loads the campaign and the patron status, then shows the giving stack with the gift, campaign
 * and closing function shared through a context. Until both the context and the first page are
 * known, a waiting view shows either a spinner or a failure with a retry. The gift lives here as
 * state, so it survives moves between the pages of the stack. An error sheet and an offline notice
 * are drawn beside the stack, which stays mounted behind them.
 */
import { useMemo, useState } from 'react';

import { FocusAwareStatusBar, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import type { GivingCampaignCode } from '@/graphql/enumerations';
import { useIsOnline } from '@/hooks/useIsOnline';
import { useRootNavigation } from '@/navigation/useRootNavigation';

import { BottomSheetError } from './components/BottomSheetError';
import { GivingFailure } from './components/GivingFailure';
import { GivingOffline } from './components/GivingOffline';
import { getFirstScreenName } from './getFirstScreenName';
import { initialGift, type Gift } from './giving';
import { GivingContext, type GivingContextValue } from './GivingContext';
import { GivingStackNavigator } from './GivingStackNavigator';
import { useCloseGiving } from './useCloseGiving';
import { useGivingQueries } from './useGivingQueries';
import { useGivingStartEvent } from './useGivingStartEvent';

/**
 * Undefined when giving is opened without parameters; the campaign code is then undefined too.
 */
type GivingParams = { campaignCode?: GivingCampaignCode } | undefined;

/** Why the stack is not shown yet: still loading, or the campaign could not be had. */
function GivingWait({
  failed,
  onRetry,
  onClose,
}: {
  failed: boolean;
  onRetry: () => void;
  onClose: () => void;
}) {
  if (failed) return <GivingFailure onRetry={onRetry} onClose={onClose} />;
  return (
    <ThemedBox flex={1} backgroundColor="Background" justifyContent="center">
      <QuilloryLoading />
    </ThemedBox>
  );
}

/**
 * Giving, in a modal of its own: the campaign and the patron status loaded, then the giving
 * stack, starting on the patron page for a signed-in patron. Once the stack has shown it stays
 * (a sign-in inside it asks the patron status again without taking it away).
 */
export function GivingScreen() {
  const { navigation, getParams } = useRootNavigation<
    Record<string, object | undefined>,
    GivingParams
  >();
  const campaignCode = getParams()?.campaignCode;
  const isOnline = useIsOnline();
  const queries = useGivingQueries(campaignCode);
  const { campaign, isPatron, patronStatus, setPatronStatus } = queries;
  // The function itself is passed, so React calls it for the first render only.
  const [gift, setGift] = useState<Gift>(initialGift);
  const onCloseGiving = useCloseGiving(isPatron);
  useGivingStartEvent(queries.isPatronKnown, isPatron);

  // Null until the first page has been decided.
  const [firstScreen, setFirstScreen] = useState<'Patron' | 'NewGiving' | null>(null);
  const ready = Boolean(campaign) && !queries.isLoading;
  // Setting state during render makes React render again at once, before the children. The null
  // check stops this from looping and freezes the first decision: a guest who starts on
  // 'NewGiving' and signs in later is not moved to 'Patron'.
  if (ready && firstScreen === null) {
    setFirstScreen(getFirstScreenName(queries.isSignedIn, isPatron));
  }

  // Memoised so that pages reading the context do not render again for unrelated changes here.
  // Without a campaign there is no value, and so no stack.
  const context = useMemo<GivingContextValue | null>(
    () =>
      campaign ? { gift, setGift, campaign, patronStatus, setPatronStatus, onCloseGiving } : null,
    [campaign, gift, onCloseGiving, patronStatus, setPatronStatus],
  );

  // No campaign while the query is still loading means waiting, not failure.
  const campaignFailed = !campaign && !queries.campaignQuery.loading;
  // The stack depends on the context and the first page, not on ready; a status query that loads
  // again would otherwise unmount it and lose the page the user is on. The retry swallows a
  // rejected refetch, as the failure is shown from the query's own state. The offline notice goes
  // back directly, without passing through onCloseGiving.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" testID="giving-screen">
        <FocusAwareStatusBar />
        {context && firstScreen ? (
          <GivingContext.Provider value={context}>
            <GivingStackNavigator initialRouteName={firstScreen} />
          </GivingContext.Provider>
        ) : (
          <GivingWait
            failed={campaignFailed}
            onRetry={() => void queries.campaignQuery.refetch().catch(() => undefined)}
            onClose={() => onCloseGiving()}
          />
        )}
        <BottomSheetError isOpen={queries.hasError} onClose={() => onCloseGiving()} />
        {isOnline ? null : <GivingOffline onClose={() => navigation.goBack()} />}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
GivingScreen.displayName = 'GivingScreen';
