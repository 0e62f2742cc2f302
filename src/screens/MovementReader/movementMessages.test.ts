/*
 * Checks the message handler without a screen, a store or a clock. `run` gives it effects that
 * write down each call in one list, and a table compares that list with the expected steps. Since
 * waits are listed among the calls, a case fixes not just what happens but also what must come
 * before and after each pause. A last test runs the end of a reading twice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { BibleReaderPageMessage } from '@/components/BibleReaderWebView/types';

import {
  handleMovementMessage,
  MOVEMENT_SETTLE_MS,
  RESUME_SETTLE_MS,
  type MergedReading,
  type MovementMessageEffects,
} from './movementMessages';

/**
 * Has no saved verse and is not completed, the state of a reading just begun. Cases that need
 * another state spread it and change a few fields, so the object itself stays as it is.
 */
const READING: MergedReading = {
  __typename: 'MovementReading',
  id: 'mr-roads-1',
  contentSelectionQuery: 'Genesis 12:1-9',
  label: 'Reading 1',
  number: 1,
  title: 'Leaving Home',
  images: null,
  studies: [],
  recap: { __typename: 'MovementReadingRecap', title: 'A promise', content: 'Abram sets out.' },
  completed: false,
  favorited: false,
};
/**
 * The id is a number while the collected ids are strings, so the cases with this link also check
 * that the two are compared as the same kind.
 */
const LINK = { id: 1101, title: 'The call to go' };

/**
 * The first entry names the effect that was called, the rest are what it was given.
 */
type Step = [string, ...unknown[]];

/** Everything the handler does, in order, with the waits among the rest. */
const run = async (
  message: BibleReaderPageMessage,
  reading: MergedReading | undefined,
  collectedLinkIds: string[] = [],
) => {
  // One list for the five effects: separate lists would lose the order between, say, a sheet and a
  // store action.
  const steps: Step[] = [];
  const effects: MovementMessageEffects = {
    sendToPage: (name, payload) => void steps.push(['page', name, payload]),
    openSheet: (request) => void steps.push(['sheet', request]),
    // Keeps the type and the payload of an action, which is where the tag for the cloud is found.
    dispatch: (action: UnknownAction) => void steps.push(['store', action.type, action.payload]),
    reportCompleted: (completed) => void steps.push(['analytics', completed.id]),
    // Resolves at once, so the settle times show up as steps but the test does not spend them.
    wait: async (ms) => void steps.push(['wait', ms]),
  };
  // Must be awaited: the handler goes on after its waits, and returning earlier would miss the
  // scroll to the saved verse.
  await handleMovementMessage(message, { reading, collectedLinkIds }, effects);
  return steps;
};

/**
 * The defaults repeat the recap of READING, so a case names a title and body only where they
 * differ.
 */
const footer = (complete: boolean, title = 'A promise', body = 'Abram sets out.'): Step => [
  'page',
  'BibleReader:movement',
  { footer: { complete, body, title } },
];
/**
 * The mark expected on both actions that change the reading's record. It names the reading by id,
 * so the write can be limited to that one.
 */
const tag = { action: 'firestore/MOVEMENT_READING', ids: ['mr-roads-1'] };

