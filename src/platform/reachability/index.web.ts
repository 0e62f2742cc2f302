import type { ReachabilityRule } from './types';

export type { ReachabilityRule } from './types';

/**
 * The browser: whether it is online is all there is. The library's own check asks the page's own
 * server (`HEAD /`) at start, every minute and at each change of the link, cancelling the one in
 * flight, and says "not reachable" while none has answered; nothing of that tells whether the
 * app's servers answer. Switched off, the library reports "not reachable" always: not counted.
 */
export const reachability = {
  configuration: { reachabilityShouldRun: () => false },
  isChecked: false,
} satisfies ReachabilityRule;
