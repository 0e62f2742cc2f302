export type StartStep = () => void | Promise<void>;

/** Longest wait for an idle moment; a start that never idles still runs its work. */
const IDLE_TIMEOUT_MS = 2000;

type Schedule = (run: () => void) => void;

const atIdle: Schedule = (run) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

/**
 * Start-up work that draws nothing (monitoring, the audio player's set-up, analytics), kept out
 * of the way of the first screen: once begun, its steps run in the order they were added, one
 * per idle moment. Whatever needs a step done (a press on play) has the rest run at once.
 */
export const createStartWork = (schedule: Schedule = atIdle) => {
  const steps: StartStep[] = [];
  let begun = false;
  let running: Promise<void> = Promise.resolve();
  let whenDone: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    whenDone = resolve;
  });

  const runNext = (): Promise<void> => {
    running = running.then(async () => {
      const step = steps.shift();
      if (!step) return;
      try {
        await step();
      } catch {
        // A step that fails leaves the others to run; each reports its own failures.
      }
      if (steps.length === 0) whenDone();
    });
    return running;
  };

  const scheduleNext = (): void => {
    if (steps.length === 0) return;
    schedule(() => {
      void runNext().then(scheduleNext);
    });
  };

  return {
    add(step: StartStep): void {
      steps.push(step);
      if (begun && steps.length === 1) scheduleNext();
    },
    /** From now on, one step per idle moment. */
    begin(): void {
      if (begun) return;
      begun = true;
      if (steps.length === 0) whenDone();
      scheduleNext();
    },
    /** Runs every step still waiting, in order; resolves once all have run. */
    async finish(): Promise<void> {
      begun = true;
      while (steps.length > 0) await runNext();
      await running;
      whenDone();
    },
    /** Resolves once every step has run (after `begin`, at idle moments). */
    done: (): Promise<void> => done,
  };
};

export type StartWork = ReturnType<typeof createStartWork>;

/** The app's own. */
export const startWork = createStartWork();
