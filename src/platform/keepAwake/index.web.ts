import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

const wakeLockApi = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

const held = new Set<string>();
let sentinel: Sentinel | null = null;
/** Whether the browser granted the last request (null before any). */
let granted: boolean | null = null;

const acquire = async (): Promise<void> => {
  const api = wakeLockApi();
  if (!api || sentinel !== null) {
    if (!api) granted = false;
    return;
  }
  try {
    const taken = await api.request('screen');
    // Every holder may have let go while the request was pending.
    if (held.size === 0) {
      void taken.release().catch(() => {});
      return;
    }
    sentinel = taken;
    granted = true;
  } catch {
    // Refused: no permission, a hidden page or a low battery. The hold is only recorded.
    granted = false;
  }
};

const release = async (): Promise<void> => {
  const taken = sentinel;
  sentinel = null;
  await taken?.release().catch(() => {});
};

// The browser drops the lock whenever the page is hidden: take it again when it comes back.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || held.size === 0) return;
    sentinel = null;
    void acquire();
  });
}

/** The Screen Wake Lock API where the browser grants it; elsewhere holds are only recorded. */
export const keepAwake = {
  activate: async (tag) => {
    held.add(tag);
    await acquire();
  },
  deactivate: async (tag) => {
    held.delete(tag);
    if (held.size === 0) await release();
  },
} satisfies KeepAwake;

/** For the developer tools and journeys: the tags holding the screen and whether it was granted. */
export const keepAwakeTesting = {
  heldTags: (): string[] => [...held],
  granted: (): boolean | null => granted,
};
