/*
 * Records progress on playlist items in one document per playlist. The prepare callbacks turn the
 * ids into text and attach a firestore tag for the playlist; the reducers then pass that
 * playlist's document to a record function through withRecordChanges and store the returned map.
 * The tag names the playlist and not the item, since the document holds the entries of all its
 * items. Resetting and merging a cloud snapshot carry no tag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  updatePlaylistResourcePlayed,
  updatePlaylistResourceProgress,
} from '@/state/records/playlistRecord';
import { userDocumentSliceParts, withRecordChanges } from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type {
  FirestoreTag,
  PlaylistResourceType,
  PlaylistUserDocument,
} from '@/state/userDocuments';

export type { PlaylistUserDocument };
export * from './selectors';

export type PlaylistUserDocumentState = UserDocumentState<'playlist'>;

const parts = userDocumentSliceParts('playlist');

export const playlistUserDocumentInitialState: PlaylistUserDocumentState = parts.initialState;

/**
 * What both progress actions carry. The ids are text by this point, so the reducers need no
 * conversion of their own.
 */
type Entry = {
  playlistId: string;
  resourceId: string;
  resourceType: PlaylistResourceType;
  firestore: FirestoreTag;
};

/**
 * Callers may pass numbers: entry(7, 4, 'Video') gives playlistId '7' and resourceId '4', so a
 * number and its text form address the same entry.
 */
const entry = (
  playlistId: string | number,
  resourceId: string | number,
  resourceType: PlaylistResourceType,
): Entry => ({
  playlistId: String(playlistId),
  resourceId: String(resourceId),
  resourceType,
  firestore: firestoreTag('playlist', [playlistId]),
});

/** Progress made on an item opened from a playlist, kept in the playlist's own record. */
export const playlistUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        MarkResourceAsCompleted: {
          reducer: (state: PlaylistUserDocumentState, { payload }: PayloadAction<Entry>) => {
            // The change depends on the type: a video gets played true, progress 1 and a new
            // played_at, while a blog post gets completed true and no progress. An unsupported
            // type adds no entry, yet the playlist's document is still created.
            state.playlistByID = withRecordChanges(
              state.playlistByID,
              [payload.playlistId],
              (document) =>
                updatePlaylistResourcePlayed(document, payload.resourceId, payload.resourceType),
            );
          },
          prepare: (
            playlistId: string | number,
            resourceId: string | number,
            resourceType: PlaylistResourceType,
          ) => ({ payload: entry(playlistId, resourceId, resourceType) }),
        },
        UpdateResourceProgressValue: {
          reducer: (
            state: PlaylistUserDocumentState,
            { payload }: PayloadAction<Entry & { progress: number }>,
          ) => {
            // The latest report wins, even a lower one: 0.3 followed by 0.1 leaves 0.1. A video is
            // marked played at exactly 1, and a later 0.5 lowers its progress but keeps that mark
            // and the first played_at.
            state.playlistByID = withRecordChanges(
              state.playlistByID,
              [payload.playlistId],
              (document) =>
                updatePlaylistResourceProgress(
                  document,
                  payload.resourceId,
                  payload.resourceType,
                  payload.progress,
                ),
            );
          },
          prepare: (
            playlistId: string | number,
            resourceId: string | number,
            resourceType: PlaylistResourceType,
            progress: number,
          ) => ({ payload: { ...entry(playlistId, resourceId, resourceType), progress } }),
        },
        /** The developer row's reset; the cloud copies stay. */
        resetPlaylistProgress: (state: PlaylistUserDocumentState) => {
          // Drops the documents of all playlists at once by putting the initial map back.
          state.playlistByID = parts.initialState.playlistByID;
        },
      },
      extraReducers: parts.extraReducers,
    }),
  ),
);

/**
 * The exported names differ from the reducer keys. The keys become part of the action type
 * strings, so renaming a key changes the dispatched type, while renaming these constants does not.
 */
export const playlistMarkResourceAsCompleted =
  playlistUserDocumentSlice.actions.MarkResourceAsCompleted;
export const playlistUpdateResourceProgressValue =
  playlistUserDocumentSlice.actions.UpdateResourceProgressValue;
export const { resetPlaylistProgress } = playlistUserDocumentSlice.actions;

/** Lays cloud documents over the local ones, entry by entry; untagged, so never written back. */
export const setMultiplePlaylists = parts.mergeSnapshot;
