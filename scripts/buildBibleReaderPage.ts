import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { buildKeys } from '../app.config';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'src', 'assets', 'BibleReader');

/** Where the page lies in the web app: the path the reader's web view loads, from the site root. */
export const BIBLE_READER_PAGE_DIR = path.join(
  root,
  'public',
  'BibleReader.bundle',
  'src',
  'pages',
  'app',
);

/** The faces the page ships for the reader's four families, by the family's name in the page. */
const FACES: Record<string, { regular: string; bold: string }> = {
  ReaderSentinel: {
    regular: 'merriweather/400Regular/Merriweather_400Regular.ttf',
    bold: 'merriweather/700Bold/Merriweather_700Bold.ttf',
  },
  ReaderChronicle: {
    regular: 'source-serif-4/400Regular/SourceSerif4_400Regular.ttf',
    bold: 'source-serif-4/700Bold/SourceSerif4_700Bold.ttf',
  },
  ReaderGraphik: {
    regular: 'inter/400Regular/Inter_400Regular.ttf',
    bold: 'inter/700Bold/Inter_700Bold.ttf',
  },
  ReaderDecimal: {
    regular: 'work-sans/400Regular/WorkSans_400Regular.ttf',
    bold: 'work-sans/700Bold/WorkSans_700Bold.ttf',
  },
};

const WEIGHTS = { regular: 400, bold: 700 } as const;

/** Copies the faces into the page's fonts folder and gives their @font-face rules. */
const installFaces = (): string =>
  Object.entries(FACES)
    .flatMap(([family, files]) =>
      (Object.keys(WEIGHTS) as (keyof typeof WEIGHTS)[]).map((weight) => {
        const file = `${family}-${weight}.ttf`;
        copyFileSync(
          path.join(root, 'node_modules', '@expo-google-fonts', files[weight]),
          path.join(BIBLE_READER_PAGE_DIR, 'fonts', file),
        );
        return `@font-face { font-family: '${family}'; src: url('fonts/${file}') format('truetype'); font-weight: ${WEIGHTS[weight]}; }`;
      }),
    )
    .join('\n');

const originOf = (address: string): string => new URL(address).origin;

/**
 * The page runs only its own script and style, talks only to the content API, and shows
 * pictures only from there and the media host.
 */
const contentSecurityPolicy = (): string => {
  const api = originOf(buildKeys.TOLVA_ENDPOINT);
  const media = originOf(buildKeys.MEDIA_HOST);
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    `img-src ${[...new Set([api, media])].join(' ')}`,
    `connect-src ${api}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
};

/**
 * Builds the Bible reading page into the web app's public files (`npm start` and the web export
 * run it), with the content API address the app itself uses written in.
 */
export const buildBibleReaderPage = (): void => {
  rmSync(BIBLE_READER_PAGE_DIR, { recursive: true, force: true });
  mkdirSync(path.join(BIBLE_READER_PAGE_DIR, 'fonts'), { recursive: true });
  buildSync({
    entryPoints: [path.join(source, 'src', 'main.ts')],
    outfile: path.join(BIBLE_READER_PAGE_DIR, 'page.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    logLevel: 'warning',
    define: { CONTENT_API_ENDPOINT: JSON.stringify(buildKeys.TOLVA_ENDPOINT) },
  });
  const style = readFileSync(path.join(source, 'page.css'), 'utf8');
  writeFileSync(path.join(BIBLE_READER_PAGE_DIR, 'page.css'), `${installFaces()}\n\n${style}`);
  const html = readFileSync(path.join(source, 'index.html'), 'utf8').replace(
    '__CONTENT_SECURITY_POLICY__',
    contentSecurityPolicy(),
  );
  writeFileSync(path.join(BIBLE_READER_PAGE_DIR, 'index.html'), html);
};

if (require.main === module) buildBibleReaderPage();
