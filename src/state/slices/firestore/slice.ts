import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProgress } from '@/state/userDocuments';

export type FirestoreState = {
  /**
   * Records the user chose to carry into an account at a sign-in, kept until they are uploaded.
   * No reset touches it, so it outlives a failed sign-in, a restart and a sign-out.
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
});

export const { saveProgressToBeSynced, removeProgressToBeSynced, claimProgressToBeSynced } =
  firestoreSlice.actions;
