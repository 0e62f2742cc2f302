import { useEffect, useState } from 'react';

import type { AuthUser } from '@/platform/firebase/auth';

import { isVerifiedStaff } from './developerAccess';

type Claims = Readonly<Record<string, unknown>>;

/**
 * Whether the signed-in cloud user may open the developer tools. Production builds also read the
 * ID token's claims, once per user; until they arrive (or when they cannot be read) the answer is
 * no.
 */
export const useIsVerifiedStaff = (user: AuthUser | null, env: string): boolean => {
  const needsClaims = env === 'production';
  const [read, setRead] = useState<{ of: AuthUser; claims: Claims } | null>(null);

  useEffect(() => {
    if (!needsClaims || !user) return;
    let current = true;
    user.getIdTokenResult().then(
      ({ claims }) => {
        if (current) setRead({ of: user, claims });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needsClaims, user]);

  if (!user) return false;
  return isVerifiedStaff({
    env,
    email: user.email,
    emailVerified: user.emailVerified,
    claims: read?.of === user ? read.claims : null,
  });
};
