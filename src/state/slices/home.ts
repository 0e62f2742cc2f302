/*
 * Keeps the list of items shown on Home and works out which episode a Home row highlights. Items
 * enter by an add, a fill, a restore or an accepted recommendation; for an add, the helpers above
 * the slice decide which existing item makes way and what it hands on. Two flags beside the list
 * are raised by adds and fills. The selectors read this state alone, while the episode search at
 * the end works purely on its arguments.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import { JOURNEY_STUDY_ORDER } from '@/state/journeyStudyOrder';
import type { NavigationContextType } from '@/state/userDocuments';
import { getNowInISOString } from '@/utils/dates';
import { sortByTime } from '@/utils/sortByTime';

export { JOURNEY_STUDY_ORDER };

/**
 * An add and a fill both cut from the end of the list, so the order must be final before the cut.
 */
export const MAX_ITEMS_ON_HOME = 20;

export type HomeItemType = 'podcast' | 'video' | 'classroom' | 'journey';

export type HomeItem = {
  /** Podcast series id, video category id, class slug, or the journey's current study id. */
  id: string;
  type: HomeItemType;
  /** When the item was last added; for first-fill items the latest played time, maybe "". */
  last_interaction?: string;
  last_interacted_episode_id?: string;
  /** A series of the same type that the Home row proposes once this one is finished. */
  next_recommended_series?: string;
};

export type HomeState = {
  /**
   * Raised by a video fill, even an empty one, and by an add of any type made outside a navigation
   * context.
   */
  didSyncVideos: boolean;
  didSyncPodcasts: boolean;
  /** Newest interaction first, at most `MAX_ITEMS_ON_HOME`. */
  items: HomeItem[];
};

export const homeInitialState: HomeState = {
  didSyncVideos: false,
  didSyncPodcasts: false,
  items: [],
};

export type AddHomeItemPayload = {
  id: string;
  type: HomeItemType;
  last_interacted_episode_id?: string;
  /** Present when the media was opened inside a playlist, study, journey or the Bible. */
  navigationContext?: { id?: string; source: NavigationContextType };
  dontShowToast?: boolean;
};

export type HideHomeItemPayload = {
  id: string;
  type: HomeItemType;
  dontShowToast?: boolean;
};

type HomeItemIdentity = Pick<HomeItem, 'id' | 'type'>;

/**
 * Ids are compared as text, so 12 and '12' are one item; a podcast and a video with the same id
 * are two.
 */
export const checkIfItemsAreTheSame = (a: HomeItemIdentity, b: HomeItemIdentity): boolean =>
  String(a.id) === String(b.id) && a.type === b.type;

/**
 * Picks fields by name, so `navigationContext` and `dontShowToast` do not reach the stored item.
 * The episode key is left out when undefined: spread over an older item, a key holding undefined
 * would wipe that item's episode.
 */
const newItem = (
  { id, type, last_interacted_episode_id }: AddHomeItemPayload,
  now: string,
): HomeItem => ({
  id,
  type,
  ...(last_interacted_episode_id !== undefined && { last_interacted_episode_id }),
  last_interaction: now,
});

const addItem = (items: HomeItem[], payload: AddHomeItemPayload, now: string): HomeItem[] => {
  // Every earlier journey item goes, whichever study it was on, so an add leaves exactly one.
  if (payload.type === 'journey') {
    return [newItem(payload, now), ...items.filter((item) => item.type !== 'journey')];
  }
  // The first match from the top is the one replaced: the item itself, or one of the same type
  // that recommends it, as when video x recommends y and y is added.
  const matchIndex = items.findIndex(
    (item) =>
      checkIfItemsAreTheSame(item, payload) ||
      (item.type === payload.type && item.next_recommended_series === payload.id),
  );
  if (matchIndex === -1) return [newItem(payload, now), ...items];

  const match = items[matchIndex];
  const rest = items.filter((_, index) => index !== matchIndex);
  // The same item keeps what the payload lacks: with episode e1 and recommendation 7, an add
  // without an episode keeps both and renews the time. An item matched through its recommendation
  // is a different series, so its episode must not carry over.
  const added = checkIfItemsAreTheSame(match, payload)
    ? { ...match, ...newItem(payload, now) }
    : newItem(payload, now);
  return [added, ...rest];
};

