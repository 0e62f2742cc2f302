import type { ReactNode } from 'react';

/** The UI kit's context for its components (snackbar host and the like). */
export function UiKitProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
