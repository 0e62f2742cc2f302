import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userDocumentSliceParts } from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type { AudioReaderUserDocument, FirestoreTag } from '@/state/userDocuments';
import { getNowInISOString } from '@/utils/dates';

export type { AudioReaderUserDocument };

export type AudioReaderUserDocumentState = UserDocumentState<'audioReader'>;

const parts = userDocumentSliceParts('audioReader');

export const audioReaderUserDocumentInitialState: AudioReaderUserDocumentState = parts.initialState;

type Completion = { audioReaderId: string; translationId: string; firestore: FirestoreTag };

export const audioReaderUserDocumentSlice = parts.withSnapshotMerge(
  createSlice({
    name: parts.name,
    initialState: parts.initialState,
    reducers: {
      /**
       * Appends one completion; the record's `updated_at` stays the time it was made. The type
       * keeps the word "toggle", although the action only appends.
       */
      toggleAudioReaderPlayedValue: {
        reducer: (state, { payload }: PayloadAction<Completion>) => {
          const now = getNowInISOString();
          const map = state.audioReaderById;
          const record = Object.hasOwn(map, payload.audioReaderId)
            ? map[payload.audioReaderId]
            : (map[payload.audioReaderId] = { completions: [], updated_at: now });
          record.completions?.push({ completed_at: now, translation_id: payload.translationId });
        },
        prepare: (audioReaderId: string | number, translationId: string | number) => ({
          payload: {
            audioReaderId: String(audioReaderId),
            translationId: String(translationId),
            firestore: firestoreTag('audioReader', [audioReaderId]),
          },
        }),
      },
    },
    extraReducers: parts.extraReducers,
  }),
);

export const addAudioReaderCompletion =
  audioReaderUserDocumentSlice.actions.toggleAudioReaderPlayedValue;

/** Lays records from elsewhere over the local ones; untagged, so never written back. */
export const setMultipleAudioReaders = parts.mergeSnapshot;
