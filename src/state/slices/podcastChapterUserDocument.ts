import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { EpisodeUserDocument } from '@/state/userDocuments';

export type { EpisodeUserDocument };

export type PodcastChapterUserDocumentState = {
  /** Podcast chapter id (text) to its record. */
  podcastChapterById: Record<string, EpisodeUserDocument>;
};

export const podcastChapterUserDocumentInitialState: PodcastChapterUserDocumentState = {
  podcastChapterById: {},
};

export const podcastChapterUserDocumentSlice = createSlice({
  name: 'podcastChapterUserDocument',
  initialState: podcastChapterUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, podcastChapterUserDocumentInitialState),
});
