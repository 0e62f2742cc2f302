import { SHELL_WORKER_FILE } from './shellWorkerFile';
import type { AppShell } from './types';

/** What the shell needs of the browser's service-worker container. */
export interface WorkerContainer {
  register(address: string, options: { scope: string }): Promise<unknown>;
  getRegistrations(): Promise<
    readonly { active: { scriptURL: string } | null; unregister(): Promise<boolean> }[]
  >;
}

export interface KeepShellOptions {
  /** The browser's container; absent where service workers are not offered. */
  container: WorkerContainer | undefined;
  /** A development build, served by the bundler: it has no worker file to keep. */
  isDevelopment: boolean;
  /** Runs `work` once the page has loaded and is idle. */
  afterStart(work: () => void): void;
  warn(message: string, error: unknown): void;
}

const isShellWorker = (scriptURL: string): boolean =>
  new URL(scriptURL).pathname === `/${SHELL_WORKER_FILE}`;

/**
 * Registers the web export's shell worker after the start. A development build instead drops a
 * worker an export served at the same address left behind, so the bundler's code is what runs.
 */
export const createAppShell = ({
  container,
  isDevelopment,
  afterStart,
  warn,
}: KeepShellOptions): AppShell => {
  let asked = false;
  const register = async (worker: WorkerContainer): Promise<void> => {
    try {
      await worker.register(`/${SHELL_WORKER_FILE}`, { scope: '/' });
    } catch (error) {
      warn('The app could not be kept for starts without a network:', error);
    }
  };
  const dropLeftOver = async (worker: WorkerContainer): Promise<void> => {
    try {
      const registrations = await worker.getRegistrations();
      await Promise.all(
        registrations
          .filter(({ active }) => active !== null && isShellWorker(active.scriptURL))
          .map((registration) => registration.unregister()),
      );
    } catch (error) {
      warn('An earlier web export still keeps this address:', error);
    }
  };
  return {
    keep() {
      if (asked || container === undefined) return;
      asked = true;
      afterStart(() => void (isDevelopment ? dropLeftOver(container) : register(container)));
    },
  };
};
