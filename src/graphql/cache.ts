import { InMemoryCache, type Cache } from '@apollo/client/cache';

import possibleTypesResult from './generated/possibleTypes';
import { noteTimelineSelections } from './timelineSelections';
import { typePolicies } from './typePolicies';

/**
 * The normalised cache: objects with an `id` are stored once under their type name and id; no
 * other key fields. The schema's unions are told to it, so a fragment on a union (a timeline's or
 * related items' selection) applies to each member.
 */
export const createCache = (): QuilloryCache =>
  new QuilloryCache({ typePolicies, possibleTypes: possibleTypesResult.possibleTypes });

/** Counts its resets (sign-out, account deletion), so work begun before one can tell. */
export class QuilloryCache extends InMemoryCache {
  resets = 0;

  /** Every write names its document: its timeline fields' entries are kept inside them. */
  override write(options: Cache.WriteOptions): ReturnType<InMemoryCache['write']> {
    noteTimelineSelections(options.query);
    return super.write(options);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.resets += 1;
    return super.reset(options);
  }
}
