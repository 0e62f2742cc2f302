/** The error code of the cloud's refusal to delete an account signed in too long ago. */
export const REQUIRES_RECENT_LOGIN = 'requires-recent-login';

type WithCode = { extensions?: { code?: unknown } };
type WithGraphQLErrors = { graphQLErrors?: readonly WithCode[] };

/** Whether a failed deletion asks for a fresh sign-in, as a GraphQL error or inside a client error. */
export const requiresRecentLogin = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const errors = (error as WithGraphQLErrors).graphQLErrors ?? [error as WithCode];
  return errors.some((entry) => entry?.extensions?.code === REQUIRES_RECENT_LOGIN);
};
