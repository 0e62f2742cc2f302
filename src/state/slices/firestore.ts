import { createSlice } from '@reduxjs/toolkit';

import type { UserProgress } from '@/state/userDocuments';

export type { UserProgress };

export type FirestoreState = {
  /** Kept until a user is signed in; no reset touches it, so it outlives a sign-out. */
  progressToBeSync: UserProgress | null;
};

export const firestoreInitialState: FirestoreState = {
  progressToBeSync: null,
};

export const firestoreSlice = createSlice({
  name: 'firestore',
  initialState: firestoreInitialState,
  reducers: {},
});
