import type { ReactNode } from 'react';

/** The app-wide audio player state; drawn at once, without waiting. */
export function AudioPlayerProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
