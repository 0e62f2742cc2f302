import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The web export (a release build) into `outputDir`, built against the dev server on `devPort`,
 * for the phone `platform` names (the app's default when none). Metro's cache keeps the embedded
 * app config of an earlier export (its dev-server port, keys added since): clear it each time.
 */
export const exportWebApp = (outputDir: string, devPort: number, platform?: string): void => {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      DEV_SERVER_PORT: String(devPort),
      ...(platform !== undefined && { PLATFORM: platform }),
    },
  });
};
