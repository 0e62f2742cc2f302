import { createHash } from 'node:crypto';
import { rename, rm, writeFile } from 'node:fs/promises';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import path from 'node:path';

import type { StoredUser } from './cloud/documentStore';

let temporaries = 0;
const temporaryOf = (file: string): string => `${file}.${process.pid}-${(temporaries += 1)}.tmp`;

/**
 * Writes files in the background, one after another in the order asked, so the server goes on
 * answering while a large file is written; each file is written whole or not at all. A file's
 * text is made when its turn comes, each in a turn of the event loop of its own, so that many
 * users' documents changed at once are not all serialised in one go.
 */
export class BackgroundWriter {
  private queue: Promise<void> = Promise.resolve();

  /** Writes the text `textOf` makes to `file` (at its turn), or removes the file for null. */
  write(file: string, textOf: () => string | null): void {
    this.queue = this.queue
      .then(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        const text = textOf();
        if (text === null) {
          await rm(file, { force: true });
          return;
        }
        const temporary = temporaryOf(file);
        await writeFile(temporary, text, { mode: 0o600 });
        await rename(temporary, file);
      })
      .catch((error: unknown) => {
        console.warn(`[dev-server] ${file} could not be written (${String(error)})`);
      });
  }

  /** Resolves once everything asked so far is written. */
  settled(): Promise<void> {
    return this.queue;
  }
}

/**
 * The JSON of a file, or null when there is none. A file that cannot be read is kept aside,
 * never overwritten (the developer may want what was in it), and null is answered.
 */
export const readJsonFile = <T>(
  file: string,
  check: (value: T) => void = () => undefined,
): T | null => {
  if (!existsSync(file)) return null;
  try {
    const value = JSON.parse(readFileSync(file, 'utf8')) as T;
    check(value);
    return value;
  } catch (error) {
    const aside = `${file}.unreadable-${Date.now()}`;
    renameSync(file, aside);
    console.warn(`[dev-server] ${file} could not be read (${String(error)}); kept as ${aside}`);
    return null;
  }
};

interface UserFile extends StoredUser {
  uid: string;
}

/**
 * Each user's cloud documents in a file of their own, so that a write costs what that user
 * keeps, not what everyone does. File names are a hash of the uid (a uid may hold any sign).
 */
export class UserDocumentFiles {
  constructor(
    private readonly dir: string,
    private readonly writer: BackgroundWriter,
  ) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
  }

  private fileOf(uid: string): string {
    return path.join(
      this.dir,
      `${createHash('sha256').update(uid).digest('hex').slice(0, 32)}.json`,
    );
  }

  /** Writes one user's documents as `storedOf` gives them at the write (in the background). */
  write(uid: string, storedOf: () => StoredUser | null): void {
    this.writer.write(this.fileOf(uid), () => {
      const stored = storedOf();
      return stored === null ? null : JSON.stringify({ uid, ...stored } satisfies UserFile);
    });
  }

  /** Every user's documents kept in the folder. */
  readAll(): [string, StoredUser][] {
    return readdirSync(this.dir)
      .filter((name) => name.endsWith('.json'))
      .flatMap((name): [string, StoredUser][] => {
        const kept = readJsonFile<UserFile>(path.join(this.dir, name), (value) => {
          if (typeof value.uid !== 'string' || typeof value.collections !== 'object') {
            throw new Error('not a user documents file');
          }
        });
        if (!kept) return [];
        const { uid, version, collections } = kept;
        return [[uid, { version, collections }]];
      });
  }
}
