import { fileSystem } from '@/platform/fileSystem';
import { normalizePath } from '@/platform/fileSystem/paths';
import { ItemType } from '@/state/ItemType';

/**
 * Item ids reach file names from links and from the content API: only letters, digits, "-"
 * and "_" are accepted, so no id can name another folder or file.
 */
const SAFE_ITEM_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
const SAFE_TYPE = /^[a-z][a-z_]{0,31}$/;

export const isSafeItemId = (id: string): boolean => SAFE_ITEM_ID.test(id);

export class UnsafeFileNameError extends Error {
  constructor(what: string) {
    super(`Refused as part of a media file name: ${JSON.stringify(what)}`);
    this.name = 'UnsafeFileNameError';
  }
}

const documents = (): string => fileSystem.documentDirectory;

/** Throws unless the path names an entry directly inside the documents folder. */
export const assertInsideDocuments = (path: string): string => {
  let normal: string;
  try {
    normal = normalizePath(path);
  } catch {
    throw new UnsafeFileNameError(path);
  }
  const prefix = `${documents()}/`;
  if (!normal.startsWith(prefix) || normal.slice(prefix.length).includes('/')) {
    throw new UnsafeFileNameError(path);
  }
  return normal;
};

export const mediaFileExtension = (type: string): 'mp3' | 'mp4' =>
  type === ItemType.podcast ? 'mp3' : 'mp4';

/** The current media file of an item: "media_", its type, "_", its id and "mp3" or "mp4". */
export const getFilePath = (id: string | number, type: ItemType | string): string => {
  const text = String(id);
  if (!isSafeItemId(text)) throw new UnsafeFileNameError(text);
  if (!SAFE_TYPE.test(type)) throw new UnsafeFileNameError(type);
  return `${documents()}/media_${type}_${text}.${mediaFileExtension(type)}`;
};

/** Where a transfer writes until it has completed; then the file is renamed to its own path. */
export const getTemporaryFilePath = (id: string | number, type: ItemType | string): string =>
  `${getFilePath(id, type)}.part`;

// Path separators, characters file systems refuse, and control characters.
const REFUSED_IN_TITLES = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The file name older Android builds derived from an episode's title: the title without
 * separators, refused and control characters, runs of dots and leading dots or spaces. Nothing
 * is left of a title made only of those.
 */
export const titleToFileName = (title: string): string | null => {
  const name = title
    .replace(REFUSED_IN_TITLES, '')
    .replace(/\.{2,}/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 200);
  return name === '' ? null : name;
};

/** The older Android path of an item with this title (always "mp4"), or null. */
export const getFilePath_Deprecated = (title: string): string | null => {
  const name = titleToFileName(title);
  return name === null ? null : assertInsideDocuments(`${documents()}/${name}.mp4`);
};

/** A media file name of the earlier iOS app: "media_", "audio" or "video", "_", the id. */
const EARLIER_IOS_NAME = /^media_(audio|video)_([^.]+)\.(mp3|mp4)$/;

export const parseEarlierIosName = (
  name: string,
): { kind: 'audio' | 'video'; id: string } | null => {
  const match = EARLIER_IOS_NAME.exec(name);
  if (match === null || !isSafeItemId(match[2])) return null;
  return { kind: match[1] as 'audio' | 'video', id: match[2] };
};
