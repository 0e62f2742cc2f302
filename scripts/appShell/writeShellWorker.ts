import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { SHELL_WORKER_FILE } from '../../src/platform/appShell/shellWorkerFile';
import type { ShellEntry } from './shellManifest';

/** Files of an export the app never loads: the bundler's notes and the worker itself. */
const LEFT_OUT = new Set([SHELL_WORKER_FILE, 'metadata.json']);

const filesBelow = (dir: string, relative = ''): string[] =>
  readdirSync(path.join(dir, relative), { withFileTypes: true }).flatMap((item) => {
    const inside = path.posix.join(relative, item.name);
    return item.isDirectory() ? filesBelow(dir, inside) : [inside];
  });

/** Every file of the export in `exportDir` that the app loads, with its hash, by address. */
export const shellEntriesOf = (exportDir: string): ShellEntry[] =>
  filesBelow(exportDir)
    .filter((file) => !LEFT_OUT.has(file) && !file.endsWith('.map'))
    .sort()
    .map((file) => ({
      // The path as the browser puts it in a request (spaces and the like escaped).
      path: new URL(file, 'http://export/').pathname,
      revision: createHash('sha256')
        .update(readFileSync(path.join(exportDir, file)))
        .digest('hex'),
    }));

/** The worker's script, keeping the files `entries` lists. */
export const shellWorkerSource = (entries: readonly ShellEntry[]): string =>
  buildSync({
    entryPoints: [path.join(__dirname, 'shellWorker.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: { SHELL_FILES: JSON.stringify(entries) },
  }).outputFiles[0].text;

/** Writes the shell worker for the export in `exportDir` beside its page. */
export const writeShellWorker = (exportDir: string): void => {
  writeFileSync(
    path.join(exportDir, SHELL_WORKER_FILE),
    shellWorkerSource(shellEntriesOf(exportDir)),
  );
};
