import type { UnknownAction } from '@reduxjs/toolkit';

import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { BIBLE_READER_EVENT } from '@/components/BibleReaderWebView/constants';
import type { BibleReaderPageMessage, MovementRecord } from '@/components/BibleReaderWebView/types';
import type { MovementReadingAnswer } from '@/graphql/movementReadingDocuments';
import type { ContentRecord } from '@/navigation/routes';
import {
  toggleMovementReadingComplete,
  updateMovementReadingLocation,
  type MergedMovementReading,
} from '@/state/slices/movementReadingUserDocument';

/** The page positions itself this long after its footer record before it is shown. */
export const MOVEMENT_SETTLE_MS = 250;
/** And this long after it was scrolled to the saved verse. */
export const RESUME_SETTLE_MS = 50;

export type MergedReading = MergedMovementReading<MovementReadingAnswer>;

/** What a message is handled against, as it stands when the message comes. */
export interface MovementMessageInputs {
  reading: MergedReading | undefined;
  /** The ids of every collected link, as text. */
  collectedLinkIds: readonly string[];
}

export interface MovementMessageEffects {
  sendToPage(name: string, payload: Readonly<Record<string, unknown>>): void;
  openSheet(request: BottomSheetRequest): void;
  dispatch(action: UnknownAction): void;
  reportCompleted(reading: MergedReading): void;
  wait(ms: number): Promise<void>;
}

const hasVerse = (verseId: unknown): verseId is string | number =>
  (typeof verseId === 'string' && verseId !== '') || typeof verseId === 'number';

export const movementRecordOf = (reading: MergedReading): MovementRecord => ({
  footer: {
    complete: reading.completed === true,
    body: reading.recap?.content ?? '',
    title: reading.recap?.title ?? '',
  },
});

const onLoaded = async (reading: MergedReading, effects: MovementMessageEffects) => {
  effects.sendToPage(BIBLE_READER_EVENT.movement, movementRecordOf(reading));
  await effects.wait(MOVEMENT_SETTLE_MS);
  if (hasVerse(reading.verse_id)) {
    effects.sendToPage(BIBLE_READER_EVENT.scroll, { verseId: reading.verse_id });
    await effects.wait(RESUME_SETTLE_MS);
  }
};

const onLinkTapped = (
  link: Record<string, unknown>,
  collectedLinkIds: readonly string[],
  effects: MovementMessageEffects,
) => {
  // The page sends ids as it has them, a number or a text; the records keep them as text.
  const id = link.id;
  const isLinkCollected =
    (typeof id === 'string' || typeof id === 'number') && collectedLinkIds.includes(String(id));
  effects.openSheet({
    type: 'movement-link',
    studyLink: link as ContentRecord,
    ctaCopy: isLinkCollected ? 'Continue Reading' : 'Collect Link',
    isLinkCollected,
  });
};

const onVerseScrolled = (
  reading: MergedReading,
  verse: NonNullable<BibleReaderPageMessage['versescrolled']>,
  effects: MovementMessageEffects,
) => {
  if (!hasVerse(verse.id)) return;
  effects.dispatch(
    updateMovementReadingLocation({
      movementReadingId: String(reading.id),
      bookId: Number(verse.book_id),
      chapterId: verse.chapter_id,
      verseId: verse.id,
    }),
  );
};

const onMovementDone = (reading: MergedReading, effects: MovementMessageEffects) => {
  effects.openSheet({ type: 'movement-complete', movementReading: reading as ContentRecord });
  effects.reportCompleted(reading);
  effects.dispatch(
    toggleMovementReadingComplete({ movementReadingId: String(reading.id), completed: true }),
  );
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The movement reader's answer to a message of the page: a tapped link opens its card, `loaded`
 * gives the page its footer and takes it to the saved verse, each verse scrolled into view is
 * the reading's position, and the end of the reading completes it. Every message is tested
 * against each kind in turn; those that need the reading are passed by while it is missing.
 */
export const handleMovementMessage = async (
  message: BibleReaderPageMessage,
  { reading, collectedLinkIds }: MovementMessageInputs,
  effects: MovementMessageEffects,
): Promise<void> => {
  if ('linktapped' in message && isObject(message.linktapped?.link)) {
    onLinkTapped(message.linktapped.link, collectedLinkIds, effects);
  }
  if ('loaded' in message && reading) await onLoaded(reading, effects);
  if ('movementdone' in message && reading) onMovementDone(reading, effects);
  if ('versescrolled' in message && reading && isObject(message.versescrolled)) {
    onVerseScrolled(reading, message.versescrolled, effects);
  }
};