export type AcceptRecommendationPayload = {
  type: HomeItemType;
  homeItemId: string;
  suggestionId: string;
};

export type SaveIncomingHomeItemsPayload = { homeItems: HomeItem[]; type?: HomeItemType };

export type AddRecommendationPayload = { type: HomeItemType; id: string; recommendationId: string };

/**
 * Agrees with `checkIfItemsAreTheSame`, as the template turns the id into text. No type contains a
 * hyphen, so two different items cannot share a key.
 */
const itemKey = (item: HomeItemIdentity): string => `${item.type}-${item.id}`;

/**
 * The first of each item, in list order: equal items would share a row's key, and an item
 * already on the list keeps its episode and recommendation over an incoming copy.
 */
const withoutRepeats = (items: HomeItem[]): HomeItem[] => {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = itemKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** Dated items first, newest first; undated ones after them; ties keep their order. */
const byInteraction = (items: HomeItem[]): HomeItem[] =>
  sortByTime(items, (item) => item.last_interaction, 'newest');

const nextJourneyStudy = (studyId: string): string | undefined => {
  const index = JOURNEY_STUDY_ORDER.findIndex((entry) => String(entry.id) === String(studyId));
  // The -1 needs its own check: index + 1 would be 0 and send an unknown study back to the first
  // one. After the last study the lookup runs past the end and `?.` gives undefined too.
  return index === -1 ? undefined : JOURNEY_STUDY_ORDER[index + 1]?.id;
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    addHomeItem: (state, { payload }: PayloadAction<AddHomeItemPayload>) => {
      // Media opened from within a playlist or study leaves both the list and the flags untouched.
      if (payload.navigationContext) return;
      const now = getNowInISOString();
      state.items = addItem(state.items, payload, now).slice(0, MAX_ITEMS_ON_HOME);
      state.didSyncPodcasts = true;
      state.didSyncVideos = true;
    },
    hideHomeItem: (state, { payload }: PayloadAction<HideHomeItemPayload>) => {
      state.items = state.items.filter((item) => !checkIfItemsAreTheSame(item, payload));
    },
    restoreHomeItem: (state, { payload }: PayloadAction<HomeItem[]>) => {
      state.items = payload;
    },
    setNextJourneyMovement: (state) => {
      // `flatMap` can replace or remove in one pass: a one-element array keeps the item's place,
      // an empty one drops it.
      state.items = state.items.flatMap((item) => {
        if (item.type !== 'journey') return [item];
        const next = nextJourneyStudy(item.id);
        return next === undefined ? [] : [{ ...item, id: next }];
      });
    },
    acceptRecommendation: (
      state,
      { payload: { type, homeItemId, suggestionId } }: PayloadAction<AcceptRecommendationPayload>,
    ) => {
      // The finished series makes way, and so does any copy of the suggested one, which would
      // otherwise stand in the list twice.
      const leaves = (item: HomeItem) =>
        checkIfItemsAreTheSame(item, { id: homeItemId, type }) ||
        checkIfItemsAreTheSame(item, { id: suggestionId, type });
      state.items = [
        { id: suggestionId, type, last_interaction: getNowInISOString() },
        ...state.items.filter((item) => !leaves(item)),
      ];
    },
    saveIncomingHomeItems: {
      reducer: (
        state,
        { payload: { homeItems, type } }: PayloadAction<SaveIncomingHomeItemsPayload>,
      ) => {
        if (!type) return;
        if (type === 'video') state.didSyncVideos = true;
        if (type === 'podcast') state.didSyncPodcasts = true;
        // The order of steps matters. Current items come first so that `withoutRepeats` keeps them
        // over incoming copies; the sort comes before the cut so that a newer incoming item can
        // push out an older current one.
        state.items = byInteraction(withoutRepeats([...state.items, ...homeItems])).slice(
          0,
          MAX_ITEMS_ON_HOME,
        );
      },
      // A generated action creator takes a single argument by default; this packs two into one
      // payload.
      prepare: (homeItems: HomeItem[], type?: HomeItemType) => ({ payload: { homeItems, type } }),
    },
    addRecommendation: (
      state,
      { payload: { type, id, recommendationId } }: PayloadAction<AddRecommendationPayload>,
    ) => {
      // The items are Immer drafts, so assigning to one is enough. The loop has no break, since
      // each equal item gets the recommendation.
      for (const item of state.items) {
        if (checkIfItemsAreTheSame(item, { id, type })) {
          item.next_recommended_series = recommendationId;
        }
      }
    },
  },
  extraReducers: (builder) => resetOnUserResets(builder, homeInitialState),
});

