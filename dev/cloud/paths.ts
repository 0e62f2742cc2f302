/**
 * Document paths as the cloud reads them: "collection/document/collection/document...", each
 * segment non-empty and neither "." nor "..". Users' data lies under "users/<uid>/".
 */
const segmentsOf = (path: string): string[] | null => {
  const segments = path.split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..')
    ? segments
    : null;
};

export const isCollectionPath = (path: string): boolean =>
  (segmentsOf(path)?.length ?? 0) % 2 === 1;

export const isDocumentPath = (path: string): boolean => {
  const length = segmentsOf(path)?.length ?? 0;
  return length > 0 && length % 2 === 0;
};

/** The user a path lies under ("users/u1/resources" -> "u1"); null for "users" or any other root. */
export const ownerOf = (path: string): string | null => {
  const segments = segmentsOf(path);
  if (!segments || segments.length < 3 || segments[0] !== 'users') return null;
  return segments[1];
};

/** "users/u1/resources/quiz-12" -> ["users/u1/resources", "quiz-12"] */
export const splitDocumentPath = (path: string): [collection: string, id: string] => {
  const cut = path.lastIndexOf('/');
  return [path.slice(0, cut), path.slice(cut + 1)];
};
