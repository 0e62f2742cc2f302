import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { deleteUser, removeProgress, resetUser } from '@/state/resetActions';

/**
 * For the slices that hold what a user did: sign-out, account deletion and discarding
 * pre-sign-in progress all put the slice back to its initial value.
 */
export const resetOnUserResets = <State>(
  builder: ActionReducerMapBuilder<State>,
  initialState: State,
): void => {
  builder
    .addCase(resetUser, () => initialState)
    .addCase(deleteUser, () => initialState)
    .addCase(removeProgress, () => initialState);
};
