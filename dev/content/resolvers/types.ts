import type { ContentContext } from '../context';

export type Resolver<TSource = unknown, TArgs = Record<string, unknown>> = (
  source: TSource,
  args: TArgs,
  context: ContentContext,
) => unknown;

/** Field resolvers of one schema type; fields without one read the property of that name. */
export type TypeResolvers = Record<string, Resolver<never, never>>;

export type ResolverMap = Record<string, TypeResolvers>;
