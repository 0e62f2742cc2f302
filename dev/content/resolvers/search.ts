/*
 * Passes the library search on to `searchLibrary` and wraps the hits as a connection.
 */
import { connectionOf } from '../catalogue';
import { searchLibrary } from '../searchCatalogue';

import type { ResolverMap } from './types';

const DEFAULT_PER_PAGE = 100;

export const searchResolvers: ResolverMap = {
  Query: {
    // A `perPage` of 0 stays 0, since `??` replaces just null and undefined.
    search: (_root: unknown, { query, perPage }: { query: string; perPage?: number | null }) =>
      connectionOf(searchLibrary(query, perPage ?? DEFAULT_PER_PAGE)),
  },
};
