/**
 * The bare-stack baseline app (the smallest app on our stack, kept outside the repository), built
 * as its README says: copied to a temporary folder, `npm ci`, a web export. The build is kept in
 * the system's temporary folder under a hash of the app's files, so later runs reuse it.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const checkout = path.resolve(__dirname, '..');

/**
 * The repository's folder: this checkout's, or, in a git worktree, the main checkout's (the one
 * holding the shared git folder), beside which the shared folder usually sits.
 */
const repositoryFolders = (): string[] => {
  try {
    const common = execFileSync(
      'git',
      ['rev-parse', '--path-format=absolute', '--git-common-dir'],
      {
        cwd: checkout,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    ).trim();
    return [checkout, path.dirname(common)];
  } catch {
    return [checkout];
  }
};

/** `BASELINE_APP_DIR`, else `../shared/baseline` beside the repository. */
export const baselineSource = (): string => {
  if (process.env.BASELINE_APP_DIR) return process.env.BASELINE_APP_DIR;
  const candidates = repositoryFolders().map((folder) =>
    path.resolve(folder, '..', 'shared', 'baseline'),
  );
  const found = candidates.find((candidate) => existsSync(candidate));
  if (found) return found;
  throw new Error(
    `No baseline app at ${candidates.join(' or ')}: set BASELINE_APP_DIR to its folder.`,
  );
};

const hashOf = (dir: string): string => {
  const hash = createHash('sha256');
  for (const name of readdirSync(dir).sort()) {
    hash.update(name).update(readFileSync(path.join(dir, name)));
  }
  return hash.digest('hex').slice(0, 16);
};

/** The folder of the baseline's web export, built first when no earlier run left one. */
export const baselineExport = (): string => {
  const source = baselineSource();
  const home = path.join(tmpdir(), `quillory-baseline-${hashOf(source)}`);
  const dist = path.join(home, 'app', 'dist');
  const done = path.join(home, 'built');
  if (existsSync(done)) return dist;
  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  const app = path.join(home, 'app');
  mkdirSync(app);
  // File by file: the source is read-only, and its modes would come along with a plain copy.
  for (const name of readdirSync(source)) {
    copyFileSync(path.join(source, name), path.join(app, name));
    chmodSync(path.join(app, name), 0o644);
  }
  const run = (args: string[]): void => {
    execFileSync('npx', args, {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
  };
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  run(['expo', 'export', '-p', 'web']);
  writeFileSync(done, new Date().toISOString());
  return dist;
};

if (require.main === module) process.stdout.write(`${baselineExport()}\n`);
