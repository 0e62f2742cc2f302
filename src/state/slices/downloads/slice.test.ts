import { downloadSliceMigration, downloadsInitialState } from '@/state/slices/downloads';

describe('downloadSliceMigration', () => {
  it.each([
    [
      'one podcast entry becomes a finished download',
      { items: [{ type: 'podcast', id: 7 }] },
      { downloadProgress: { 'podcast-7': 1 }, downloadTasks: {} },
    ],
    [
      'number and text ids give one key; duplicates set it again',
      {
        items: [
          { type: 'video', id: 45 },
          { type: 'video', id: '45' },
          { type: 'podcast', id: '3' },
        ],
      },
      { downloadProgress: { 'video-45': 1, 'podcast-3': 1 }, downloadTasks: {} },
    ],
    ['an empty list becomes two empty maps', { items: [] }, downloadsInitialState],
  ])('%s', (_case, stored, expected) => {
    expect(downloadSliceMigration(stored)).toEqual(expected);
  });

  it.each([
    [
      'a slice already in the new shape',
      { downloadProgress: { 'video-1': 0.5 }, downloadTasks: {} },
    ],
    ['no slice at all', undefined],
    ['null', null],
  ])('returns %s unchanged', (_case, stored) => {
    expect(downloadSliceMigration(stored)).toBe(stored);
  });
});
