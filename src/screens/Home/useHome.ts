/*
 * Gives the Home tab its rows from the store and decides when to scroll up, redirect to onboarding
 * or fill the list. The id lists are read with the query that the app start sends, and each new
 * answer is passed on to syncHomeData. What that changes comes back through the items selector,
 * which redraws the rows and may ask for a scroll. The cut or open state lives in this hook and is
 * not stored.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { idNodesOf } from '@/graphql/homeDocuments';
import { useStartAwareFetchPolicy } from '@/graphql/startQueries';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ID_LISTS_QUERY, MINIMIZED_HOME_ROWS } from '@/screens/Home/homeFirstQueries';
import { FirestoreClient } from '@/services/FirestoreClient';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { checkIfItemsAreTheSame, homeItemsSelector, type HomeItem } from '@/state/slices/home';
import { syncHomeData } from '@/state/slices/homeFill';
import { recordCount } from '@/state/keyedRecords';
import { podcastUDSelector } from '@/state/slices/podcastUserDocument';
import { booleanSettingSelector, saveSetting } from '@/state/slices/settings';
import { videoUDSelector } from '@/state/slices/videoUserDocument';

/**
 * Two empty lists count as the same, an empty and a filled one as different; the item comparison
 * is reached only with both present.
 */
const sameFirst = (a: HomeItem | undefined, b: HomeItem | undefined) =>
  a === undefined || b === undefined ? a === b : checkIfItemsAreTheSame(a, b);

/** The Home tab's state: its rows, the cut list, the onboarding redirect and the first fill. */
export const useHome = () => {
  const dispatch = useTypedDispatch();
  const { navigation } = useRootNavigation();
  const showOnboarding = useTypedSelector((state) =>
    booleanSettingSelector(state, 'showOnboarding'),
  );
  // Read at each draw and not subscribed to, so a sign-in shows here at the next draw.
  const isSignedIn = FirestoreClient.getCurrentUser() !== null;
  const podcastRecordCount = useTypedSelector((state) => recordCount(podcastUDSelector(state)));
  const videoRecordCount = useTypedSelector((state) => recordCount(videoUDSelector(state)));
  const items = useTypedSelector(homeItemsSelector);

  const [isHomeMinimized, setHomeMinimized] = useState(true);
  const [shouldScrollToFirstItem, setShouldScrollToFirstItem] = useState(false);
  // Starts as the current first item, so opening Home does not count as a new first row.
  const [rememberedFirst, setRememberedFirst] = useState<HomeItem | undefined>(items[0]);

  const { data } = useQuery(ID_LISTS_QUERY.query, {
    fetchPolicy: useStartAwareFetchPolicy(ID_LISTS_QUERY),
  });

  useEffect(() => {
    if (!showOnboarding) return;
    // A link opened at start shows its page above Home; the splash must not replace it.
    if (!isSignedIn && !navigation.isFocused()) return;
    // Someone signed in needs no splash: the setting is turned off instead, and the changed value
    // ends this effect at its first line.
    if (isSignedIn) dispatch(saveSetting({ key: 'showOnboarding', value: false }));
    else navigation.navigate('CardStack', { screen: 'AuthSplash' });
  }, [dispatch, isSignedIn, navigation, showOnboarding]);

  useEffect(() => {
    if (!data) return;
    const { podcastEpisodes, videos } = idNodesOf(data);
    // Runs again when a record count changes, not just on a new answer, so the list is synced with
    // episodes or videos recorded since.
    void dispatch(syncHomeData(podcastEpisodes, videos));
  }, [data, dispatch, podcastRecordCount, videoRecordCount]);

  // Worked out while drawing, when the list changes: a new first item scrolls Home up once.
  const [seenItems, setSeenItems] = useState(items);
  // Setting state while drawing makes React redraw at once; storing the new list as seen is what
  // stops that from looping.
  if (items !== seenItems) {
    setSeenItems(items);
    // Going from 39, 14 to 41, 39 gives true and scrolls; adding a row at the end gives false and
    // clears an earlier request. An emptied list also has a new first item, undefined, but the
    // length check below keeps it from scrolling.
    const isNewFirst = !sameFirst(items[0], rememberedFirst);
    if (isNewFirst) setRememberedFirst(items[0]);
    setShouldScrollToFirstItem(isNewFirst && items.length > 0);
  }

  // Cutting or opening the list is no new first row: it must not scroll Home up.
  const setIsHomeMinimized = useCallback((minimized: boolean) => {
    setShouldScrollToFirstItem(false);
    setHomeMinimized(minimized);
  }, []);

  const homeRows = useMemo(
    () => (isHomeMinimized ? items.slice(0, MINIMIZED_HOME_ROWS) : items),
    [isHomeMinimized, items],
  );

  return {
    shouldScrollToFirstItem,
    homeRows,
    homeItemsSize: items.length,
    hasHomeItems: items.length > 0,
    isHomeMinimized,
    setIsHomeMinimized,
  };
};
