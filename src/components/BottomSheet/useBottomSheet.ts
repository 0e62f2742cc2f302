import { useCallback, useContext } from 'react';

import { BottomSheetContext } from '@/components/BottomSheet/BottomSheetContextProvider';
import { contentKindOf } from '@/components/BottomSheet/contentKinds';
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { Monitoring } from '@/services/Monitoring';

/**
 * Whether the sheet can draw the request. One it cannot draw is not opened: an invisible sheet
 * would leave a backdrop that swallows the next tap.
 */
const canDraw = (request: BottomSheetRequest): boolean => {
  const kind = contentKindOf((request as { type?: unknown } | null)?.type);
  if (kind?.Content) return true;
  Monitoring.recordError(
    new Error(`The bottom sheet cannot draw a request of type ${String(request?.type)}`),
  );
  return false;
};

/** Opening and closing the app's one bottom sheet. */
export const useBottomSheet = () => {
  const { bottomSheetState, setBottomSheetState } = useContext(BottomSheetContext);

  /** Makes an opener: calling it opens the sheet with the request. */
  const openBottomSheet = useCallback(
    (currentBottomSheetType: BottomSheetRequest, isBackdropClickable = true) =>
      () => {
        if (!canDraw(currentBottomSheetType)) return;
        setBottomSheetState({ isBackdropClickable, currentBottomSheetType });
      },
    [setBottomSheetState],
  );

  /** Closes the sheet; a sheet already closed stays as it is, without a redraw. */
  const dismissBottomSheet = useCallback(() => {
    setBottomSheetState((state) =>
      state !== null && state.currentBottomSheetType === null
        ? state
        : { isBackdropClickable: true, currentBottomSheetType: null },
    );
  }, [setBottomSheetState]);

  return { bottomSheetState, openBottomSheet, dismissBottomSheet };
};
