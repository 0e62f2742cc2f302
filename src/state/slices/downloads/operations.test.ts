/*
 * Exercises the download operations against a real app store, with the file system, device and
 * error monitoring replaced by controllable fakes. A typical case dispatches an operation, takes
 * hold of the fake transfer it opened, and drives that transfer by hand through reports,
 * completion or failure. It then compares four places that must agree: the download entries in the
 * store, the live transfer keys, the files on disk and the reported errors. Entries and transfers
 * share keys made of type and id, such as podcast-7, and files are named after the same pair.
 */
import { deviceTesting } from '@/platform/device';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { monitoringTesting } from '@/platform/monitoring';
import { ItemType } from '@/state/ItemType';
import { createAppStore, type RootState } from '@/state/store';
import { transfersTesting } from '@/services/mediaFiles/transfers';

import {
  downloadAndSaveAsset,
  downloadFinished,
  downloadSeries,
  normalizeDownloadNames,
  removeAllDownloads,
  removeAsset,
  removeUncompletedDownloads,
} from './operations';

import { updateDownloadProgress } from './slice';
import { episodeClient, fractionsOf, settle } from './testing';

const { podcast, video } = ItemType;

/**
 * Each entry is there for a particular outcome: a null title or a null mp4 address stops a
 * download from starting, and an id outside this table is unknown to the API. A second argument,
 * used further down, lists ids whose fetch fails.
 */
const client = episodeClient({
  '7': { title: 'Seven', path: 'https://media.example/7.mp3' },
  '8': { title: 'Eight', path: 'https://media.example/8.mp3' },
  'pe-road-1': { title: 'The Road', path: 'https://media.example/road.mp3' },
  untitled: { title: null, path: 'https://media.example/u.mp3' },
  v1: { title: 'A video', mp4: 'https://media.example/v1.mp4' },
  'v-stream-only': { title: 'Stream only', mp4: null },
});

/**
 * Every case gets its own store on memory storage. The downloads are read through a function, so
 * each call sees the current state and not a snapshot.
 */
const setUp = () => {
  const { store } = createAppStore({ storage: createMemoryFileStorage() });
  const downloads = () => (store.getState() as RootState).downloads;
  return { store, dispatch: store.dispatch, downloads };
};

const errors = () => monitoringTesting.state.errors.map(({ message }) => message);

// These fakes belong to their modules and not to the store, so files, errors and a switched
// platform would otherwise carry over into the next case.
beforeEach(() => {
  fileSystemTesting.reset();
  monitoringTesting.reset();
  deviceTesting.reset();
});

