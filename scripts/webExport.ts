import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_DEV_SERVER_PORT } from '../dev/defaults';
import { writeShellWorker } from './appShell/writeShellWorker';
import { copyPdfWorker } from './copyPdfWorker';
import { preloadBundledFaces } from './webFaces/preloadFaces';

const root = path.resolve(__dirname, '..');

export interface WebExportOptions {
  /** The phone the export stands in for; the app's default when absent. */
  platform?: string;
  /** Each script's source map beside it. */
  sourceMaps?: boolean;
}

/**
 * The web export into `outputDir`, built against the dev server on `devPort`, with the service
 * worker that keeps it for starts without a network. Metro's cache keeps the embedded app config
 * of an earlier export (its dev-server port, keys added since): clear it each time.
 */
export const exportWebApp = (
  outputDir: string,
  devPort: number,
  { platform, sourceMaps = false }: WebExportOptions = {},
): void => {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    DEV_SERVER_PORT: String(devPort),
    ...(platform !== undefined && { PLATFORM: platform }),
  };
  // The Bible reading page is one of the public files the export copies: built first, for the
  // same content API.
  execFileSync('npx', ['tsx', 'scripts/buildBibleReaderPage.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  copyPdfWorker();
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  // The page changes first: the worker keeps it by its hash.
  preloadBundledFaces(outputDir);
  writeShellWorker(outputDir);
};

// `npm run web:export [folder]`: the export into `dist` (or the folder named), against the dev
// server's port (`DEV_SERVER_PORT`).
if (require.main === module) {
  exportWebApp(
    path.resolve(process.argv[2] ?? 'dist'),
    Number(process.env.DEV_SERVER_PORT ?? DEFAULT_DEV_SERVER_PORT),
  );
}
