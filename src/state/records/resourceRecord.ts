import type { ResourceUserDocument } from '@/state/userDocuments';
import { getNowInISOString, nativeAppleDateToISOString } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';

/*
 * Record operations of articles, Scripture links, resources and quizzes. Asking for false on an
 * item without a record makes no record.
 */

export const updateResourceCompleted = (
  record?: ResourceUserDocument,
  value?: boolean,
): ResourceUserDocument | undefined => {
  const now = getNowInISOString();
  if (record) return { ...record, completed: value ?? !record.completed, updated_at: now };
  if (value === false) return undefined;
  return { completed: true, favorited: false, updated_at: now };
};

export const updateResourceBookmarked = (
  record?: ResourceUserDocument,
  value?: boolean,
): ResourceUserDocument | undefined => {
  const now = getNowInISOString();
  if (record) return { ...record, favorited: value ?? !record.favorited, updated_at: now };
  if (value === false) return undefined;
  return { completed: false, favorited: true, updated_at: now };
};

/** Throws for a record without its `updated_at` seconds, which ends an import. */
export const createResourceFromAppleResource = (apple: unknown): ResourceUserDocument => {
  if (!isRecord(apple) || !isRecord(apple.updated_at)) {
    throw new TypeError('An earlier-app resource record needs its updated_at seconds');
  }
  return {
    completed: apple.completed === true,
    favorited: apple.favorited === true,
    updated_at: nativeAppleDateToISOString(apple.updated_at.seconds),
  };
};
