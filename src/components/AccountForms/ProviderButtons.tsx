import type { ReactNode } from 'react';

/** Where the Google and Apple buttons stand above a form. */
export function ProviderButtons(_props: { onSignInComplete: () => void }): ReactNode {
  return null;
}
