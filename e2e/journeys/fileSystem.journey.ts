import { statSync } from 'node:fs';
import path from 'node:path';

import type { Journey } from '../harness';
import { addFileSystemToPage } from '../support/fileSystemInPage';

const FILE = '/Documents/media_podcast_journey.mp3';

export const journey: Journey = {
  name: 'a file downloaded into the browser file system survives a reload and plays offline; a page or an oversized file in its place is refused',
  // Cuts the network under a reloading app and times a second of playback: beside other
  // journeys on a busy machine its requests and timings were seen to fail.
  exclusive: true,
  async run({ newContext, openApp, devServerUrl }) {
    const context = await newContext();
    // A sample episode of the dev server's media host, fetched across origins as the app does.
    const source = `${devServerUrl}/media/audio/small-hours.mp3`;
    const size = statSync(path.resolve(__dirname, '../../dev/media/audio/small-hours.mp3')).size;
    const page = await openApp(context);
    await addFileSystemToPage(page);

    // A web page answered in the episode's place, and a file larger than allowed, are refused
    // from the answer's head, and leave no file behind.
    // (No named functions inside: the page has no helper for the names the bundler keeps.)
    const refusals = await page.evaluate(
      async ([pageUrl, url, file]) => {
        const { fileSystem } = window.quillory;
        const outcomes: { outcome: string; fileLeft: boolean }[] = [];
        for (const [from, maxBytes] of [
          [pageUrl, 1 << 30],
          [url, 1000],
        ] as const) {
          const transfer = fileSystem.startTransfer(from, file, {
            acceptedTypes: ['audio/'],
            maxBytes,
          });
          const outcome = await transfer.result.then(
            ({ status }) => `taken (${status})`,
            (error: Error) => `${error.name}: ${error.message}`,
          );
          outcomes.push({ outcome, fileLeft: await fileSystem.exists(file) });
        }
        return outcomes;
      },
      [`${devServerUrl}/classroom/walking-with-ruth`, source, `${FILE}.part`],
    );
    const [pageRefusal, sizeRefusal] = refusals;
    if (!/TransferRefusedError: .*"text\/html"/.test(pageRefusal.outcome) || pageRefusal.fileLeft) {
      throw new Error(
        `a page in the episode's place was not refused: ${JSON.stringify(pageRefusal)}`,
      );
    }
    if (
      !/TransferRefusedError: .*larger than 1000/.test(sizeRefusal.outcome) ||
      sizeRefusal.fileLeft
    ) {
      throw new Error(`an oversized file was not refused: ${JSON.stringify(sizeRefusal)}`);
    }

    const download = await page.evaluate(
      async ([url, file]) => {
        const { fileSystem } = window.quillory;
        const transfer = fileSystem.startTransfer(url, file, {
          acceptedTypes: ['audio/'],
          maxBytes: 1 << 30,
        });
        const reports: [number, number][] = [];
        transfer.onProgress((received, expected) => reports.push([received, expected]));
        const { status } = await transfer.result;
        return { status, reports: reports.length, last: reports[reports.length - 1] };
      },
      [source, FILE],
    );
    if (download.status !== 200) throw new Error(`the transfer answered ${download.status}`);
    if (download.reports < 1 || download.last?.[0] !== size || download.last?.[1] !== size) {
      throw new Error(`the progress reports ended with ${JSON.stringify(download)}`);
    }

    // The fallback for browsers without the origin-private file system keeps files as well.
    await page.evaluate(async () => {
      const store = window.quillory.createIndexedDbStore(['/Documents']);
      const writer = await store.openWriter('/Documents/old/a.txt');
      await writer.write('kept');
      await writer.close();
      await store.move('/Documents/old/a.txt', '/Documents/b.txt');
    });

    await page.reload();
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
    // The splash's picture and faces load first: going offline under them fails their requests.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await context.setOffline(true);
    await addFileSystemToPage(page);
    // The browser lets a page play sound once a person has interacted with it.
    await page.mouse.click(5, 5);
    const offline = await page.evaluate(async (file) => {
      const { fileSystem, createAudioElementEngine } = window.quillory;
      const address = await fileSystem.playableAddress(file);
      const bytes = (await (await fetch(address)).arrayBuffer()).byteLength;
      // The app's audio engine is handed the file's path, as the player gets it from the store.
      const engine = createAudioElementEngine();
      const playing = new Promise((resolve, reject) =>
        engine.setListener((event) => {
          if (event.type === 'playing') resolve(undefined);
          if (event.type === 'error')
            reject(new Error(`the engine could not play: ${event.message}`));
        }),
      );
      engine.load(file);
      await engine.play();
      await playing;
      await new Promise((resolve) => setTimeout(resolve, 1200));
      const played = engine.position;
      engine.unload();
      await fileSystem.remove(file);
      const fallback = window.quillory.createIndexedDbStore(['/Documents']);
      const kept = await (await fallback.read('/Documents/b.txt')).text();
      const listed = (await fallback.list('/Documents')).join(',');
      await fallback.remove('/Documents/b.txt');
      return {
        kept,
        listed,
        online: navigator.onLine,
        bytes,
        played,
        gone: !(await fileSystem.exists(file)),
      };
    }, FILE);
    if (offline.online) throw new Error('the page was still online');
    if (offline.bytes !== size) throw new Error(`read back ${offline.bytes} bytes`);
    if (offline.played < 0.8) throw new Error(`played only ${offline.played} s offline`);
    if (!offline.gone) throw new Error('the removed file is still there');
    if (offline.kept !== 'kept' || offline.listed !== 'b.txt') {
      throw new Error(`the IndexedDB fallback read back ${JSON.stringify(offline)}`);
    }
  },
};
