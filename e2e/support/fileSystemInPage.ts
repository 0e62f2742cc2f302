import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { FileSystem } from '../../src/platform/fileSystem/types';
import type { createIndexedDbStore } from '../../src/platform/fileSystem/webStores';
import type { createAudioElementEngine } from '../../src/platform/trackPlayer/audioElementEngine';

declare global {
  interface Window {
    quillory: {
      fileSystem: FileSystem;
      createIndexedDbStore: typeof createIndexedDbStore;
      createAudioElementEngine: typeof createAudioElementEngine;
    };
  }
}

const SRC = path.resolve(__dirname, '../../src');

/** The app's modules a journey drives directly, where no screen does yet. */
const ENTRY = `
export { fileSystem } from '@/platform/fileSystem';
export { createIndexedDbStore } from '@/platform/fileSystem/webStores';
export { createAudioElementEngine } from '@/platform/trackPlayer/audioElementEngine';
`;

let bundle: Promise<string> | undefined;

/**
 * The browser file-system layer, its backings and the audio element engine, bundled as the web
 * export resolves them and run in a page of the app's origin as `window.quillory`. The script is
 * handed over as text, so this works offline too.
 */
export const addFileSystemToPage = async (page: Page): Promise<void> => {
  bundle ??= build({
    stdin: { contents: ENTRY, resolveDir: SRC, loader: 'ts' },
    alias: { '@': SRC },
    resolveExtensions: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.js'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'quillory',
    platform: 'browser',
    target: 'es2022',
  }).then((result) => result.outputFiles[0].text);
  await page.addScriptTag({ content: await bundle });
};
