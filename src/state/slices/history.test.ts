import { deleteUser, removeProgress, resetUser } from '@/state/resetActions';
import { addToHistory, historyInitialState, historySlice } from '@/state/slices/history';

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
    const state = historySlice.reducer({ items: [...items] }, addToHistory(item));
    expect(state.items).toEqual(expected);
  });

  it('keeps ids as text', () => {
    const state = historySlice.reducer(
      historyInitialState,
      addToHistory({ type: 'video', id: 12 as unknown as string }),
    );
    expect(state.items).toEqual([{ type: 'video', id: '12' }]);
  });

  it.each([resetUser(), deleteUser(), removeProgress()])('is kept on %p', (action) => {
    const state = { items: [podcast1] };
    expect(historySlice.reducer(state, action)).toBe(state);
  });
});
