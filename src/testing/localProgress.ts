import type { StoredState } from '@/testing/renderWithProviders';

/** A video watched while signed out. */
export const watchedVideo = {
  favorited: false,
  played: true,
  played_at: '',
  progress: 1,
  updated_at: '2026-12-01T00:00:00.000Z',
};

/** A stored state holding progress made while signed out: one watched video, id "7". */
export const withLocalProgress: StoredState = {
  videoUserDocument: { videoByID: { '7': watchedVideo } },
};
