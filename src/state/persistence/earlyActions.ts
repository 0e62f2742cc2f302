import type { Action } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

/**
 * The actions that reach the reducers before the stored record is read back. The read-back lays
 * the stored slices under them (they are run again over the stored state), so an early action
 * changes the stored slice instead of replacing it with the initial one.
 */
export interface EarlyActionLog {
  /** Called for every action the reducers receive. */
  note(action: Action): void;
  /** The actions noted so far, in order; the log then forgets them. */
  take(): Action[];
}

/** Actions of the store and of the persistence layer itself, which nothing needs to run again. */
const isBookkeeping = (type: string): boolean =>
  type.startsWith('@@') || type.startsWith('persist/');

export const createEarlyActionLog = (): EarlyActionLog => {
  let actions: Action[] = [];
  let readBack = false;
  return {
    note: (action) => {
      if (readBack) {
        // No record was read (first launch), so nothing asked for the early actions.
        if (actions.length > 0) actions = [];
        return;
      }
      if (action.type === REHYDRATE) readBack = true;
      else if (!isBookkeeping(action.type)) actions.push(action);
    },
    take: () => {
      const taken = actions;
      actions = [];
      return taken;
    },
  };
};
