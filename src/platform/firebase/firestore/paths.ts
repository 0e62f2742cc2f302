/** Slash-separated document store paths: collection/doc/collection/doc... Pure. */

export const splitPath = (path: string): string[] => path.split('/').filter((part) => part !== '');

export const isValidPath = (path: string): boolean =>
  path.split('/').every((part) => part !== '' && part !== '.' && part !== '..');

export const isCollectionPath = (path: string): boolean =>
  isValidPath(path) && splitPath(path).length % 2 === 1;

export const isDocumentPath = (path: string): boolean =>
  isValidPath(path) && splitPath(path).length % 2 === 0;

export const joinPath = (...parts: string[]): string => parts.join('/');

/** The collection holding a document: "users/u1/resources/quiz-12" -> "users/u1/resources". */
export const parentPath = (documentPath: string): string => {
  const parts = splitPath(documentPath);
  return parts.slice(0, -1).join('/');
};

export const lastSegment = (path: string): string => {
  const parts = splitPath(path);
  return parts[parts.length - 1] ?? '';
};

/**
 * The access rule of the cloud: a signed-in user reads and writes only under users/<own uid>/,
 * never "users" itself nor another user's data.
 */
export const isOwnUserPath = (uid: string | null, path: string): boolean => {
  if (!uid || !isValidPath(path)) return false;
  const [root, owner, ...rest] = splitPath(path);
  return root === 'users' && owner === uid && rest.length > 0;
};

/** The user whose data a path lies under ("users/u1/..." -> "u1"), or null for any other path. */
export const ownerOfPath = (path: string): string | null => {
  const [root, owner] = splitPath(path);
  return root === 'users' && owner ? owner : null;
};
