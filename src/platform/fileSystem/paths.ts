/**
 * The segments of an absolute path. "." and ".." are refused rather than resolved, so no path
 * handed to the file system can climb out of the folder it names.
 */
export const pathSegments = (path: string): string[] => {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`A path may not hold "." or ".." segments: ${path}`);
  }
  return segments;
};

export const normalizePath = (path: string): string => `/${pathSegments(path).join('/')}`;

/** The folder and the name of a file's path. */
export const splitPath = (path: string): { folder: string[]; name: string } => {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The root is not a file');
  return { folder: segments, name };
};

export const DOCUMENT_DIRECTORY = '/Documents';
export const LIBRARY_DIRECTORY = '/Library';
