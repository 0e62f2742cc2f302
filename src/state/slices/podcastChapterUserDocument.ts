/*
 * Builds the slice that keeps podcast chapter records and the actions that change them. A prepare
 * function first turns ids into text and adds a firestore tag naming the same chapters; the
 * reducer then passes the ids and the wanted value to the shared episode helpers, which do the
 * actual change. State shape, name, extra reducers and snapshot merge all come from one set of
 * parts made for the podcastChapter kind, so the slice and its helpers work on the same map.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { episodeChanges } from '@/state/slices/episodeSliceParts';
import { userDocumentSliceParts } from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type { EpisodeUserDocument, FirestoreTag } from '@/state/userDocuments';

export type { EpisodeUserDocument };

export type PodcastChapterUserDocumentState = UserDocumentState<'podcastChapter'>;

const parts = userDocumentSliceParts('podcastChapter');
/**
 * Bound to the map accessor of the same parts that supply the initial state; parts of another kind
 * would point the helpers at a different map.
 */
const change = episodeChanges(parts.map);

export const podcastChapterUserDocumentInitialState: PodcastChapterUserDocumentState =
  parts.initialState;

/**
 * The tag travels inside the payload beside the data, so code that handles the action can tell
 * which records it touched without knowing the action type.
 */
type Tagged<P> = P & { firestore: FirestoreTag };
type One = { podcastChapterId: string };
type Many = { podcastChapterIds: string[] };

/**
 * The payload id and the tag are built from one argument, so they cannot name different chapters.
 * The number 12 becomes podcastChapterId "12", while firestoreTag receives the id as given.
 */
const one = (podcastChapterId: string | number) => ({
  podcastChapterId: String(podcastChapterId),
  firestore: firestoreTag('podcastChapter', [podcastChapterId]),
});
/**
 * Order and duplicates are kept: [3, "3"] gives ["3", "3"], and an empty list gives an empty
 * payload list.
 */
const many = (podcastChapterIds: readonly (string | number)[]) => ({
  podcastChapterIds: podcastChapterIds.map(String),
  firestore: firestoreTag('podcastChapter', podcastChapterIds),
});

/** Chapter records change by the podcast episode rules; no screen reads them yet. */
export const podcastChapterUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        togglePodcastChapterBookmarkedValue: {
          // The single id is wrapped in a list so that one chapter and many follow the same path.
          // The arrow also returns the helper's result, and Immer rejects a new value returned
          // after the draft was changed, so the helper must return undefined or the draft itself.
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<One & { shouldBookmark?: boolean }>>,
          ) => change.bookmark(state, [payload.podcastChapterId], payload.shouldBookmark),
          // When shouldBookmark is left out it stays undefined in the payload, and the choice of
          // the new value falls to change.bookmark.
          prepare: (podcastChapterId: string | number, shouldBookmark?: boolean) => ({
            payload: { ...one(podcastChapterId), shouldBookmark },
          }),
        },
        // "Chapters" here and "Chapter" in the played twin: the action types are kept as they are.
        toggleMultiplePodcastChaptersBookmarkedValue: {
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<Many & { shouldBookmark?: boolean }>>,
          ) => change.bookmark(state, payload.podcastChapterIds, payload.shouldBookmark),
          prepare: (podcastChapterIds: readonly (string | number)[], shouldBookmark?: boolean) => ({
            payload: { ...many(podcastChapterIds), shouldBookmark },
          }),
        },
        togglePodcastChapterPlayedValue: {
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<One & { shouldMarkAsPlayed?: boolean }>>,
          ) => change.played(state, [payload.podcastChapterId], payload.shouldMarkAsPlayed),
          prepare: (podcastChapterId: string | number, shouldMarkAsPlayed?: boolean) => ({
            payload: { ...one(podcastChapterId), shouldMarkAsPlayed },
          }),
        },
        toggleMultiplePodcastChapterPlayedValue: {
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<Many & { shouldMarkAsPlayed?: boolean }>>,
          ) => change.played(state, payload.podcastChapterIds, payload.shouldMarkAsPlayed),
          prepare: (
            podcastChapterIds: readonly (string | number)[],
            shouldMarkAsPlayed?: boolean,
          ) => ({
            payload: { ...many(podcastChapterIds), shouldMarkAsPlayed },
          }),
        },
        updatePodcastChapterProgressValue: {
          // Progress takes one id and no list, unlike the bookmark and played helpers, and the
          // number is handed on without a range check here.
          reducer: (state, { payload }: PayloadAction<Tagged<One & { progress: number }>>) =>
            change.progress(state, payload.podcastChapterId, payload.progress),
          prepare: (podcastChapterId: string | number, progress: number) => ({
            payload: { ...one(podcastChapterId), progress },
          }),
        },
      },
      extraReducers: parts.extraReducers,
    }),
  ),
);

/**
 * Taken from the wrapped slice, not from the inner createSlice call, so callers dispatch the
 * actions of the same object whose reducer is exported.
 */
export const {
  togglePodcastChapterBookmarkedValue,
  toggleMultiplePodcastChaptersBookmarkedValue,
  togglePodcastChapterPlayedValue,
  toggleMultiplePodcastChapterPlayedValue,
  updatePodcastChapterProgressValue,
} = podcastChapterUserDocumentSlice.actions;

/** Lays a cloud snapshot's records over the local ones; untagged, so never written back. */
export const setMultiplePodcastChapters = parts.mergeSnapshot;