describe('the movement reader’s answer to its page', () => {
  // Each row holds a name, the message, the reading, the collected ids and the expected steps.
  // Rows with an undefined reading expect no steps, except for a tapped link, whose card needs
  // just the link and the collected ids. A saved verse goes to the page in the form it has:
  // '1012006' stays a string and 1012001 a number. The waits use the handler's own constants, so a
  // changed duration does not break a row, but a changed order does.
  it.each<[string, BibleReaderPageMessage, MergedReading | undefined, string[], Step[]]>([
    [
      '`loaded` without a saved verse: the footer, then the page shows at the top',
      { loaded: true },
      READING,
      [],
      [footer(false), ['wait', MOVEMENT_SETTLE_MS]],
    ],
    [
      '`loaded` with a saved verse: the footer, then the page goes to the verse',
      { loaded: true },
      { ...READING, completed: true, verse_id: '1012006', book_id: 1, chapter_id: 12 },
      [],
      [
        footer(true),
        ['wait', MOVEMENT_SETTLE_MS],
        ['page', 'BibleReader:scroll', { verseId: '1012006' }],
        ['wait', RESUME_SETTLE_MS],
      ],
    ],
    [
      '`loaded` of a reading without a recap: an empty footer',
      { loaded: true },
      { ...READING, recap: null, verse_id: 1012001 },
      [],
      [
        footer(false, '', ''),
        ['wait', MOVEMENT_SETTLE_MS],
        ['page', 'BibleReader:scroll', { verseId: 1012001 }],
        ['wait', RESUME_SETTLE_MS],
      ],
    ],
    [
      '`linktapped` of a link not collected: its card offers to collect it',
      { linktapped: { link: LINK } },
      READING,
      ['2101'],
      [
        [
          'sheet',
          {
            type: 'movement-link',
            studyLink: LINK,
            ctaCopy: 'Collect Link',
            isLinkCollected: false,
          },
        ],
      ],
    ],
    [
      '`linktapped` of a collected link sent as a number: its card goes on reading',
      { linktapped: { link: LINK } },
      undefined,
      ['1101'],
      [
        [
          'sheet',
          {
            type: 'movement-link',
            studyLink: LINK,
            ctaCopy: 'Continue Reading',
            isLinkCollected: true,
          },
        ],
      ],
    ],
    [
      '`versescrolled`: the reading’s position, tagged for the cloud',
      { versescrolled: { book_id: 1, chapter_id: 12, id: '1012004' } },
      READING,
      [],
      [
        [
          'store',
          'movementReadingUserDocument/updateMovementReadingLocation',
          {
            movementReadingId: 'mr-roads-1',
            bookId: 1,
            chapterId: 12,
            verseId: '1012004',
            firestore: tag,
          },
        ],
      ],
    ],
    [
      '`movementdone`: the sheet, the report, then the completion',
      { movementdone: true },
      READING,
      [],
      [
        ['sheet', { type: 'movement-complete', movementReading: READING }],
        ['analytics', 'mr-roads-1'],
        [
          'store',
          'movementReadingUserDocument/toggleMovementReadingComplete',
          { movementReadingId: 'mr-roads-1', completed: true, firestore: tag },
        ],
      ],
    ],
    ['`loaded` while the reading is missing: nothing', { loaded: true }, undefined, [], []],
    [
      '`movementdone` while the reading is missing: nothing',
      { movementdone: true },
      undefined,
      [],
      [],
    ],
    [
      '`versescrolled` while the reading is missing: nothing',
      { versescrolled: { book_id: 1, chapter_id: 12, id: '1012004' } },
      undefined,
      [],
      [],
    ],
    [
      'a message of a kind the page itself handles: nothing',
      { versetapped: { id: '1012001', reference: 'Genesis 12:1' } },
      READING,
      [],
      [],
    ],
  ])('%s', async (_case, message, reading, collected, steps) => {
    // Compares the lists as a whole, so an extra step fails a case just as a missing one does.
    expect(await run(message, reading, collected)).toEqual(steps);
  });

  it('completes the reading again at a second `movementdone`, the sheet and the report too', async () => {
    // The two runs share nothing; the second is given a reading already completed, as the store
    // would hold it after the first.
    const twice = [
      ...(await run({ movementdone: true }, READING)),
      ...(await run({ movementdone: true }, { ...READING, completed: true })),
    ];
    // Three kinds twice over: the completed flag does not make the handler skip a step. The
    // payloads are left to the table above.
    expect(twice.map(([kind]) => kind)).toEqual([
      'sheet',
      'analytics',
      'store',
      'sheet',
      'analytics',
      'store',
    ]);
  });
});
