import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { NavigationContextType } from '@/state/userDocuments';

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

export const checkIfItemsAreTheSame = (a: HomeItemIdentity, b: HomeItemIdentity): boolean =>
  String(a.id) === String(b.id) && a.type === b.type;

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
  if (payload.type === 'journey') {
    return [newItem(payload, now), ...items.filter((item) => item.type !== 'journey')];
  }
  const matchIndex = items.findIndex(
    (item) =>
      checkIfItemsAreTheSame(item, payload) ||
      (item.type === payload.type && item.next_recommended_series === payload.id),
  );
  if (matchIndex === -1) return [newItem(payload, now), ...items];

  const match = items[matchIndex];
  const rest = items.filter((_, index) => index !== matchIndex);
  const added = checkIfItemsAreTheSame(match, payload)
    ? { ...match, ...newItem(payload, now) }
    : newItem(payload, now);
  return [added, ...rest];
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    addHomeItem: (state, { payload }: PayloadAction<AddHomeItemPayload>) => {
      if (payload.navigationContext) return;
      const now = new Date().toISOString();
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
  },
  extraReducers: (builder) => resetOnUserResets(builder, homeInitialState),
});

export const { addHomeItem, hideHomeItem, restoreHomeItem } = homeSlice.actions;

export const homeItemsSelector = (state: { home: HomeState }): HomeItem[] => state.home.items;
