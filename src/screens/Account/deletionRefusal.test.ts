/*
 * Runs requiresRecentLogin over a table of failures, covering both shapes it accepts, a client
 * error with a graphQLErrors list and a bare GraphQL error, and values it must turn down.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { REQUIRES_RECENT_LOGIN, requiresRecentLogin } from './deletionRefusal';

/**
 * The message is the same for every code, so only extensions.code can decide a result.
 */
const graphQLError = (code: string) => new GraphQLError('refused', { extensions: { code } });

describe('requiresRecentLogin', () => {
  // The plain error carries the code as its message and still expects false: the message is not
  // consulted.
  it.each<[string, unknown, boolean]>([
    [
      'the client error of the refusal',
      new ApolloError({ graphQLErrors: [graphQLError(REQUIRES_RECENT_LOGIN)] }),
      true,
    ],
    [
      'the refusal among other errors',
      new ApolloError({
        graphQLErrors: [graphQLError('OTHER'), graphQLError(REQUIRES_RECENT_LOGIN)],
      }),
      true,
    ],
    ['the GraphQL error itself', graphQLError(REQUIRES_RECENT_LOGIN), true],
    ['another code', new ApolloError({ graphQLErrors: [graphQLError('UNAUTHENTICATED')] }), false],
    ['a network failure', new ApolloError({ networkError: new Error('offline') }), false],
    ['a plain error', new Error(REQUIRES_RECENT_LOGIN), false],
    ['nothing', null, false],
  ])('%s', (_name, error, expected) => {
    expect(requiresRecentLogin(error)).toBe(expected);
  });
});
