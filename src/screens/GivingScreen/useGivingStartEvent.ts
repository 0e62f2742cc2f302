import { useEffect, useRef } from 'react';

import { Analytics } from '@/services/Analytics';

/**
 * Reports the opening of giving once, as soon as whether the user is a patron is known: at
 * once for someone signed out, else when the patron status has come (from the cache or the
 * network) or failed.
 */
export const useGivingStartEvent = (isPatronKnown: boolean, isPatron: boolean): void => {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !isPatronKnown) return;
    reported.current = true;
    Analytics.giveViewStart(isPatron);
  }, [isPatronKnown, isPatron]);
};
