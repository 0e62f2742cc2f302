import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemType } from '@/state/ItemType';
import type { RootState } from '@/state/store';

export type HistoryItem = {
  type: ItemType;
  /** The item's id as text. */
  id: string;
};

export type HistoryState = {
  /** Newest first. */
  items: HistoryItem[];
};

export const historyInitialState: HistoryState = {
  items: [],
};

// Neither signing out nor deleting the account touches the history, so it answers no reset.
export const historySlice = createSlice({
  name: 'history',
  initialState: historyInitialState,
  reducers: {
    addToHistory: (state, { payload }: PayloadAction<HistoryItem>) => {
      const item: HistoryItem = { type: payload.type, id: String(payload.id) };
      state.items = [
        item,
        ...state.items.filter((entry) => entry.type !== item.type || entry.id !== item.id),
      ];
    },
  },
});

export const { addToHistory } = historySlice.actions;

export const historyItemsSelector = (state: RootState): HistoryItem[] => state.history.items;
