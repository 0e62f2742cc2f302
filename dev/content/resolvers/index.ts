import { accountResolvers } from './account';
import { bibleResolvers } from './bible';
import { classResolvers } from './classes';
import { exploreResolvers } from './explore';
import { givingResolvers } from './giving';
import { healthResolvers } from './health';
import { pictureResolvers } from './pictures';
import { podcastResolvers } from './podcasts';
import { searchResolvers } from './search';
import { studyResolvers } from './studies';
import type { ResolverMap } from './types';
import { videoResolvers } from './videos';

export type { Resolver, ResolverMap, TypeResolvers } from './types';

/** Joins the resolver maps of several areas; two areas resolving one field is a mistake. */
export const mergeResolvers = (...maps: ResolverMap[]): ResolverMap => {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
};

/**
 * One module per area. Resolvers that need the asking user (the account operations in
 * `account.ts`) find it in `context.uid`.
 */
export const contentResolvers: ResolverMap = mergeResolvers(
  healthResolvers,
  podcastResolvers,
  videoResolvers,
  bibleResolvers,
  studyResolvers,
  exploreResolvers,
  classResolvers,
  searchResolvers,
  accountResolvers,
  givingResolvers,
  pictureResolvers,
);
