/**
 * Keeps the display awake while a video plays, where the browser grants a wake lock; a refused
 * or missing one changes nothing.
 */
export const createScreenWakeLock = () => {
  let sentinel: WakeLockSentinel | null = null;
  let wanted = false;

  return {
    async hold(): Promise<void> {
      wanted = true;
      if (sentinel || typeof navigator === 'undefined' || !navigator.wakeLock) return;
      try {
        const taken = await navigator.wakeLock.request('screen');
        if (wanted) sentinel = taken;
        else await taken.release();
      } catch {
        // Refused (a hidden page, a policy): the display may sleep.
      }
    },
    release(): void {
      wanted = false;
      sentinel?.release().catch(() => undefined);
      sentinel = null;
    },
  };
};
