/*
 * Holds playlist documents keyed by playlist id text. With no actions declared here, the state
 * changes through the cases that resetOnUserResets adds, which receives the empty initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { PlaylistUserDocument } from '@/state/userDocuments';

export type { PlaylistUserDocument };

export type PlaylistUserDocumentState = {
  /** Playlist id (text) to its record of entries. */
  playlistByID: Record<string, PlaylistUserDocument>;
};

export const playlistUserDocumentInitialState: PlaylistUserDocumentState = {
  playlistByID: {},
};

export const playlistUserDocumentSlice = createSlice({
  name: 'playlistUserDocument',
  initialState: playlistUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, playlistUserDocumentInitialState),
});