export const {
  addHomeItem,
  hideHomeItem,
  restoreHomeItem,
  setNextJourneyMovement,
  acceptRecommendation,
  saveIncomingHomeItems,
  addRecommendation,
} = homeSlice.actions;

/**
 * The smallest state the selectors need, so they do not depend on the full root state type.
 */
type WithHome = { home: HomeState };

export const homeItemsSelector = (state: WithHome): HomeItem[] => state.home.items;

export const didSyncVideosSelector = (state: WithHome): boolean => state.home.didSyncVideos;

export const didSyncPodcastsSelector = (state: WithHome): boolean => state.home.didSyncPodcasts;

export const isSeriesInHomeSelector = (state: WithHome, type: HomeItemType, id: string): boolean =>
  state.home.items.some((item) => checkIfItemsAreTheSame(item, { id, type }));

export const isJourneyInHomeSelector = (state: WithHome): boolean =>
  state.home.items.some((item) => item.type === 'journey');

/** A selector of the recommendation that the item {id, type} carries, if any. */
export const getRecommendedSeriesId =
  (id: string, type: HomeItemType) =>
  (state: WithHome): string | undefined =>
    state.home.items.find((item) => checkIfItemsAreTheSame(item, { id, type }))
      ?.next_recommended_series;

type Identified = { id: string | number } | null | undefined;

/**
 * The episode a Home row highlights: the last one opened while unfinished, else the first
 * unfinished one after it, else the first unfinished one of the series; -1 when none.
 */
export const getHomeHighlightedEpisodeIndex = (
  completedIds: readonly (string | number)[] | null | undefined,
  episodes: readonly Identified[],
  lastEpisodeId: string | number | null | undefined,
): number => {
  // Held as text, so a finished id of 3 matches an episode id of '3'. Null or undefined means that
  // nothing is finished.
  const completed = new Set((completedIds ?? []).map(String));
  // A null or undefined entry does not count as unfinished, so the search passes over it.
  const isUnfinished = (episode: Identified) => !!episode && !completed.has(String(episode.id));
  const firstUnfinishedFrom = (start: number) => {
    for (let index = start; index < episodes.length; index += 1) {
      if (isUnfinished(episodes[index])) return index;
    }
    return -1;
  };
  // Spelled out rather than tested for truthiness, so the number 0 still counts as an id.
  if (lastEpisodeId !== undefined && lastEpisodeId !== null && lastEpisodeId !== '') {
    const lastIndex = episodes.findIndex(
      (episode) => String(episode?.id) === String(lastEpisodeId),
    );
    // An unfinished last episode that is not in the list gives -1 here, with no search for
    // another.
    if (!completed.has(String(lastEpisodeId))) return lastIndex;
    // If the finished episode is not in the list, `lastIndex` is -1 and this search starts at 0.
    const after = firstUnfinishedFrom(lastIndex + 1);
    if (after !== -1) return after;
  }
  // Reached without a last episode, or when nothing after it is unfinished; in the second case a
  // hit can only lie before it.
  return firstUnfinishedFrom(0);
};
