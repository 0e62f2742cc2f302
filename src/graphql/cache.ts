import { InMemoryCache } from '@apollo/client/cache';

import { typePolicies } from './typePolicies';

/**
 * The normalised cache: objects with an `id` are stored once under their type name and id; no
 * other key fields and no table of union members (members match by exact type name).
 */
export const createCache = (): InMemoryCache => new InMemoryCache({ typePolicies });
