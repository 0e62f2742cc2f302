import type { ReachabilityRule } from './types';

export type { ReachabilityRule } from './types';

/** A phone: the library's own check (the system's, or a small request of its own). */
export const reachability = {
  configuration: {},
  isChecked: true,
} satisfies ReachabilityRule;
