import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const held = new Set<string>();

/** No screen to keep on here: holds are recorded for tests to read. */
export const keepAwake = {
  activate: async (tag) => {
    held.add(tag);
  },
  deactivate: async (tag) => {
    held.delete(tag);
  },
} satisfies KeepAwake;

/** Test control: the tags holding the screen on. */
export const keepAwakeTesting = {
  heldTags: (): string[] => [...held],
  reset(): void {
    held.clear();
  },
};
