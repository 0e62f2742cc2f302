import type { Middleware } from '@reduxjs/toolkit';

import { Monitoring } from '@/services/Monitoring';
import {
  addHomeItem,
  hideHomeItem,
  homeItemsSelector,
  restoreHomeItem,
  type HomeItem,
  type HomeState,
} from '@/state/slices/home';

export type HomeSnackbarText = 'Added to Home' | 'Removed From Home';

/** What the middleware asks the UI to show; the UI kit decides how a "home" snackbar looks. */
export type HomeSnackbarRequest = {
  kind: 'home';
  text: HomeSnackbarText;
  duration: 'long';
  action: { text: 'UNDO'; onPress: () => void };
};

export type HomeSnackbarHandler = (request: HomeSnackbarRequest) => void;

const ignoreSnackbar: HomeSnackbarHandler = () => {};
let showSnackbar: HomeSnackbarHandler = ignoreSnackbar;

/** Set by the UI once its snackbar can be shown; `null` goes back to showing nothing. */
export const setHomeSnackbarHandler = (handler: HomeSnackbarHandler | null): void => {
  showSnackbar = handler ?? ignoreSnackbar;
};

const itemKey = (item: HomeItem): string => `${item.type}-${item.id}`;

/** True when an item of `before` is no longer on `after`: the action took something away. */
export const didItemsLeave = (before: HomeItem[], after: HomeItem[]): boolean => {
  const keysAfter = new Set(after.map(itemKey));
  return before.some((item) => !keysAfter.has(itemKey(item)));
};

/**
 * Confirms Home adds and removals with an "UNDO" snackbar. An add confirms only when it pushed an
 * item off the list (the 21st item, a replaced journey or series); a removal only when it took
 * an item away: one of an item not on the list has nothing to undo.
 */
export const homeMiddleware: Middleware<object, { home: HomeState }> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const isAdd = addHomeItem.match(action);
    const isHide = hideHomeItem.match(action);
    if (!isAdd && !isHide) return next(action);

    const undoList = homeItemsSelector(getState());
    const result = next(action);
    if (action.payload.dontShowToast) return result;

    const offer = (text: HomeSnackbarText) => {
      // The list has changed already; a failing snackbar must not undo the dispatch.
      try {
        showSnackbar({
          kind: 'home',
          text,
          duration: 'long',
          action: { text: 'UNDO', onPress: () => dispatch(restoreHomeItem(undoList)) },
        });
      } catch (error) {
        Monitoring.recordError(error, { source: 'homeMiddleware' });
      }
    };

    const tookItemsAway = didItemsLeave(undoList, homeItemsSelector(getState()));
    if (tookItemsAway) offer(isHide ? 'Removed From Home' : 'Added to Home');
    return result;
  };
