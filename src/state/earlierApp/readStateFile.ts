import { device } from '@/platform/device';
import {
  readNativeIosStateFile,
  type NativeIosStateFile,
} from '@/services/mediaFiles/nativeIosState';
import { Monitoring } from '@/services/Monitoring';
import { isRecord } from '@/utils/isRecord';

/**
 * Runs one import of the earlier iOS app's data on its state file: nothing off iOS; a file that
 * is missing, not JSON or not of the import's shape is reported, and the import completes.
 */
export const importFromStateFile = async (
  file: NativeIosStateFile,
  importName: string,
  run: (content: Record<string, unknown>) => void,
): Promise<void> => {
  if (device.getPlatform() !== 'ios') return;
  try {
    const content = await readNativeIosStateFile(file);
    if (!isRecord(content)) throw new TypeError(`${file} holds no object`);
    run(content);
  } catch (error) {
    Monitoring.recordError(error, { context: 'native migration', import: importName });
  }
};

/** A member that must be a record; throws, ending the import, when it is not. */
export const recordMember = (
  content: Record<string, unknown>,
  member: string,
): Record<string, unknown> => {
  const value = content[member];
  if (!isRecord(value)) throw new TypeError(`"${member}" is missing`);
  return value;
};

export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;
