import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface DevBundler {
  url: string;
  close(): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The web app's development build served by the bundler (`expo start --web`), as `npm start`
 * serves it: a static development export cannot load the screens that come with their route,
 * since the bundler makes those chunks on request. Resolves once the start bundle is built.
 */
export const startDevBundler = async (port: number, devPort: number): Promise<DevBundler> => {
  const bundler = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      BROWSER: 'none',
      DEV_SERVER_PORT: String(devPort),
    },
  });
  const close = async (): Promise<void> => {
    if (bundler.pid !== undefined && bundler.exitCode === null) process.kill(-bundler.pid);
  };
  const url = `http://localhost:${port}`;
  try {
    for (let attempt = 0; ; attempt += 1) {
      if (attempt > 240) throw new Error('the bundler did not answer within two minutes');
      const page = await fetch(url).catch(() => null);
      if (page?.ok) {
        // Build the start bundle now, so that the first journey does not wait for it.
        const script = /<script src="([^"]+)"/.exec(await page.text())?.[1];
        if (script) await fetch(new URL(script, url));
        return { url, close };
      }
      await wait(500);
    }
  } catch (error) {
    await close();
    throw error;
  }
};
