type TaskScheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task and resumes in a later one, so that input, drawing and playback run in
 * between. Chromium's `scheduler.yield` resumes ahead of other waiting work; elsewhere the next
 * turn of the event loop.
 */
export const yieldToPage = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof setImmediate === 'function') {
    return new Promise((resolve) => setImmediate(resolve));
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
};
