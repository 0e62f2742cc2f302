/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundledFaceAddresses, preloadBundledFaces, withFacePreloads } from './preloadFaces';

const FACES = 'assets/node_modules/@expo-google-fonts';
const PAGE =
  '<html><head><title>Q</title></head><body><script src="/index.js" defer></script></body></html>';

describe('the bundled faces preloaded by the exported page', () => {
  let dir: string;
  // Each case gets a folder of its own, since `preloadBundledFaces` rewrites `index.html` in
  // place.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'face-preloads-'));
    // Bold is written before regular, so the expected order comes from sorting. The last two files
    // must be left out: one is no `.ttf`, the other is a font outside the faces' folder.
    const files: Record<string, string> = {
      'index.html': PAGE,
      [`${FACES}/inter/700Bold/Inter_700Bold.ab12.ttf`]: 'bold',
      [`${FACES}/inter/400Regular/Inter_400Regular.cd34.ttf`]: 'regular',
      [`${FACES}/inter/metadata.json`]: '{}',
      'assets/node_modules/@expo/vector-icons/Ionicons.ef56.ttf': 'icons',
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are the faces alone, by the address the page asks for them', () => {
    expect(bundledFaceAddresses(dir)).toEqual([
      `/${FACES}/inter/400Regular/Inter_400Regular.cd34.ttf`,
      `/${FACES}/inter/700Bold/Inter_700Bold.ab12.ttf`,
    ]);
  });

  // The second run first removes the links marked `data-face` and then adds them again; without
  // that step the page would hold four links instead of two.
  it('are asked for in the head, as fonts (whose fetch is always cross-origin), once', () => {
    preloadBundledFaces(dir);
    preloadBundledFaces(dir);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const links = page.match(/<link [^>]*>/g) ?? [];
    expect(links).toEqual([
      `<link rel="preload" href="/${FACES}/inter/400Regular/Inter_400Regular.cd34.ttf" as="font" type="font/ttf" crossorigin data-face>`,
      `<link rel="preload" href="/${FACES}/inter/700Bold/Inter_700Bold.ab12.ttf" as="font" type="font/ttf" crossorigin data-face>`,
    ]);
    // The second link is the last one, so when it stands before `</head>` the first does too.
    expect(page.indexOf(links[1])).toBeLessThan(page.indexOf('</head>'));
  });

  // With no addresses `</head>` is replaced by itself, so the text comes out identical.
  it('leave a page with no faces as it was', () => {
    expect(withFacePreloads(PAGE, [])).toBe(PAGE);
  });
});
