import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { FileSystem } from '../../src/platform/fileSystem/types';
import type { createIndexedDbStore } from '../../src/platform/fileSystem/webStores';

declare global {
  interface Window {
    quilloryFileSystem: { fileSystem: FileSystem };
    quilloryWebStores: { createIndexedDbStore: typeof createIndexedDbStore };
  }
}

const LAYER = path.resolve(__dirname, '../../src/platform/fileSystem');
const bundles = new Map<string, Promise<string>>();

/**
 * Modules of the app's browser file-system layer, bundled on their own and run in a page of the
 * app's origin as `window.quilloryFileSystem` (the layer) and `window.quilloryWebStores` (its
 * two backings), so a journey can drive them where no screen does. The scripts are handed over
 * as text, so this works offline too.
 */
export const addFileSystemToPage = async (page: Page): Promise<void> => {
  for (const [file, globalName] of [
    ['index.web.ts', 'quilloryFileSystem'],
    ['webStores.ts', 'quilloryWebStores'],
  ]) {
    let bundle = bundles.get(file);
    if (bundle === undefined) {
      bundle = build({
        entryPoints: [path.join(LAYER, file)],
        bundle: true,
        write: false,
        format: 'iife',
        globalName,
        platform: 'browser',
        target: 'es2022',
      }).then((result) => result.outputFiles[0].text);
      bundles.set(file, bundle);
    }
    await page.addScriptTag({ content: await bundle });
  }
};
