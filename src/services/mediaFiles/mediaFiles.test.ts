/*
 * Runs downloads, renames and the clean-up of the earlier iOS state files against the test
 * controls of the platform's file system, then compares the files that remain. A download is
 * driven by hand: the test starts it, finds its transfer by a part of the target name, feeds it
 * bytes and ends it with a status, a failure or a cancel. Files, reported errors and the platform
 * are shared state, so they are reset before each test.
 */
import { deviceTesting } from '@/platform/device';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { monitoringTesting } from '@/platform/monitoring';

import { DownloadStatusError, downloadAsset, renameFile } from './mediaFiles';
import {
  deleteNativeIosStateFiles,
  getNativeIosStateFiles,
  NATIVE_IOS_DIRECTORY,
} from './nativeIosState';

const errors = () => monitoringTesting.state.errors.map(({ message }) => message);

beforeEach(() => {
  fileSystemTesting.reset();
  monitoringTesting.reset();
  deviceTesting.reset();
});

describe('a media download', () => {
  const MEDIA = '/Documents/media_podcast_7.mp3';

  it('is renamed to the media file only once a 2xx answer has arrived whole', async () => {
    const task = downloadAsset('https://media.example/7.mp3', '7', 'podcast');
    const transfer = fileSystemTesting.transferInto('media_podcast_7');
    transfer.receive('ID3 half');
    // The bytes received so far sit under the ".part" name, so the media path must still be free.
    expect(await fileSystem.exists(MEDIA)).toBe(false);

    transfer.complete(206);
    await task.result;
    // Comparing the whole file map also shows that the ".part" name is gone after the move. Status
    // 206 passes because 200 to 299 is accepted.
    expect(fileSystemTesting.files()).toEqual({ [MEDIA]: 'ID3 half' });
  });

  it.each([
    [
      'an error answer',
      (t: { complete: (s: number) => void }) => t.complete(404),
      DownloadStatusError,
    ],
    ['a network failure', (t: { fail: () => void }) => t.fail(), Error],
  ])('leaves no file after %s', async (_case, end, failure) => {
    const task = downloadAsset('https://media.example/7.mp3', '7', 'podcast');
    const transfer = fileSystemTesting.transferInto('media_podcast_7');
    // Some bytes must have arrived before the end, or there would be no partial file whose removal
    // could be seen.
    transfer.receive('<html>Not found</html>');
    end(transfer as never);

    await expect(task.result).rejects.toBeInstanceOf(failure);
    expect(fileSystemTesting.files()).toEqual({});
  });

  it('calls back after a cancel, and its result fails with "canceled"', async () => {
    const task = downloadAsset('https://media.example/7.mp3', '7', 'podcast');
    // The callback gets no argument when the cancel succeeded, so the promise resolves with
    // undefined.
    const cancelled = await new Promise<Error | undefined>((resolve) => task.cancel(resolve));
    expect(cancelled).toBeUndefined();
    await expect(task.result).rejects.toThrow('canceled');
    expect(fileSystemTesting.files()).toEqual({});
  });
});

describe('renameFile', () => {
  it('does nothing for a missing source', async () => {
    await expect(renameFile('/Documents/a.mp4', '/Documents/b.mp4')).resolves.toBe(false);
  });

  it('refuses paths outside the documents folder', async () => {
    await fileSystem.writeText('/Library/secret', 'x');
    await expect(renameFile('/Library/secret', '/Documents/a.mp4')).rejects.toThrow('Refused');
    // This path starts with "/Documents/" as text, so a bare prefix test would accept it; it is
    // refused because the path is normalized first.
    await expect(renameFile('/Documents/../Library/secret', '/Documents/a')).rejects.toThrow();
  });
});

describe("the earlier iOS app's state files", () => {
  it('lists the names that end in "State", also those no step reads', async () => {
    for (const name of ['UserState', 'CacheState', 'StateOfThings', 'notes.txt']) {
      await fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/${name}`, '{}');
    }
    expect(await getNativeIosStateFiles()).toEqual(['UserState', 'CacheState']);
  });

  it('are nothing, reported, when the folder cannot be listed', async () => {
    // Nothing was written into the state folder after the reset, so listing it fails.
    expect(await getNativeIosStateFiles()).toBeUndefined();
    expect(errors()).toEqual([expect.stringContaining('No such folder')]);
  });

  it('are not looked for on Android', async () => {
    // The platform is asked on each call, so switching it after the modules were loaded still
    // takes effect.
    deviceTesting.use({ platform: 'android' });
    await fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/UserState`, '{}');
    expect(await getNativeIosStateFiles()).toBeUndefined();
    await deleteNativeIosStateFiles(['UserState']);
    expect(await fileSystem.exists(`${NATIVE_IOS_DIRECTORY}/UserState`)).toBe(true);
  });

  it('are deleted by name, a failed deletion reported while the others go on', async () => {
    await fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/UserState`, '{}');
    await fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/OtherState`, '{}');
    // HistoryState was not written, so its removal fails; it is named first to show that UserState
    // is still deleted after it. OtherState stays because it was not named.
    await deleteNativeIosStateFiles(['HistoryState', 'UserState']);

    expect(Object.keys(fileSystemTesting.files())).toEqual([`${NATIVE_IOS_DIRECTORY}/OtherState`]);
    expect(errors()).toEqual([expect.stringContaining('HistoryState')]);
  });
});
