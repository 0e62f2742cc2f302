import { useEffect } from 'react';

import { Analytics } from '@/services/Analytics';

/**
 * Reports each time giving's queries begin to hold an error; the flow goes on and nothing is
 * drawn. `onClose` ends giving, for whoever would offer it.
 */
export function BottomSheetError({ isOpen }: { isOpen: boolean; onClose: () => void }) {
  useEffect(() => {
    if (isOpen) Analytics.giveErrorMessage();
  }, [isOpen]);
  return null;
}
BottomSheetError.displayName = 'BottomSheetError';
