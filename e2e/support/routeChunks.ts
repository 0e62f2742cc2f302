import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE = path.resolve(__dirname, '..', '..', 'src');

/** `lazyScreen('Name', () => import('@/…/Module')…)`, however the lines are broken. */
const LAZY_SCREEN = /lazyScreen\(\s*'(\w+)',\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** Every screen the app loads with its route, and the module its code is in. */
export const lazyScreens = (): { name: string; module: string }[] =>
  sourceFiles(SOURCE).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LAZY_SCREEN)].map(([, name, module]) => ({
      name,
      module,
    })),
  );

/**
 * Each screen loaded with its route has a chunk of its own in the export, named after its module:
 * one that a module of the start bundle also imports has none, and would load at every start.
 */
export const checkRouteChunks = (exportDir: string): void => {
  const chunks = readdirSync(path.join(exportDir, '_expo', 'static', 'js', 'web'));
  const inStartBundle = lazyScreens().filter(
    ({ module }) =>
      !chunks.some(
        (chunk) => chunk.startsWith(`${path.basename(module)}-`) && chunk.endsWith('.js'),
      ),
  );
  if (inStartBundle.length > 0) {
    throw new Error(
      `Screens meant to load with their route are in the start bundle: ${inStartBundle
        .map(({ name }) => name)
        .join(', ')}`,
    );
  }
};
