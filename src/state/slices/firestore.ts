import { createSlice } from '@reduxjs/toolkit';

import type {
  EpisodeUserDocument,
  MovementReadingUserDocument,
  ResourceUserDocument,
} from '@/state/userDocuments';

/**
 * Local records offered for upload at sign-in, as [id or record key, record] pairs in the order
 * of their slice's keys. A kind with no records is absent, so no progress is `{}`.
 */
export type UserProgress = {
  resources?: [string, ResourceUserDocument][];
  videos?: [string, EpisodeUserDocument][];
  podcasts?: [string, EpisodeUserDocument][];
  movements?: [string, MovementReadingUserDocument][];
};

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
