import type { ReactNode } from 'react';

/**
 * Holds back everything inside it while the one-time takeover of the earlier app's data runs.
 * The takeover itself comes with the earlier-app migration; until then nothing is held back.
 */
export function NativeMigrationGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
