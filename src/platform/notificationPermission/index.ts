import type { NotificationPermission, NotificationPermissionState } from './types';

export type { NotificationPermission, NotificationPermissionState } from './types';

/** Off the browser (under jest) the permission is kept here and the answer set by the test. */
let state: NotificationPermissionState = 'default';
let answer: NotificationPermissionState | Error = 'granted';

export const notificationPermission = {
  current: async () => state,
  request: async () => {
    if (answer instanceof Error) throw answer;
    if (state === 'default') state = answer;
    return state;
  },
} satisfies NotificationPermission;

export const notificationPermissionTesting = {
  /** The permission as already decided, or undecided. */
  setState(next: NotificationPermissionState): void {
    state = next;
  },
  /** What the user answers (or how the request fails) when asked. */
  answerWith(next: NotificationPermissionState | Error): void {
    answer = next;
  },
  reset(): void {
    state = 'default';
    answer = 'granted';
  },
};
