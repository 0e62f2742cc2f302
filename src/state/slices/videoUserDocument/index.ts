/*
 * Keeps a record per video of whether it is bookmarked or played and how far it has progressed.
 * Most of the work is shared: userDocumentSliceParts supplies the name, initial state, extra
 * reducers and wrappers for the kind 'video', and episodeChanges supplies the changes to the
 * records. An action first passes its prepare function, which turns ids into text and, for the
 * toggles and progress, adds a firestore tag. Its reducer then hands the payload to change and
 * returns the result as the next state. The selectors are exported from here too, so callers need
 * a single import path.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  updatePodcastBookmarked,
  updatePodcastPlayed,
  updatePodcastProgress,
} from '@/state/records/episodeRecord';
import { episodeChanges } from '@/state/slices/episodeSliceParts';
import { userDocumentSliceParts } from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type { EpisodeUserDocument, FirestoreTag } from '@/state/userDocuments';

export type { EpisodeUserDocument };
export * from './selectors';

/** A video's record changes by exactly the rules of a podcast episode's. */
export const updateVideoBookmarked = updatePodcastBookmarked;
export const updateVideoPlayed = updatePodcastPlayed;
export const updateVideoProgress = updatePodcastProgress;

export type VideoUserDocumentState = UserDocumentState<'video'>;

/**
 * Built once at load. parts.map links the two objects, so change works on the same map that
 * parts.initialState sets up.
 */
const parts = userDocumentSliceParts('video');
const change = episodeChanges(parts.map);

export const videoUserDocumentInitialState: VideoUserDocumentState = parts.initialState;

/**
 * A payload with this tag names the kind and the ids whose records are to be written to the cloud;
 * a payload without it asks for no write.
 */
type Tagged<P> = P & { firestore: FirestoreTag };

/**
 * setMultipleVideos below comes from parts and not from the reducers listed here, so its handling
 * depends on withSnapshotMerge staying around the slice.
 */
export const videoUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        toggleVideoBookmarkedValue: {
          // The single id is wrapped in a list so that one video and several go through the same
          // change.bookmark.
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ videoId: string; shouldBookmark?: boolean }>>,
          ) => change.bookmark(state, [payload.videoId], payload.shouldBookmark),
          // Callers may pass a number, but record keys are text: toggleVideoBookmarkedValue(7,
          // true) gives videoId '7' and shouldBookmark true. When the flag is left out, undefined
          // travels on to change.bookmark.
          prepare: (videoId: string | number, shouldBookmark?: boolean) => ({
            payload: {
              videoId: String(videoId),
              shouldBookmark,
              firestore: firestoreTag('video', [videoId]),
            },
          }),
        },
        toggleMultipleVideosBookmarkedValue: {
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ videoIds: string[]; shouldBookmark?: boolean }>>,
          ) => change.bookmark(state, payload.videoIds, payload.shouldBookmark),
          // Order and duplicates are kept, and an empty list still makes an action, with an empty
          // videoIds.
          prepare: (videoIds: readonly (string | number)[], shouldBookmark?: boolean) => ({
            payload: {
              videoIds: videoIds.map(String),
              shouldBookmark,
              firestore: firestoreTag('video', videoIds),
            },
          }),
        },
        toggleVideoPlayedValue: {
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ videoId: string; shouldMarkAsPlayed?: boolean }>>,
          ) => change.played(state, [payload.videoId], payload.shouldMarkAsPlayed),
          prepare: (videoId: string | number, shouldMarkAsPlayed?: boolean) => ({
            payload: {
              videoId: String(videoId),
              shouldMarkAsPlayed,
              firestore: firestoreTag('video', [videoId]),
            },
          }),
        },
        toggleMultipleVideosPlayedValue: {
          reducer: (
            state,
            {
              payload,
            }: PayloadAction<Tagged<{ videoIds: string[]; shouldMarkAsPlayed?: boolean }>>,
          ) => change.played(state, payload.videoIds, payload.shouldMarkAsPlayed),
          prepare: (videoIds: readonly (string | number)[], shouldMarkAsPlayed?: boolean) => ({
            payload: {
              videoIds: videoIds.map(String),
              shouldMarkAsPlayed,
              firestore: firestoreTag('video', videoIds),
            },
          }),
        },
        updateVideoProgressValue: {
          reducer: (
            state,
            { payload }: PayloadAction<Tagged<{ videoId: string; progress: number }>>,
          ) => change.progress(state, payload.videoId, payload.progress),
          // The number is passed on as given; nothing here rounds or limits it.
          prepare: (videoId: string | number, progress: number) => ({
            payload: {
              videoId: String(videoId),
              progress,
              firestore: firestoreTag('video', [videoId]),
            },
          }),
        },
        createVideo: {
          reducer: (state, { payload }: PayloadAction<{ videoId: string; appleVideo: unknown }>) =>
            change.importApple(state, 'video', payload.videoId, payload.appleVideo),
          // No firestore tag is added, so unlike the toggles an import does not ask for a cloud
          // write.
          prepare: (videoId: string | number, appleVideo: unknown) => ({
            payload: { videoId: String(videoId), appleVideo },
          }),
        },
      },
      extraReducers: parts.extraReducers,
    }),
  ),
);

export const {
  toggleVideoBookmarkedValue,
  toggleMultipleVideosBookmarkedValue,
  toggleVideoPlayedValue,
  toggleMultipleVideosPlayedValue,
  updateVideoProgressValue,
  createVideo,
} = videoUserDocumentSlice.actions;

/** Lays a cloud snapshot's records over the local ones; untagged, so never written back. */
export const setMultipleVideos = parts.mergeSnapshot;
