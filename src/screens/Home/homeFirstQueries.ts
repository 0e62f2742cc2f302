import type { ApolloClient } from '@apollo/client';
import type { Persistor } from 'redux-persist';

import { GET_CLASS_BY_SLUG } from '@/graphql/classroomDocuments';
import { GET_EPISODES_IDS_WITH_SERIES_IDS } from '@/graphql/homeDocuments';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { sendStartQueries, type StartQuery } from '@/graphql/startQueries';
import { GET_STUDY } from '@/graphql/studyDocuments';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import { opensOnOnboarding } from '@/navigation/initialRoute';
import { FirestoreClient } from '@/services/FirestoreClient';
import { homeItemsSelector, type HomeItem } from '@/state/slices/home';
import { booleanSettingSelector } from '@/state/slices/settings';
import type { RootState } from '@/state/store';

/** As many rows as Home draws before "Show more". */
export const MINIMIZED_HOME_ROWS = 3;

export const ID_LISTS_QUERY = { query: GET_EPISODES_IDS_WITH_SERIES_IDS } satisfies StartQuery;

/** The queries Home's rows read their series, class or study with. */
export const podcastRowQuery = (seriesId: string) =>
  ({
    query: GET_PODCAST_SERIES,
    variables: { seriesId },
  }) satisfies StartQuery;
export const videoRowQuery = (categoryId: string) =>
  ({
    query: GET_COMPLETE_VIDEO_CATEGORY,
    variables: { categoryId },
  }) satisfies StartQuery;
export const classroomRowQuery = (classSlug: string) =>
  ({
    query: GET_CLASS_BY_SLUG,
    variables: { classSlug },
  }) satisfies StartQuery;
export const journeyRowQuery = (studyId: string) =>
  ({
    query: GET_STUDY,
    variables: { studyId },
  }) satisfies StartQuery;

/** None for a kind this version draws no row for. */
const homeRowQuery = ({ id, type }: Pick<HomeItem, 'id' | 'type'>): StartQuery | undefined => {
  switch (type) {
    case 'podcast':
      return podcastRowQuery(id);
    case 'video':
      return videoRowQuery(id);
    case 'classroom':
      return classroomRowQuery(id);
    case 'journey':
      return journeyRowQuery(id);
    default:
      return undefined;
  }
};

/** The rows Home draws before "Show more". */
const firstRowQueries = (items: readonly HomeItem[]): StartQuery[] =>
  items.slice(0, MINIMIZED_HOME_ROWS).flatMap((item) => homeRowQuery(item) ?? []);

/** What Home reads first: the id lists, and the rows it draws before "Show more". */
export const homeFirstQueries = (items: readonly HomeItem[]): StartQuery[] => [
  ID_LISTS_QUERY,
  ...firstRowQueries(items),
];

const readBack = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * Asks for Home's first data as soon as the client exists, before the navigation mounts: the id
 * lists at once (they depend on nothing stored; a new user's Home is filled from them), the rows
 * once the stored state (Home's list) is read back, unless the start opens on the onboarding
 * splash, which Home waits behind. Home's rows then read these answers.
 */
export const askHomeFirstData = async (
  client: ApolloClient<unknown>,
  persistor: Persistor,
  getState: () => RootState,
): Promise<void> => {
  const [idLists] = sendStartQueries(client, [ID_LISTS_QUERY]);
  await readBack(persistor);
  const state = getState();
  const isSignedIn = FirestoreClient.getCurrentUser() !== null;
  const rows = opensOnOnboarding(booleanSettingSelector(state, 'showOnboarding'), isSignedIn)
    ? []
    : sendStartQueries(client, firstRowQueries(homeItemsSelector(state)));
  await Promise.all([idLists, ...rows]);
};
