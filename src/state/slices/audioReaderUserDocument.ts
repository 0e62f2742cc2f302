/*
 * Keeps the completions of audio readings, as a list in one record per reading id, in a slice
 * assembled from the shared user-document parts. A dispatched completion passes through prepare,
 * which normalizes the ids and adds the firestore tag, and then the reducer, which stores what
 * withCompletion returns for that record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userDocumentSliceParts, withRecordChanges } from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type { AudioReaderUserDocument, FirestoreTag } from '@/state/userDocuments';
import { getNowInISOString } from '@/utils/dates';

export type { AudioReaderUserDocument };

export type AudioReaderUserDocumentState = UserDocumentState<'audioReader'>;

const parts = userDocumentSliceParts('audioReader');

export const audioReaderUserDocumentInitialState: AudioReaderUserDocumentState = parts.initialState;

type Completion = { audioReaderId: string; translationId: string; firestore: FirestoreTag };

/** The record with one more completion; a new record is dated now. */
const withCompletion = (
  record: AudioReaderUserDocument | undefined,
  translationId: string,
): AudioReaderUserDocument => {
  // Read once, so a new record and its first completion carry the same date.
  const now = getNowInISOString();
  const completion = { completed_at: now, translation_id: translationId };
  if (!record) return { completions: [completion], updated_at: now };
  // Spreading a value that is not a list would throw, or split text such as 'none' into letters.
  // Returning the same object leaves the stored record unchanged.
  if (!Array.isArray(record.completions)) return record;
  return { ...record, completions: [...record.completions, completion] };
};

export const audioReaderUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        /**
         * Appends one completion; the record's `updated_at` stays the time it was made. The type
         * keeps the word "toggle", although the action only appends.
         */
        toggleAudioReaderPlayedValue: {
          reducer: (
            state: AudioReaderUserDocumentState,
            { payload }: PayloadAction<Completion>,
          ) => {
            state.audioReaderById = withRecordChanges(
              state.audioReaderById,
              [payload.audioReaderId],
              (record) => withCompletion(record, payload.translationId),
            );
          },
          // Ids 5 and '5' both become '5', so they address one record. The payload holds no date;
          // the completion is dated when the reducer runs.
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
  ),
);

/**
 * Callers get a name that fits the appending, while the action type keeps the reducer's name.
 */
export const addAudioReaderCompletion =
  audioReaderUserDocumentSlice.actions.toggleAudioReaderPlayedValue;

/** Lays records from elsewhere over the local ones; untagged, so never written back. */
export const setMultipleAudioReaders = parts.mergeSnapshot;
