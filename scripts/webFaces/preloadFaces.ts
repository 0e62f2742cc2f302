import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the export puts the bundled faces' files (`src/theme/bundledFaces.ts`). */
const FACES_DIR = 'assets/node_modules/@expo-google-fonts';

const filesBelow = (dir: string, relative = ''): string[] => {
  let items;
  try {
    items = readdirSync(path.join(dir, relative), { withFileTypes: true });
  } catch {
    return [];
  }
  return items.flatMap((item) => {
    const inside = path.posix.join(relative, item.name);
    return item.isDirectory() ? filesBelow(dir, inside) : [inside];
  });
};

/** The addresses of the bundled faces in the export in `exportDir`, in a stable order. */
export const bundledFaceAddresses = (exportDir: string): string[] =>
  filesBelow(path.join(exportDir, FACES_DIR))
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => new URL(path.posix.join(FACES_DIR, file), 'http://export/').pathname);

/** The page with a preload of each face in its head (an earlier run's preloads replaced). */
export const withFacePreloads = (page: string, addresses: readonly string[]): string => {
  const links = addresses
    .map(
      (address) =>
        `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin data-face>`,
    )
    .join('');
  return page.replace(/<link [^>]*data-face>/g, '').replace('</head>', `${links}</head>`);
};

/**
 * Has the page ask for the bundled faces as it is parsed. The first draw waits for them, and
 * they are otherwise asked for only once the start bundle has run; fetched beside the bundle,
 * they are in by then.
 */
export const preloadBundledFaces = (exportDir: string): void => {
  const page = path.join(exportDir, 'index.html');
  writeFileSync(
    page,
    withFacePreloads(readFileSync(page, 'utf8'), bundledFaceAddresses(exportDir)),
  );
};
