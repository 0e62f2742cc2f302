/*
 * Runs `historySlice.reducer` directly on small hand-written lists and compares the items that
 * come back, with no store in between. The first tests cover what an add does to order, repeats,
 * length and id type; the last ones cover which shared user actions leave the list alone and which
 * one empties it.
 */
import { deleteUser, removeProgress, resetUser } from '@/state/resetActions';
import {
  addToHistory,
  historyInitialState,
  historySlice,
  MAX_HISTORY_ITEMS,
  type HistoryItem,
} from '@/state/slices/history';

const podcast1 = { type: 'podcast', id: '1' } as const;
const video1 = { type: 'video', id: '1' } as const;
const blog2 = { type: 'blog_post', id: '2' } as const;

describe('addToHistory', () => {
  it.each([
    ['puts a new item first', [video1], podcast1, [podcast1, video1]],
    [
      'moves an item already there to the front',
      [video1, podcast1, blog2],
      podcast1,
      [podcast1, video1, blog2],
    ],
    ['tells items of another kind with the same id apart', [video1], podcast1, [podcast1, video1]],
    [
      'removes every repeat an imported list held',
      [podcast1, video1, podcast1],
      podcast1,
      [podcast1, video1],
    ],
  ] as const)('%s', (_case, items, item, expected) => {
    // The table is `as const`, so its lists are readonly; the spread gives the reducer a mutable
    // copy.
    const state = historySlice.reducer({ items: [...items] }, addToHistory(item));
    expect(state.items).toEqual(expected);
  });

  it('keeps the newest items up to its limit, the oldest dropped', () => {
    const videos = (ids: number[]): HistoryItem[] =>
      ids.map((id) => ({ type: 'video', id: String(id) }));
    const full = videos(Array.from({ length: MAX_HISTORY_ITEMS }, (_, i) => i));
    // Ids run from 0 to 199 here, so the new podcast pushes out video 199, the last one.
    const afterNew = historySlice.reducer({ items: full }, addToHistory(podcast1));
    expect(afterNew.items).toEqual([podcast1, ...full.slice(0, -1)]);
    // An item already in a full list moves up without pushing another out.
    const afterRepeat = historySlice.reducer({ items: full }, addToHistory(full[150]));
    expect(afterRepeat.items).toHaveLength(MAX_HISTORY_ITEMS);
    expect(afterRepeat.items[MAX_HISTORY_ITEMS - 1]).toEqual(full[MAX_HISTORY_ITEMS - 1]);
  });

  it('keeps ids as text', () => {
    // The cast lets a number past the type; left as 12 it would not match a stored '12', since ids
    // are compared strictly.
    const state = historySlice.reducer(
      historyInitialState,
      addToHistory({ type: 'video', id: 12 as unknown as string }),
    );
    expect(state.items).toEqual([{ type: 'video', id: '12' }]);
  });

  it.each([resetUser(), removeProgress()])('is kept on %p', (action) => {
    const state = { items: [podcast1] };
    // `toBe` asks for the same object: the slice has no case for these actions, so nothing is
    // rebuilt.
    expect(historySlice.reducer(state, action)).toBe(state);
  });

  it('is forgotten with a deleted account', () => {
    expect(historySlice.reducer({ items: [podcast1] }, deleteUser())).toEqual({ items: [] });
  });
});
