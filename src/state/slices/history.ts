import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemType } from '@/state/ItemType';
import { deleteUser } from '@/state/resetActions';
import type { RootState } from '@/state/store';

export type HistoryItem = {
  type: ItemType;
  /** The item's id as text. */
  id: string;
};

export type HistoryState = {
  /** Newest first, each item once, at most `MAX_HISTORY_ITEMS`. */
  items: HistoryItem[];
};

/**
 * The history shares the browser's storage with the GraphQL cache and is written with every
 * change: it keeps this many items, the oldest dropped.
 */
export const MAX_HISTORY_ITEMS = 200;

const isSameItem = (a: HistoryItem, b: HistoryItem): boolean => a.type === b.type && a.id === b.id;

/**
 * `item` first, then `items` without any repeat of it, cut to `MAX_HISTORY_ITEMS`. Also what
 * an imported or migrated list goes through, so repeats it held are merged.
 */
export const withItemFirst = (items: readonly HistoryItem[], item: HistoryItem): HistoryItem[] => {
  const next = [item];
  for (const entry of items) {
    if (next.length >= MAX_HISTORY_ITEMS) break;
    if (!isSameItem(entry, item)) next.push(entry);
  }
  return next;
};

/** Gathers items newest first, keeping the first of each, until `MAX_HISTORY_ITEMS`. */
export const createHistoryCollector = () => {
  const seen = new Set<string>();
  const items: HistoryItem[] = [];
  return {
    items,
    isFull: (): boolean => items.length >= MAX_HISTORY_ITEMS,
    add: (item: HistoryItem): void => {
      if (items.length >= MAX_HISTORY_ITEMS) return;
      const key = `${item.type}\u0000${item.id}`;
      if (seen.has(key)) return;
      seen.add(key);
      items.push(item);
    },
  };
};

export const historyInitialState: HistoryState = {
  items: [],
};

// Signing out keeps the history; deleting the account forgets it with the account.
export const historySlice = createSlice({
  name: 'history',
  initialState: historyInitialState,
  reducers: {
    addToHistory: (state, { payload }: PayloadAction<HistoryItem>) => {
      const item: HistoryItem = { type: payload.type, id: String(payload.id) };
      // The stored list itself, not its draft: reading every entry through the draft would
      // make a proxy of each one on every call.
      const items = original(state)?.items ?? state.items;
      state.items = withItemFirst(Array.isArray(items) ? items : [], item);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => historyInitialState);
  },
});

export const { addToHistory } = historySlice.actions;

export const historyItemsSelector = (state: RootState): HistoryItem[] => state.history.items;
