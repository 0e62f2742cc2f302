/*
 * Holds movement reading records keyed by id text. The slice declares no actions of its own; its
 * changes come through the cases that resetOnUserResets adds, which is handed the empty initial
 * state for them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { MovementReadingUserDocument } from '@/state/userDocuments';

export type { MovementReadingUserDocument };

export type MovementReadingUserDocumentState = {
  /** Movement reading id (text) to its record. */
  movementReadingById: Record<string, MovementReadingUserDocument>;
};

export const movementReadingUserDocumentInitialState: MovementReadingUserDocumentState = {
  movementReadingById: {},
};

export const movementReadingUserDocumentSlice = createSlice({
  name: 'movementReadingUserDocument',
  initialState: movementReadingUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, movementReadingUserDocumentInitialState),
});
