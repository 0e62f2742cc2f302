import { InMemoryCache } from '@apollo/client/cache';

import possibleTypesResult from './generated/possibleTypes';
import { typePolicies } from './typePolicies';

/**
 * The normalised cache: objects with an `id` are stored once under their type name and id; no
 * other key fields. The schema's unions are told to it, so a fragment on a union (a timeline's or
 * related items' selection) applies to each member.
 */
export const createCache = (): InMemoryCache =>
  new InMemoryCache({ typePolicies, possibleTypes: possibleTypesResult.possibleTypes });
