/*
 * Answers `ping` with true, without reading fixtures or context.
 */
import type { ResolverMap } from './types';

export const healthResolvers: ResolverMap = {
  Query: {
    ping: () => true,
  },
};
