import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { AudioReaderUserDocument } from '@/state/userDocuments';

export type { AudioReaderUserDocument };

export type AudioReaderUserDocumentState = {
  /** Audio reading id (text) to its record of completions. */
  audioReaderById: Record<string, AudioReaderUserDocument>;
};

export const audioReaderUserDocumentInitialState: AudioReaderUserDocumentState = {
  audioReaderById: {},
};

export const audioReaderUserDocumentSlice = createSlice({
  name: 'audioReaderUserDocument',
  initialState: audioReaderUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, audioReaderUserDocumentInitialState),
});
