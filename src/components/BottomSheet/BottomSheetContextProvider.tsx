import type { ReactNode } from 'react';

/** The app-wide bottom-sheet state, empty at start; the sheet itself comes with the UI kit. */
export function BottomSheetContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
