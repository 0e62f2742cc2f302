/*
 * Exercises the in-memory file system and the transfers that a test drives by hand. Files, folders
 * and transfers live in module state shared by the tests, so each test starts from a reset. A
 * started transfer is looked up again by part of its path and moves on only when the test tells it
 * to.
 */
import { fileSystem, fileSystemTesting, TRANSFER_CANCELED } from '.';

const docs = fileSystem.documentDirectory;

beforeEach(() => fileSystemTesting.reset());

describe('the in-memory file system', () => {
  it('writes, lists, moves and removes files under their folders', async () => {
    await fileSystem.writeText(`${docs}/notes/a.json`, '{"a":1}');
    await fileSystem.writeText(`${docs}/b.txt`, 'old');
    // The target already holds "old": a move replaces it and drops the source's entry.
    await fileSystem.move(`${docs}/notes/a.json`, `${docs}/b.txt`);

    expect(await fileSystem.readText(`${docs}/b.txt`)).toBe('{"a":1}');
    // "notes" is listed though its only file has moved away, because folders are kept in a set of
    // their own that moving or removing a file does not shrink.
    expect(await fileSystem.list(docs)).toEqual(expect.arrayContaining(['notes', 'b.txt']));
    expect(await fileSystem.exists(`${docs}/notes/a.json`)).toBe(false);
    expect(await fileSystem.exists(`${docs}/notes`)).toBe(true);

    await fileSystem.remove(`${docs}/b.txt`);
    await expect(fileSystem.remove(`${docs}/b.txt`)).rejects.toThrow('No such file');
    await expect(fileSystem.readText(`${docs}/b.txt`)).rejects.toThrow('No such file');
  });

  it('lists a folder only when it exists', async () => {
    await expect(fileSystem.list(`${fileSystem.libraryDirectory}/Nothing`)).rejects.toThrow(
      'No such folder',
    );
  });

  it.each([`${docs}/../secret`, `${docs}/./a`, 'relative/path'])(
    'refuses the path %s',
    async (path) => {
      await expect(fileSystem.writeText(path, 'x')).rejects.toThrow();
    },
  );
});

describe('a driven transfer', () => {
  it('writes what arrives, reports progress and completes with its status', async () => {
    const transfer = fileSystem.startTransfer('https://media.example/1.mp3', `${docs}/1.mp3`);
    const reports: number[][] = [];
    transfer.onProgress((received, expected) => reports.push([received, expected]));

    fileSystemTesting.transferInto('1.mp3').receive('abc', 6);
    // Progress carries the running total, so this second report is 3 + 3 = 6 of 6.
    fileSystemTesting.transferInto('1.mp3').receive('def', 6);
    // An error status still resolves the result, leaving the caller to judge it; the content type
    // is weighed only for 200 to 299.
    fileSystemTesting.transferInto('1.mp3').complete(404);

    await expect(transfer.result).resolves.toEqual({ status: 404 });
    expect(reports).toEqual([
      [3, 6],
      [6, 6],
    ]);
    expect(await fileSystem.readText(`${docs}/1.mp3`)).toBe('abcdef');
  });

  it('fails with "canceled" once cancelled and takes no more bytes', async () => {
    const transfer = fileSystem.startTransfer('https://media.example/2.mp3', `${docs}/2.mp3`);
    // This rejects the result before the test awaits it; the catch attached in the transfer's
    // constructor keeps that from counting as unhandled.
    await transfer.cancel();
    await expect(transfer.result).rejects.toThrow(TRANSFER_CANCELED);
    expect(() => fileSystemTesting.transferInto('2.mp3').receive('x')).toThrow('has ended');
  });
});
