import type { BottomSheetRequest } from '@/components/BottomSheet/requests';

import { SheetOpenerRow } from './SheetOpenerRow';

/** A verse of the sample Bible with related items of several kinds. */
const SAMPLE_VERSE = { id: '1012001', reference: 'Genesis 12:1' };

/**
 * Sheets nothing in the running app opens yet (the Bible reader opens the first and the last),
 * each with what its opener would send.
 */
const OPENERS: [string, BottomSheetRequest][] = [
  ['Verse resources', { type: 'verse-resources', versetapped: SAMPLE_VERSE }],
  ['Playlist explainer', { type: 'playlist-mini-explainer' }],
  [
    'Error notice',
    {
      type: 'app-error',
      heading: 'It looks like something went wrong',
      description:
        'Try reloading the page. Be sure to check and make sure you have an internet connection.',
      confirmAction: { title: 'Try to Reload' },
      cancelAction: { title: 'Cancel' },
    },
  ],
];

export function NoticeSheetsDemo() {
  return <SheetOpenerRow openers={OPENERS} />;
}
NoticeSheetsDemo.displayName = 'NoticeSheetsDemo';
