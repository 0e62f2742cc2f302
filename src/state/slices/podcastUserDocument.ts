/*
 * Keeps episode records by id, starting with none. It defines no actions of its own; its one
 * handler set comes from resetOnUserResets, which is given the empty initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { EpisodeUserDocument } from '@/state/userDocuments';

export type { EpisodeUserDocument };

export type PodcastUserDocumentState = {
  /** Episode id (text) to its record. */
  podcastById: Record<string, EpisodeUserDocument>;
};

export const podcastUserDocumentInitialState: PodcastUserDocumentState = {
  podcastById: {},
};

export const podcastUserDocumentSlice = createSlice({
  name: 'podcastUserDocument',
  initialState: podcastUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, podcastUserDocumentInitialState),
});
