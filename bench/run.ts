import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Runs every benchmark: `*.bench.ts(x)` under jest's environment (they need the app's
 * modules as the app bundles them), `*.node.bench.ts` as plain Node scripts built for
 * production, as the app ships; `*.dev.bench.ts(x)`, which draw through the testing library,
 * under React's development build, as the tests run.
 */
const root = path.resolve(__dirname, '..');
const run = (command: string, args: string[], env: Record<string, string> = {}): number =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
    .status ?? 1;

let failures = 0;
// Built for production as the app ships (jest would otherwise set NODE_ENV to "test").
failures += run('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand'], {
  NODE_ENV: 'production',
});
failures += run('npx', ['jest', '--config', 'bench/jest.dev.config.js', '--runInBand'], {
  NODE_ENV: 'test',
});
for (const file of readdirSync(__dirname)
  .filter((name) => name.endsWith('.node.bench.ts'))
  .sort()) {
  failures += run('npx', ['tsx', path.join('bench', file)], { NODE_ENV: 'production' });
}
process.exit(failures === 0 ? 0 : 1);