describe('downloading one item', () => {
  it('stores progress on 3 % steps only, then 1 once the file is in place', async () => {
    const { store, dispatch, downloads } = setUp();
    const stored: number[] = [];
    // Records a value only when it differs from the last one, because the store also notifies
    // about changes that leave this fraction alone.
    store.subscribe(() => {
      const value = fractionsOf(downloads())['podcast-7'];
      if (value !== undefined && value !== stored[stored.length - 1]) stored.push(value);
    });
    // This promise settles once the transfer has begun, not when it ends, which is why the case
    // can still drive the transfer. The result is kept so that downloadFinished can wait for the
    // real end.
    const start = await dispatch(downloadAndSaveAsset(client, '7', podcast));
    expect(transfersTesting.keys()).toEqual(['podcast-7']);
    expect(await dispatch(downloadAndSaveAsset(client, '7', podcast))).toEqual({ outcome: 'busy' });

    const transfer = fileSystemTesting.transferInto('media_podcast_7');
    // The steps are fixed bands and not distances from the last stored value. 0.029 lies below 3
    // %, 0.034 is in the band from 3 to 6 % and is stored although it is only 0.005 higher, and
    // 0.04 falls in that same band and is skipped.
    for (const received of [29, 34, 40, 1000]) transfer.report(received, 1000);
    transfer.complete();
    await settle();

    expect(stored).toEqual([0.029, 0.034, 1]);
    expect(transfersTesting.keys()).toEqual([]);
    expect(await downloadFinished(start)).toBe('complete');
    // The finished file is the only one left, so no partial file remains beside it.
    expect(Object.keys(fileSystemTesting.files())).toEqual(['/Documents/media_podcast_7.mp3']);
  });

  // None of these sizes gives a usable fraction: 300 of -1 would be -300, and 300 of 0 would be
  // infinite. The empty result also shows that starting a transfer creates no entry by itself.
  it.each([
    ['unknown', -1],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('ignores reports with an expected size that is %s', async (_case, expected) => {
    const { dispatch, downloads } = setUp();
    await dispatch(downloadAndSaveAsset(client, '7', podcast));
    fileSystemTesting.transferInto('media_podcast_7').report(300, expected);
    expect(fractionsOf(downloads())).toEqual({});
  });

  // Each row holds a way to end the transfer and a part of the error message it must report.
  it.each([
    [
      'an error page',
      (t: { complete: (status: number) => void }) => t.complete(404),
      'answered 404',
    ],
    ['a network failure', (t: { fail: () => void }) => t.fail(), 'Network request failed'],
    [
      'an HTML page answered as a success',
      (t: { complete: (status: number, type: string) => void }) =>
        t.complete(200, 'text/html; charset=utf-8'),
      'answered "text/html", not audio/',
    ],
    [
      'a video answered for an episode',
      (t: { complete: (status: number, type: string) => void }) => t.complete(200, 'video/mp4'),
      'answered "video/mp4"',
    ],
    [
      'an answer larger than any episode',
      (t: { receive: (text: string, expected: number) => void }) =>
        t.receive('ID3', 5 * 1024 * 1024 * 1024),
      'larger than',
    ],
  ])('after %s leaves no file, entry or task, and reports it', async (_case, end, message) => {
    const { dispatch, downloads } = setUp();
    await dispatch(downloadAndSaveAsset(client, '7', podcast));
    const transfer = fileSystemTesting.transferInto('media_podcast_7');
    // Some text arrives before the end, so there is a partial file and an entry to clean up. In
    // the oversized row no completion follows: the announced 5 GiB alone is enough to end the
    // transfer.
    transfer.receive('<html>…</html>', 100);
    // The rows take differently typed transfer parameters, which no single argument type satisfies
    // without this cast.
    end(transfer as never);
    await settle();

    expect(downloads()).toEqual({ entries: {} });
    expect(transfersTesting.keys()).toEqual([]);
    expect(fileSystemTesting.files()).toEqual({});
    expect(errors()).toEqual([expect.stringContaining(message)]);
  });

  // The columns are the entry beforehand, the entry afterwards and the number of transfers
  // started. A file alone counts as whole, but an entry of 0.45 says its download never ended, so
  // one transfer starts and the entry stays at 0.45 until progress is reported.
  it.each([
    ['without an entry, counts as downloaded', undefined, 1, 0],
    ['at 1 stays as it is', 1, 1, 0],
    ['with an unfinished entry may be partial: it is downloaded again', 0.45, 0.45, 1],
  ])('a file already in place %s', async (_case, entry, after, transfers) => {
    const { dispatch, downloads } = setUp();
    await fileSystem.writeText('/Documents/media_video_v1.mp4', 'left by an earlier version');
    if (entry !== undefined) dispatch(updateDownloadProgress('v1', video, entry));
    await dispatch(downloadAndSaveAsset(client, 'v1', video));

    expect(fractionsOf(downloads())['video-v1']).toBe(after);
    expect(fileSystemTesting.transfers()).toHaveLength(transfers);
  });

  // The outcome is failed and not a rejected promise, so a caller has to look at the result. The
  // last id contains path separators, which would lead out of the documents folder if they became
  // part of a file name.
  it.each([
    ['an episode without a title', 'untitled', podcast],
    ['a video without an mp4 address', 'v-stream-only', video],
    ['an item the API does not know', 'gone', podcast],
    ['an id that cannot name a file', '../../Library/x', podcast],
  ])('never starts for %s', async (_case, id, type) => {
    const { dispatch } = setUp();
    expect(await dispatch(downloadAndSaveAsset(client, id, type))).toEqual({ outcome: 'failed' });
    expect(fileSystemTesting.transfers()).toEqual([]);
  });

  it('reports a failed fetch and keeps the series mark', async () => {
    const { dispatch, downloads } = setUp();
    // The series mark of 0.1 is set without waiting for the episode's details, so it is still
    // there after the fetch fails. The numeric id 7 ends up under the same key as the text id.
    await dispatch(downloadSeries(episodeClient({}, ['7']), [{ id: 7 }], podcast));
    expect(fractionsOf(downloads())).toEqual({ 'podcast-7': 0.1 });
    expect(errors()).toEqual(['Network request failed']);
  });
});

describe('removing a download', () => {
  it('during its transfer cancels it, and nothing comes back', async () => {
    const { dispatch, downloads } = setUp();
    await dispatch(downloadAndSaveAsset(client, '7', podcast));
    const transfer = fileSystemTesting.transferInto('media_podcast_7');
    // Three of 1000 units have arrived, which leaves both a partial file and a running task for
    // the removal to deal with.
    transfer.receive('ID3', 1000);
    await dispatch(removeAsset('7', podcast));
    await settle();

    expect(transfer.isRunning).toBe(false);
    expect(downloads()).toEqual({ entries: {} });
    expect(transfersTesting.keys()).toEqual([]);
    expect(fileSystemTesting.files()).toEqual({});
    // A cancel asked for by the user is not a download failure, so nothing is reported.
    expect(errors()).toEqual([]);
  });

  it('whose cancel fails is reported, and the late completion does not mark it downloaded', async () => {
    const { dispatch, downloads } = setUp();
    await dispatch(downloadAndSaveAsset(client, '7', podcast));
    const transfer = fileSystemTesting.transferInto('media_podcast_7');
    transfer.report(300, 1000);
    // With the cancel failing, the transfer keeps running and can still complete after the
    // removal. That completion must not raise the entry from 0.3 to 1, as the user had asked for
    // the download to go.
    fileSystemTesting.failNext('cancel');
    await dispatch(removeAsset('7', podcast));
    transfer.complete();
    await settle();

    expect(errors()).toEqual(['cancel failed']);
    expect(fractionsOf(downloads())['podcast-7']).toBe(0.3);
    expect(transfersTesting.keys()).toEqual([]);
  });

  it('while its episode is still being fetched withdraws the start', async () => {
    const { dispatch, downloads } = setUp();
    // Deliberately not awaited: the episode's details are still on their way when the removal
    // runs, so there is no transfer to cancel yet. The start has to notice the withdrawal once the
    // details arrive.
    const started = dispatch(downloadAndSaveAsset(client, '7', podcast));
    await dispatch(removeAsset('7', podcast));
    await started;
    expect(fileSystemTesting.transfers()).toEqual([]);
    expect(fractionsOf(downloads())).toEqual({});
  });
});

describe('a series download', () => {
  it('marks every episode and starts one transfer each, none beside a live one', async () => {
    const { dispatch, downloads } = setUp();
    // Not awaited either, so the series meets episode 7 while its own start is still under way.
    // The second series then finds both 7 and 8 running, and the total stays at two transfers.
    const first = dispatch(downloadAndSaveAsset(client, '7', podcast));
    await dispatch(downloadSeries(client, [{ id: 7 }, { id: 8 }, { id: 'untitled' }], podcast));
    await first;
    await dispatch(downloadSeries(client, [{ id: 7 }, { id: 8 }], podcast));

    expect(fileSystemTesting.transfers().map(({ url }) => url)).toEqual([
      'https://media.example/7.mp3',
      'https://media.example/8.mp3',
    ]);
    // The untitled episode is marked like the others although it never gets a transfer, because
    // marking does not depend on the details being usable.
    expect(fractionsOf(downloads())).toEqual({
      'podcast-7': 0.1,
      'podcast-8': 0.1,
      'podcast-untitled': 0.1,
    });
  });
});

describe('removing unfinished downloads', () => {
  it('removes what an earlier run left, and leaves running transfers alone', async () => {
    const { dispatch, downloads } = setUp();
    // This transfer has reported nothing yet, so it has no entry and is known only by its live
    // key.
    await dispatch(downloadAndSaveAsset(client, 'pe-road-1', podcast));
    // Left by an earlier run: its entry and its partial file.
    dispatch(updateDownloadProgress('8', podcast, 0.4));
    await fileSystem.writeText('/Documents/media_podcast_8.mp3.part', 'half');
    // An entry of 1 is a finished download and must survive the clean-up, while the 0.4 above has
    // no transfer behind it and goes together with its partial file.
    dispatch(updateDownloadProgress('v1', video, 1));

    await dispatch(removeUncompletedDownloads());

    expect(Object.keys(fractionsOf(downloads()))).toEqual(['video-v1']);
    expect(transfersTesting.keys()).toEqual(['podcast-pe-road-1']);
    expect(fileSystemTesting.transferInto('pe-road-1').isRunning).toBe(true);
    expect(await fileSystem.exists('/Documents/media_podcast_8.mp3.part')).toBe(false);
  });
});

describe('removing every download', () => {
  it('stops the running transfers and removes every media file, listed or not', async () => {
    const { dispatch, downloads } = setUp();
    await dispatch(downloadAndSaveAsset(client, 'pe-road-1', podcast));
    const transfer = fileSystemTesting.transferInto('pe-road-1');
    // Gives the running transfer a partial file, so the removal has to deal with a file that is
    // still being written.
    transfer.receive('ID3', 1000);
    dispatch(updateDownloadProgress('v1', video, 1));
    await fileSystem.writeText('/Documents/media_video_v1.mp4', 'whole');
    // An earlier version's file that no entry lists, and a file that is not media.
    await fileSystem.writeText('/Documents/media_audio_77.mp3', 'earlier');
    await fileSystem.writeText('/Documents/notes.txt', 'not media');

    await dispatch(removeAllDownloads());
    await settle();

    expect(transfer.isRunning).toBe(false);
    expect(downloads()).toEqual({ entries: {} });
    // Files are chosen by their media name and not by the entries: the unlisted audio file goes
    // and the text file stays.
    expect(Object.keys(fileSystemTesting.files())).toEqual(['/Documents/notes.txt']);
    expect(errors()).toEqual([]);
  });

  it('removes what it can when a file cannot be removed, and reports the failure', async () => {
    const { dispatch } = setUp();
    await fileSystem.writeText('/Documents/media_audio_77.mp3', 'earlier');
    await fileSystem.writeText('/Documents/media_audio_78.mp3', 'earlier');
    // The failure is tied to one file name, so it hits the same file whatever order the folder is
    // worked through. The other file must still be removed, and the operation resolves with the
    // failure only reported.
    fileSystemTesting.failNext('remove', new Error('remove failed'), 'media_audio_77');

    await dispatch(removeAllDownloads());

    expect(Object.keys(fileSystemTesting.files())).toEqual(['/Documents/media_audio_77.mp3']);
    expect(errors()).toEqual(['remove failed']);
  });
});

describe('bringing earlier file names up to date', () => {
  // The earlier Android file carries the episode's title, so the new name can be found only by
  // fetching that title for each entry. Episode 8 has no such file and the blog post is no media
  // type; both count as handled, so the call resolves.
  it('on Android renames by title and settles once every key is handled', async () => {
    deviceTesting.use({ platform: 'android' });
    const { dispatch } = setUp();
    dispatch(updateDownloadProgress('pe-road-1', podcast, 1));
    dispatch(updateDownloadProgress('8', podcast, 1));
    dispatch(updateDownloadProgress('3', 'blog_post' as ItemType, 1));
    await fileSystem.writeText('/Documents/The Road.mp4', 'road');

    await dispatch(normalizeDownloadNames(client));
    expect(fileSystemTesting.files()).toEqual({ '/Documents/media_podcast_pe-road-1.mp3': 'road' });
  });

  it('on Android fails, keeping what it could do, while a title cannot be fetched', async () => {
    deviceTesting.use({ platform: 'android' });
    const { dispatch } = setUp();
    dispatch(updateDownloadProgress('pe-road-1', podcast, 1));
    dispatch(updateDownloadProgress('7', podcast, 1));
    await fileSystem.writeText('/Documents/The Road.mp4', 'road');
    // One of the two entries cannot be looked up, which gives the "1 of 2" in the error. The
    // rename that was possible is done all the same and is not rolled back.
    const offline = episodeClient({ 'pe-road-1': { title: 'The Road' } }, ['7']);

    await expect(dispatch(normalizeDownloadNames(offline))).rejects.toThrow('1 of 2');
    expect(Object.keys(fileSystemTesting.files())).toEqual([
      '/Documents/media_podcast_pe-road-1.mp3',
    ]);
  });

  // No platform is set because the reset device already counts as iOS. Here the folder listing is
  // the source and not the entries, of which there are none at the start.
  it('on iOS takes over the earlier media files once each is in place', async () => {
    const { dispatch, downloads } = setUp();
    await fileSystem.writeText('/Documents/media_audio_12.mp3', 'audio');
    await fileSystem.writeText('/Documents/media_video_9.mp4', 'video');
    await fileSystem.writeText('/Documents/media_video_5.mp4.part', 'half');

    await dispatch(normalizeDownloadNames(client));
    // The audio file becomes a podcast file, the video already has its current name and only gains
    // an entry, and the partial file is neither renamed nor marked. Sorting makes the comparison
    // independent of the order of the renames.
    expect(Object.keys(fileSystemTesting.files()).sort()).toEqual([
      '/Documents/media_podcast_12.mp3',
      '/Documents/media_video_5.mp4.part',
      '/Documents/media_video_9.mp4',
    ]);
    expect(fractionsOf(downloads())).toEqual({ 'podcast-12': 1, 'video-9': 1 });
  });

  it('on iOS marks nothing whose rename failed, and fails', async () => {
    const { dispatch, downloads } = setUp();
    await fileSystem.writeText('/Documents/media_audio_12.mp3', 'audio');
    // An entry of 1 says the file is in place under its current name, so it may be written only
    // after the move succeeds.
    fileSystemTesting.failNext('move');
    await expect(dispatch(normalizeDownloadNames(client))).rejects.toThrow('1 of 1');
    expect(fractionsOf(downloads())).toEqual({});
  });

  it('fails when the documents folder cannot be listed', async () => {
    const { dispatch } = setUp();
    // The listing error is passed on: treating it as an empty folder would look like a run with
    // nothing left to rename.
    fileSystemTesting.failNext('list');
    await expect(dispatch(normalizeDownloadNames(client))).rejects.toThrow('list failed');
  });
});
