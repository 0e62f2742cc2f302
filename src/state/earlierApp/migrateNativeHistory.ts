import type { Dispatch } from '@reduxjs/toolkit';

import { ItemType } from '@/state/ItemType';
import { addToHistory } from '@/state/slices/history';
import { isRecord } from '@/utils/isRecord';

import { idText, importFromStateFile } from './readStateFile';

const EARLIER_TYPES: Record<string, ItemType> = {
  videoEpisode: ItemType.video,
  podcastEpisode: ItemType.podcast,
  blogPost: ItemType.blog,
};

/**
 * Adds the earlier iOS app's history from "HistoryState" in the file's order, each to the
 * front, so the file's last entry ends up first; entries of other kinds are skipped.
 */
export const migrateNativeHistory = () => (dispatch: Dispatch) =>
  importFromStateFile('HistoryState', 'migrateNativeHistory', ({ items }) => {
    if (!Array.isArray(items)) throw new TypeError('"items" is not a list');
    for (const item of items) {
      if (!isRecord(item) || typeof item.type !== 'string') continue;
      if (!Object.hasOwn(EARLIER_TYPES, item.type)) continue;
      const id = idText(item.id);
      if (id !== undefined) dispatch(addToHistory({ type: EARLIER_TYPES[item.type], id }));
    }
  });
