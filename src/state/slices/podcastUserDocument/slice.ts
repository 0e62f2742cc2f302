/*
 * Builds the podcast episode slice and its actions for bookmarks, played marks, progress and Apple
 * imports. Each action's prepare step normalises ids to text, and for all but the import adds a
 * firestore tag for the same ids; the reducer only unpacks the payload and calls a shared episode
 * helper. The slice is then wrapped twice by the parts made for the podcast kind, which also
 * supply its name, initial state and extra reducers. The background progress thunk dispatches two
 * of these actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { episodeChanges } from '@/state/slices/episodeSliceParts';
import { userDocumentSliceParts } from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type { EpisodeUserDocument, FirestoreTag } from '@/state/userDocuments';

export type { EpisodeUserDocument };

export type PodcastUserDocumentState = UserDocumentState<'podcast'>;

/**
 * One call supplies everything kind-specific, so the name, the map, the initial state and the
 * snapshot merge stay in step.
 */
const parts = userDocumentSliceParts('podcast');

export const podcastUserDocumentInitialState: PodcastUserDocumentState = parts.initialState;

/**
 * Used for payloads whose change concerns records named in the tag; createPodcast leaves it off.
 */
type Tagged<P> = P & { firestore: FirestoreTag };

/**
 * The helpers find the episode map through this accessor, which is why the reducers pass them the
 * whole slice state and not the map.
 */
const change = episodeChanges(parts.map);

/**
 * Must stay the outermost result: the exported actions are read from it below, and the store
 * should use the same object's reducer.
 */
export const podcastUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        togglePodcastBookmarkedValue: {
          // The braces discard whatever the helper returns, so Immer keeps the changes made to the
          // draft.
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ podcastId: string; shouldBookmark?: boolean }>>,
          ) => {
            change.bookmark(state, [payload.podcastId], payload.shouldBookmark);
          },
          // Ids may arrive as numbers, but record keys are text: 7 and "7" both give podcastId "7"
          // and so reach the same record.
          prepare: (podcastId: string | number, shouldBookmark?: boolean) => ({
            payload: {
              podcastId: String(podcastId),
              shouldBookmark,
              firestore: firestoreTag('podcast', [podcastId]),
            },
          }),
        },
        toggleMultiplePodcastsBookmarkedValue: {
          // One action covers the whole list, so subscribers see a single state change, not one
          // for each episode.
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ podcastIds: string[]; shouldBookmark?: boolean }>>,
          ) => {
            change.bookmark(state, payload.podcastIds, payload.shouldBookmark);
          },
          prepare: (podcastIds: readonly (string | number)[], shouldBookmark?: boolean) => ({
            payload: {
              podcastIds: podcastIds.map(String),
              shouldBookmark,
              firestore: firestoreTag('podcast', podcastIds),
            },
          }),
        },
        togglePodcastPlayedValue: {
          // A played mark also moves progress: an episode saved at 0.99 ends at 1 once marked, and
          // at 0 after it is unmarked. The background check therefore dispatches progress first
          // and the mark second; the other way round, 0.99 would be the last value sent.
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ podcastId: string; shouldMarkAsPlayed?: boolean }>>,
          ) => {
            change.played(state, [payload.podcastId], payload.shouldMarkAsPlayed);
          },
          // Callers that need a definite result pass true or false, as the background check does.
          // Left out, the value reaches change.played as undefined.
          prepare: (podcastId: string | number, shouldMarkAsPlayed?: boolean) => ({
            payload: {
              podcastId: String(podcastId),
              shouldMarkAsPlayed,
              firestore: firestoreTag('podcast', [podcastId]),
            },
          }),
        },
        toggleMultiplePodcastsPlayedValue: {
          reducer: (
            state,
            {
              payload,
            }: PayloadAction<Tagged<{ podcastIds: string[]; shouldMarkAsPlayed?: boolean }>>,
          ) => {
            change.played(state, payload.podcastIds, payload.shouldMarkAsPlayed);
          },
          prepare: (podcastIds: readonly (string | number)[], shouldMarkAsPlayed?: boolean) => ({
            payload: {
              podcastIds: podcastIds.map(String),
              shouldMarkAsPlayed,
              firestore: firestoreTag('podcast', podcastIds),
            },
          }),
        },
        updatePodcastProgressValue: {
          // No comparison with the stored progress is made at this level. The background check
          // compares beforehand, so that 0.3 does not replace 0.6.
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ podcastId: string; progress: number }>>,
          ) => {
            change.progress(state, payload.podcastId, payload.progress);
          },
          prepare: (podcastId: string | number, progress: number) => ({
            payload: {
              podcastId: String(podcastId),
              progress,
              firestore: firestoreTag('podcast', [podcastId]),
            },
          }),
        },
        createPodcast: {
          // applePodcast is typed unknown, so nothing here relies on its shape; it goes to the
          // import helper as received, along with the kind and the id.
          reducer: (
            state,
            { payload }: PayloadAction<{ podcastId: string; applePodcast: unknown }>,
          ) => {
            change.importApple(state, 'podcast', payload.podcastId, payload.applePodcast);
          },
          // Without a firestore tag the action names no record to be written to the cloud.
          prepare: (podcastId: string | number, applePodcast: unknown) => ({
            payload: { podcastId: String(podcastId), applePodcast },
          }),
        },
      },
      extraReducers: parts.extraReducers,
    }),
  ),
);

export const {
  togglePodcastBookmarkedValue,
  toggleMultiplePodcastsBookmarkedValue,
  togglePodcastPlayedValue,
  toggleMultiplePodcastsPlayedValue,
  updatePodcastProgressValue,
  createPodcast,
} = podcastUserDocumentSlice.actions;

/** Lays a cloud snapshot's records over the local ones; untagged, so never written back. */
export const setMultiplePodcasts = parts.mergeSnapshot;
