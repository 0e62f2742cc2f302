/*
 * Checks the two steps that bring stored downloads to today's shape: a list of finished items
 * becomes a map of fractions, and a map of fractions becomes entries with a status. Each step
 * passes on a value it does not recognise, so a record can enter at either one.
 */
import { downloadEntriesMigration, downloadSliceMigration } from '@/state/slices/downloads';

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
    [
      'an empty list becomes two empty maps',
      { items: [] },
      { downloadProgress: {}, downloadTasks: {} },
    ],
  ])('%s', (_case, stored, expected) => {
    // Ids become text in the key, so 45 and "45" both write "video-45", and the second write
    // changes nothing.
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
    // `toBe` asks for the very same value, not an equal copy.
    expect(downloadSliceMigration(stored)).toBe(stored);
  });
});

describe('downloadEntriesMigration', () => {
  it('turns the fractions of versions 5 to 7 into entries, without the tasks', () => {
    // -1, null and the text "1" are dropped, 1.5 is capped to a complete 1, and exactly 0.1 means
    // queued, while a plain 0 counts as running.
    expect(
      downloadEntriesMigration({
        downloadProgress: { a: 1, b: 0.1, c: 0.42, d: 0, e: -1, f: null, g: '1', h: 1.5 },
        downloadTasks: { c: {} },
      }),
    ).toEqual({
      entries: {
        a: { status: 'complete', fraction: 1 },
        b: { status: 'queued', fraction: 0 },
        c: { status: 'running', fraction: 0.42 },
        d: { status: 'running', fraction: 0 },
        h: { status: 'complete', fraction: 1 },
      },
    });
  });

  it.each([
    ['fractions that are not a map', { downloadProgress: null }, { entries: {} }],
    ["a slice in today's shape", { entries: {} }, { entries: {} }],
    ['no slice at all', undefined, undefined],
  ])('reads %s', (_case, stored, expected) => {
    // A null map still yields an empty `entries`, so the slice keeps a shape that selectors can
    // read.
    expect(downloadEntriesMigration(stored)).toEqual(expected);
  });
});
