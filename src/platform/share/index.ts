import type { ShareModule } from './types';

export type { ShareModule, ShareOutcome } from './types';

/** No share sheet here: what was offered is recorded for tests. */
const shared: string[] = [];

export const Share = {
  share: async ({ message }) => {
    shared.push(message);
    return { action: 'sharedAction' };
  },
} satisfies ShareModule;

/** Test control: the messages offered to the share sheet, oldest first. */
export const shareTesting = {
  shared: (): readonly string[] => shared,
  reset(): void {
    shared.length = 0;
  },
};
