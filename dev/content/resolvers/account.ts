/*
 * Answers the account part of the content API: reading the signed-in user, logging in,
 * registering, changing the profile, deleting the account and asking for a password reset. Each
 * resolver does its work inside run, which turns the store's errors into GraphQL errors with a
 * code. Login and registration hand back a custom token, which the client trades for a cloud
 * session; the other account operations, except the reset, take the uid from the request's context
 * and refuse without one.
 */
import { GraphQLError } from 'graphql';

import type { CustomTokenProfile } from '../../cloud/accounts';
import { AccountError, normaliseEmail, type ProfileChanges } from '../accounts/store';
import type { ContentContext } from '../context';
import type { UserRecord } from '../fixtures/users';

import type { ResolverMap } from './types';

const RESET_MESSAGE =
  'If an account exists for this address, a link to reset its password is on its way.';

/**
 * Only an AccountError has its message and code copied to the answer. Anything else, including a
 * GraphQLError thrown by a resolver, passes through as it is.
 */
const toGraphQLError = (error: unknown): unknown =>
  error instanceof AccountError
    ? new GraphQLError(error.message, { extensions: { code: error.code } })
    : error;

const run = async <T>(work: () => Promise<T> | T): Promise<T> => {
  try {
    // The await matters: without it a rejected promise would leave the try block before the catch
    // could translate its error.
    return await work();
  } catch (error) {
    throw toGraphQLError(error);
  }
};

const signedInUid = (context: ContentContext): string => {
  if (!context.uid) {
    throw new GraphQLError('Sign in to reach your account.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return context.uid;
};

const profileOf = (user: UserRecord) => ({
  id: `profile-${user.uid}`,
  publicId: user.publicId,
  givenName: user.givenName,
  surname: user.surname,
  shouldNotDeliverAnyMail: user.shouldNotDeliverAnyMail,
  shouldNotDeliverGifts: user.shouldNotDeliverGifts,
  shippingAddress: user.shippingAddress,
});

const userOf = (user: UserRecord) => ({
  id: user.uid,
  email: user.email,
  publicId: user.publicId,
  profile: profileOf(user),
});

/** What the cloud's session takes over of the account: its address, and whether it is confirmed. */
const addressOf = (user: UserRecord): CustomTokenProfile => ({
  email: user.email,
  emailVerified: user.emailVerified === true,
});

/**
 * Anything but a string, a missing field included, becomes an empty text, so the store has one
 * kind of value to judge.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type InputArgs = { input?: Record<string, unknown> | null };

const tooManyRegistrations = (): GraphQLError =>
  new GraphQLError('Too many sign-ups from here. Wait a few minutes and try again.', {
    extensions: { code: 'TOO_MANY_REQUESTS' },
  });

const tooManyAttempts = (): GraphQLError =>
  new GraphQLError('Too many sign-in attempts. Wait a few minutes and try again.', {
    extensions: { code: 'TOO_MANY_REQUESTS' },
  });

/** Checks an e-mail and password within the limits on failed attempts; answers the uid. */
const logIn = async (input: InputArgs['input'], context: ContentContext): Promise<string> => {
  const { accounts, loginThrottle } = context.services;
  const address = normaliseEmail(text(input?.email));
  // Asked before the password is checked, so a blocked caller is refused even with the right one.
  // The address is normalised first, so different spellings of it share one count.
  if (!loginThrottle.allows(address, context.client)) throw tooManyAttempts();
  try {
    const uid = await accounts.authenticate(address, text(input?.password));
    loginThrottle.recordSuccess(address, context.client);
    return uid;
  } catch (error) {
    // Only a refusal by the store counts as a failed attempt; an unexpected fault does not use up
    // the caller's tries.
    if (error instanceof AccountError) loginThrottle.recordFailure(address, context.client);
    throw error;
  }
};

/** The code the app answers with its offer to sign in again. */
export const REQUIRES_RECENT_LOGIN = 'requires-recent-login';

const signInAgain = (): GraphQLError =>
  new GraphQLError('Sign in again to delete your account.', {
    extensions: { code: REQUIRES_RECENT_LOGIN },
  });

export const accountResolvers: ResolverMap = {
  Query: {
    me: (_root: unknown, _args: unknown, context: ContentContext) =>
      run(() => userOf(context.services.accounts.accountOf(signedInUid(context)))),
  },
  Mutation: {
    login: (_root: unknown, { input }: InputArgs, context: ContentContext) =>
      run(async () => {
        const uid = await logIn(input, context);
        const user = context.services.accounts.accountOf(uid);
        return {
          authorization: {
            customToken: context.services.cloud.mintCustomToken(uid, {}, addressOf(user)),
          },
        };
      }),
    register: (_root: unknown, { input }: InputArgs, context: ContentContext) =>
      run(async () => {
        // Comes before the store is asked, so a refused sign-up creates no account.
        if (!context.services.registrationThrottle.admit(context.client)) {
          throw tooManyRegistrations();
        }
        const user = await context.services.accounts.register({
          email: text(input?.email),
          password: text(input?.password),
          givenName: text(input?.givenName),
          surname: text(input?.surname),
        });
        return {
          authorization: {
            customToken: context.services.cloud.mintCustomToken(user.uid, {}, addressOf(user)),
            token: null,
          },
          user: userOf(user),
        };
      }),
    // Missing input becomes an empty set of changes. The cast checks nothing at run time.
    updateUserProfile: (_root: unknown, { input }: InputArgs, context: ContentContext) =>
      run(() =>
        profileOf(
          context.services.accounts.updateProfile(
            signedInUid(context),
            (input ?? {}) as ProfileChanges,
          ),
        ),
      ),
    // The account goes with everything of it: its cloud sessions end (ID, refresh and custom
    // tokens are refused from now on) and its cloud documents are removed. Only a session
    // signed in lately may ask, so a device left signed in cannot delete its owner's account.
    requestAccountDeletion: (_root: unknown, _args: unknown, context: ContentContext) =>
      run(() => {
        const uid = signedInUid(context);
        const { accounts, cloud, documents, recentSignIn } = context.services;
        // Has to stay ahead of the deletions, so that a refusal leaves everything in place.
        if (!recentSignIn.isRecent(context.signedInAt)) throw signInAgain();
        // The address is taken from the deletion itself, since the account can no longer be looked
        // up for the answer.
        const email = accounts.deleteAccount(uid);
        cloud.revoke(uid);
        documents.deleteUser(uid);
        context.services.gifts.deleteUser(uid);
        return { email };
      }),
    // The answer is fixed and does not depend on what the store found.
    resetPassword: (_root: unknown, { input }: InputArgs, context: ContentContext) =>
      run(() => {
        context.services.accounts.requestPasswordReset(text(input?.email));
        return { success: true, message: RESET_MESSAGE };
      }),
  },
};
