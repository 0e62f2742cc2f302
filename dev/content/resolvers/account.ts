import { GraphQLError } from 'graphql';

import { mintCustomToken } from '../../cloud';
import { AccountError, AccountStore, type ProfileChanges } from '../accounts/store';
import type { ContentContext } from '../context';
import type { UserRecord } from '../fixtures/users';

import type { ResolverMap } from './types';

let accounts = new AccountStore();
let passwordsReady: Promise<void> = Promise.resolve();

const devPassword = process.env.DEV_USER_PASSWORD;
if (devPassword) passwordsReady = accounts.setEveryPassword(devPassword);

const RESET_MESSAGE =
  'If an account exists for this address, a link to reset its password is on its way.';

const toGraphQLError = (error: unknown): unknown =>
  error instanceof AccountError
    ? new GraphQLError(error.message, { extensions: { code: error.code } })
    : error;

const run = async <T>(work: () => Promise<T> | T): Promise<T> => {
  try {
    await passwordsReady;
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type InputArgs = { input?: Record<string, unknown> | null };

export const accountResolvers: ResolverMap = {
  Query: {
    me: (_root: unknown, _args: unknown, context: ContentContext) =>
      run(() => userOf(accounts.accountOf(signedInUid(context)))),
  },
  Mutation: {
    login: (_root: unknown, { input }: InputArgs) =>
      run(async () => {
        const uid = await accounts.authenticate(text(input?.email), text(input?.password));
        return { authorization: { customToken: mintCustomToken(uid) } };
      }),
    register: (_root: unknown, { input }: InputArgs) =>
      run(async () => {
        const user = await accounts.register({
          email: text(input?.email),
          password: text(input?.password),
          givenName: text(input?.givenName),
          surname: text(input?.surname),
        });
        return {
          authorization: { customToken: mintCustomToken(user.uid), token: null },
          user: userOf(user),
        };
      }),
    updateUserProfile: (_root: unknown, { input }: InputArgs, context: ContentContext) =>
      run(() =>
        profileOf(accounts.updateProfile(signedInUid(context), (input ?? {}) as ProfileChanges)),
      ),
    requestAccountDeletion: (_root: unknown, _args: unknown, context: ContentContext) =>
      run(() => ({ email: accounts.deleteAccount(signedInUid(context)) })),
    resetPassword: (_root: unknown, { input }: InputArgs) =>
      run(() => {
        accounts.requestPasswordReset(text(input?.email));
        return { success: true, message: RESET_MESSAGE };
      }),
  },
};

/** Test control: a fresh set of accounts, and what was asked of it. */
export const accountTesting = {
  reset(store: AccountStore = new AccountStore()): AccountStore {
    accounts = store;
    passwordsReady = Promise.resolve();
    return store;
  },
  store: (): AccountStore => accounts,
};
