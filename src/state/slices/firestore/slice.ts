import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteUser, resetUser } from '@/state/resetActions';
import type { UserProgress } from '@/state/userDocuments';

export type FirestoreState = {
  /**
   * Records the user chose to carry into an account at a sign-in, kept until they are uploaded.
   * It outlives a failed sign-in and a restart; a sign-out or a deleted account drops it, so
   * that nobody signing in later receives it.
   */
  progressToBeSync: UserProgress | null;
  /**
   * The account whose sign-in followed that choice: the first one signed in after it. Only that
   * account receives the kept progress; null until then.
   */
  progressToBeSyncUid: string | null;
};

export const firestoreInitialState: FirestoreState = {
  progressToBeSync: null,
  progressToBeSyncUid: null,
};

export const firestoreSlice = createSlice({
  name: 'firestore',
  initialState: firestoreInitialState,
  reducers: {
    /** A new choice replaces what was kept, for the next account to sign in. */
    saveProgressToBeSynced: (state, { payload }: PayloadAction<UserProgress>) => {
      state.progressToBeSync = payload;
      state.progressToBeSyncUid = null;
    },
    removeProgressToBeSynced: (state) => {
      state.progressToBeSync = null;
      state.progressToBeSyncUid = null;
    },
    /** The first sign-in after the choice claims the kept progress for its account. */
    claimProgressToBeSynced: (state, { payload }: PayloadAction<string>) => {
      if (state.progressToBeSync && state.progressToBeSyncUid === null) {
        state.progressToBeSyncUid = payload;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUser, () => firestoreInitialState)
      .addCase(deleteUser, () => firestoreInitialState);
  },
});

export const { saveProgressToBeSynced, removeProgressToBeSynced, claimProgressToBeSynced } =
  firestoreSlice.actions;
