/*
 * Turns actions on movement readings into new versions of the id-to-record map. Completing a
 * reading and moving its position attach a firestore tag naming the reading; the import and the
 * two setters carry none. Apart from the setter that replaces the whole map, the reducers hand the
 * map, the id and a change function to withRecordChanges and store the map it returns, while the
 * rules for a single record sit in the record functions. Name, initial state, extra reducers and
 * snapshot merge come from one userDocumentSliceParts call, so they belong to the same kind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createMovementReadingFromAppleMovementReading,
  updateMovementReadingCompletedValue,
  updateMovementReadingLocationValue,
  type MovementReadingPosition,
} from '@/state/records/movementReadingRecord';
import { recordsFromPlain } from '@/state/keyedRecords';
import {
  importedRecord,
  userDocumentSliceParts,
  withRecordChanges,
} from '@/state/slices/userDocumentSlice';
import { firestoreTag, type UserDocumentState } from '@/state/userDocumentKinds';
import type { FirestoreTag, MovementReadingUserDocument } from '@/state/userDocuments';

export type { MovementReadingUserDocument };
export * from './selectors';

export type MovementReadingUserDocumentState = UserDocumentState<'movementReading'>;

const parts = userDocumentSliceParts('movementReading');

export const movementReadingUserDocumentInitialState: MovementReadingUserDocumentState =
  parts.initialState;

type Tagged<P> = P & { firestore: FirestoreTag };
type CompleteArguments = { movementReadingId: string; completed?: boolean };
type LocationArguments = { movementReadingId: string } & MovementReadingPosition;

/**
 * Copies the payload and adds a tag built from its own id: { movementReadingId: '2' } gets ids
 * ['2']. The reducer's change and the tag thus name the same record.
 */
const tagged = <P extends { movementReadingId: string }>(payload: P) => ({
  payload: { ...payload, firestore: firestoreTag('movementReading', [payload.movementReadingId]) },
});

export const movementReadingUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        toggleMovementReadingComplete: {
          reducer: (
            state: MovementReadingUserDocumentState,
            { payload }: PayloadAction<Tagged<CompleteArguments>>,
          ) => {
            // An undefined completed flips the stored mark, so toggling a completed '8' makes it
            // uncompleted, while an explicit true is stored as given. A missing record is created
            // without a position.
            state.movementReadingById = withRecordChanges(
              state.movementReadingById,
              [payload.movementReadingId],
              (record) => updateMovementReadingCompletedValue(record, payload.completed),
            );
          },
          prepare: (payload: CompleteArguments) => tagged(payload),
        },
        updateMovementReadingLocation: {
          reducer: (
            state: MovementReadingUserDocumentState,
            { payload }: PayloadAction<Tagged<LocationArguments>>,
          ) => {
            // Unlike completing, a move keeps the updated_at and both marks of an existing record;
            // a missing one is created with both marks false and the current time.
            state.movementReadingById = withRecordChanges(
              state.movementReadingById,
              [payload.movementReadingId],
              (record) => updateMovementReadingLocationValue(record, payload),
            );
          },
          prepare: (payload: LocationArguments) => tagged(payload),
        },
        createMovementReading: {
          reducer: (
            state: MovementReadingUserDocumentState,
            {
              payload,
            }: PayloadAction<{ movementReadingId: string; appleMovementReading: unknown }>,
          ) => {
            const record = importedRecord(() =>
              createMovementReadingFromAppleMovementReading(payload.appleMovementReading),
            );
            // An unknown book name yields no record; without this check the change function would
            // hand back nothing as the record for the id.
            if (record) {
              state.movementReadingById = withRecordChanges(
                state.movementReadingById,
                [payload.movementReadingId],
                () => record,
              );
            }
          },
          prepare: (movementReadingId: string, appleMovementReading: unknown) => ({
            payload: { movementReadingId, appleMovementReading },
          }),
        },
        setMovementReadings: (
          state: MovementReadingUserDocumentState,
          { payload }: PayloadAction<Record<string, MovementReadingUserDocument>>,
        ) => {
          // Replaces the whole map: ids absent from the payload are dropped, unlike
          // setMovementReading, which leaves the other records in place.
          state.movementReadingById = recordsFromPlain(payload);
        },
        setMovementReading: (
          state: MovementReadingUserDocumentState,
          { payload }: PayloadAction<{ id: string; movementReading: MovementReadingUserDocument }>,
        ) => {
          // Ignores the current record and stores the given one with its own updated_at; no date
          // is stamped here.
          state.movementReadingById = withRecordChanges(
            state.movementReadingById,
            [payload.id],
            () => payload.movementReading,
          );
        },
      },
      extraReducers: parts.extraReducers,
    }),
  ),
);

export const {
  toggleMovementReadingComplete,
  updateMovementReadingLocation,
  createMovementReading,
  setMovementReadings,
  setMovementReading,
} = movementReadingUserDocumentSlice.actions;

/** Lays a cloud snapshot's records over the local ones; untagged, so never written back. */
export const setMultipleMovementReadings = parts.mergeSnapshot;
