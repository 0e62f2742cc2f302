import { fileSystem } from '@/platform/fileSystem';

const FILE_SCHEME = 'file://';

/** What the element loads: a downloaded file becomes the file system's object address. */
export const elementAddressOf = (uri: string): Promise<string> =>
  uri.startsWith(FILE_SCHEME)
    ? fileSystem.playableAddress(uri.slice(FILE_SCHEME.length))
    : Promise.resolve(uri);
