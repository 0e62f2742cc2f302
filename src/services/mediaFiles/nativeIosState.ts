import { device } from '@/platform/device';
import { fileSystem } from '@/platform/fileSystem';
import { Monitoring } from '@/services/Monitoring';

/** The earlier iOS app's state folder: the library folder, "Application Support", its bundle id. */
export const NATIVE_IOS_DIRECTORY = `${fileSystem.libraryDirectory}/Application Support/${device.getBundleId()}`;

/** The earlier app's state files that the migration reads, and so the only ones it deletes. */
export const NATIVE_IOS_STATE_FILES = [
  'FirestoreCollectionState',
  'UserState',
  'BibleState',
  'HistoryState',
] as const;

export type NativeIosStateFile = (typeof NATIVE_IOS_STATE_FILES)[number];

/**
 * On iOS, the names of the state folder's entries that end in "State"; nothing on Android, and
 * nothing (reported) when the folder cannot be listed, as on a phone that never had the app.
 */
export const getNativeIosStateFiles = async (): Promise<string[] | undefined> => {
  if (device.getPlatform() !== 'ios') return undefined;
  try {
    return (await fileSystem.list(NATIVE_IOS_DIRECTORY)).filter((name) => name.endsWith('State'));
  } catch (error) {
    Monitoring.recordError(error, { context: 'native migration', step: 'list state files' });
    return undefined;
  }
};

/** On iOS, deletes the named state files; each failure is reported and the others go on. */
export const deleteNativeIosStateFiles = async (names: readonly string[]): Promise<void> => {
  if (device.getPlatform() !== 'ios') return;
  await Promise.all(
    names.map((name) =>
      fileSystem
        .remove(`${NATIVE_IOS_DIRECTORY}/${name}`)
        .catch((error: unknown) =>
          Monitoring.recordError(error, { context: 'native migration', step: 'delete state file' }),
        ),
    ),
  );
};

/** The parsed JSON of one of the earlier app's state files; fails when missing or unreadable. */
export const readNativeIosStateFile = async (name: NativeIosStateFile): Promise<unknown> =>
  JSON.parse(await fileSystem.readText(`${NATIVE_IOS_DIRECTORY}/${name}`));
