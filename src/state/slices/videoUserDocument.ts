/*
 * Holds a map of video records that starts empty and has no actions of its own; its state changes
 * only through the handlers that resetOnUserResets registers, which are given the empty initial
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { EpisodeUserDocument } from '@/state/userDocuments';

export type { EpisodeUserDocument };

export type VideoUserDocumentState = {
  /** Video id (text) to its record. */
  videoByID: Record<string, EpisodeUserDocument>;
};

export const videoUserDocumentInitialState: VideoUserDocumentState = {
  videoByID: {},
};

export const videoUserDocumentSlice = createSlice({
  name: 'videoUserDocument',
  initialState: videoUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, videoUserDocumentInitialState),
});
