import { useEffect } from 'react';

import { AlertDialogHost } from '@/components/AlertDialog/AlertDialogHost';
import { showSnackbar } from '@/components/Snackbar/showSnackbar';
import { SnackbarHost } from '@/components/Snackbar/SnackbarHost';
import { setHomeSnackbarHandler } from '@/state/middleware/homeMiddleware';

/**
 * What the kit draws above every screen: the snackbar strip and the alert dialog. While it is
 * mounted, the store's Home changes show their snackbars through it.
 */
export function KitOverlays() {
  useEffect(() => {
    setHomeSnackbarHandler(showSnackbar);
    return () => setHomeSnackbarHandler(null);
  }, []);
  return (
    <>
      <SnackbarHost />
      <AlertDialogHost />
    </>
  );
}
KitOverlays.displayName = 'KitOverlays';
