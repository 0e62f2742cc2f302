/*
 * Runs the app's own account documents against the content schema, with the accounts and the cloud
 * held in memory. A test usually logs in or registers, trades the custom token it gets for an ID
 * token, and passes that token to the next request, where it decides who is asking. The requests
 * of a test share one set of services, so what one request changes the next one sees. Failures are
 * mostly checked by the code of the first GraphQL error, since that code is what tells the
 * refusals apart.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { graphql, print, type DocumentNode } from 'graphql';

import {
  GET_ME,
  LOGIN,
  REGISTER,
  REQUEST_ACCOUNT_DELETION,
  RESET_PASSWORD,
  UPDATE_PROFILE,
} from '../../../src/graphql/account';
import { AccountStore } from '../accounts/store';
import { Accounts } from '../../cloud/accounts';
import { signToken, TokenAudience } from '../../cloud/tokens';
import { hashPassword, verifyPassword } from '../accounts/passwords';
import { devUsers, type UserRecord } from '../fixtures/users';
import type { ContentContext } from '../context';
import { verifiedUser } from '../identifyUser';
import type { ContentServices } from '../services';
import { inMemoryContentServices } from '../../testing/contentServices';

import { createContentSchema } from '..';

/**
 * One schema serves all the tests, because the accounts and sessions live in the services handed
 * over with each request's context.
 */
const schema = createContentSchema();
/**
 * Read at the time of each call, so a test that swaps the services must do so before it signs in:
 * the accounts and tokens it then uses belong to the new set.
 */
let services: ContentServices;

/** Runs an app document as the app sends it, as the user whose ID token is given. */
const run = async (
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  idToken: string | null = null,
) =>
  graphql({
    schema,
    source: print(addTypenameToDocument(document)),
    variableValues: variables,
    contextValue: {
      uid: verifiedUser(services.cloud, idToken)?.uid ?? null,
      signedInAt: verifiedUser(services.cloud, idToken)?.authTime ?? null,
      origin: 'http://127.0.0.1',
      client: '127.0.0.1',
      services,
    } satisfies ContentContext,
  });

/** Exchanges a custom token for a cloud ID token, as `signInWithToken` does in the app. */
const idTokenFor = (customToken: unknown): string =>
  services.cloud.signInWithCustomToken(customToken).idToken;

const PASSWORD = 'correct horse';

/**
 * The overrides are spread last and so win over the defaults. The record has no emailVerified
 * unless a test passes one. Hashing the password is what makes this asynchronous.
 */
const account = async (overrides: Partial<UserRecord> = {}): Promise<UserRecord> => ({
  uid: 'content-user-test',
  email: 'ann@sample.example',
  publicId: 'pub-test',
  passwordHash: await hashPassword(PASSWORD),
  givenName: 'Ann',
  surname: 'Lee',
  shouldNotDeliverAnyMail: false,
  shouldNotDeliverGifts: true,
  shippingAddress: { city: 'Town', country: 'US', streetAddress: '1 Road', postalCode: '1' },
  ...overrides,
});

/**
 * The check for errors sits inside the helper, so a refused login makes the returned promise
 * reject. Tests use that to show that somebody can or cannot sign in.
 */
const signIn = async (email: string, password: string): Promise<string> => {
  const result = await run(LOGIN, { input: { email, password } });
  expect(result.errors).toBeUndefined();
  const data = result.data as { login: { authorization: { customToken: string } } };
  return idTokenFor(data.login.authorization.customToken);
};

/**
 * Undefined when the request succeeded, so comparing with undefined is how the tests below check
 * that nothing was refused. Only the first error counts.
 */
const errorCode = (result: Awaited<ReturnType<typeof run>>) => result.errors?.[0]?.extensions?.code;

const servicesWith = inMemoryContentServices;

// Each test starts with one account, Ann's, so a deletion or a profile change in one test does not
// reach the next.
beforeEach(async () => {
  services = servicesWith(new AccountStore([await account()]));
});

describe('login', () => {
  it('answers a custom token that signs in to the cloud as the account', async () => {
    const idToken = await signIn('ann@sample.example', PASSWORD);
    const me = await run(GET_ME, {}, idToken);
    expect(me.data).toEqual({
      me: {
        __typename: 'User',
        email: 'ann@sample.example',
        publicId: 'pub-test',
        profile: {
          __typename: 'UserProfile',
          givenName: 'Ann',
          surname: 'Lee',
          shouldNotDeliverGifts: true,
          shouldNotDeliverAnyMail: false,
          shippingAddress: {
            __typename: 'ShippingAddress',
            city: 'Town',
            country: 'US',
            phone: null,
            postalCode: '1',
            state: null,
            streetAddress: '1 Road',
          },
        },
      },
    });
  });

  // The same message and code in all three cases keep the answer from telling whether an address
  // has an account.
  it.each([
    ['a wrong password', 'ann@sample.example', 'wrong'],
    ['an unknown address', 'bo@sample.example', PASSWORD],
    ['an empty password', 'ann@sample.example', ''],
  ])('refuses %s with one message', async (_case, email, password) => {
    const result = await run(LOGIN, { input: { email, password } });
    expect(result.errors?.[0]?.message).toBe('Invalid email or password.');
    expect(errorCode(result)).toBe('UNAUTHENTICATED');
    // The error empties only the login field; the rest of the response keeps its shape.
    expect(result.data).toEqual({ login: null });
  });
});

describe("the cloud session's address", () => {
  // Takes the middle of the token's three dot-separated parts and parses it as JSON. It reads the
  // claims without checking the signature, which is enough to see what the token says.
  const idTokenClaims = (idToken: string) =>
    JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  // Like signIn, but keeps the whole session, because the tests here also need its address, its
  // emailVerified mark and its refresh token.
  const sessionOf = async (email: string, password: string) => {
    const result = await run(LOGIN, { input: { email, password } });
    const data = result.data as { login: { authorization: { customToken: string } } };
    return services.cloud.signInWithCustomToken(data.login.authorization.customToken);
  };

  // The third column is what the session must say. A record without the mark counts as
  // unconfirmed: undefined goes in and false comes out, never a missing value.
  it.each([
    ['a confirmed address', true, true],
    ['an address nobody confirmed', false, false],
    ['an account kept without the mark', undefined, false],
  ])('carries %s into the session and its ID token', async (_case, emailVerified, expected) => {
    services = servicesWith(new AccountStore([await account({ emailVerified })]));
    const session = await sessionOf('ann@sample.example', PASSWORD);
    expect(session).toMatchObject({ email: 'ann@sample.example', emailVerified: expected });
    expect(idTokenClaims(session.idToken)).toMatchObject({
      email: 'ann@sample.example',
      email_verified: expected,
    });
    // A renewal keeps both.
    expect(services.cloud.refresh(session.refreshToken)).toMatchObject({
      email: 'ann@sample.example',
      emailVerified: expected,
    });
  });

  // Both halves run on the sample users: a new registration starts out unconfirmed, while the
  // staff record already carries the mark.
  it('is unconfirmed for a sign-up, and confirmed for the sample staff account', async () => {
    services = servicesWith(new AccountStore(devUsers));
    const result = await run(REGISTER, {
      input: { email: 'new@sample.example', password: 'p', givenName: 'Bo', surname: 'Ray' },
    });
    const { register } = result.data as { register: { authorization: { customToken: string } } };
    expect(services.cloud.signInWithCustomToken(register.authorization.customToken)).toMatchObject({
      email: 'new@sample.example',
      emailVerified: false,
    });
    // Has to come before the login below, which uses this password for the staff account.
    await services.accounts.setDevUserPasswords(PASSWORD);
    await expect(sessionOf('staff@quillory.example', PASSWORD)).resolves.toMatchObject({
      email: 'staff@quillory.example',
      emailVerified: true,
    });
  });
});

describe('register', () => {
  // The address goes in with capitals and with spaces on both sides, so this covers the trimming
  // as well as the lower-casing.
  it('creates the account under the lower-cased address and signs it in', async () => {
    const result = await run(REGISTER, {
      input: { email: ' New@Sample.Example ', password: 'p', givenName: 'Bo', surname: 'Ray' },
    });
    expect(result.errors).toBeUndefined();
    const { register } = result.data as {
      register: {
        authorization: { customToken: string };
        user: { email: string; publicId: string; profile: { givenName: string } };
      };
    };
    expect(register.user).toMatchObject({
      email: 'new@sample.example',
      profile: { givenName: 'Bo' },
    });

    // The custom token from the registration must lead to the very account it created, so the
    // publicId read through it is compared with the one in the answer. The login after it shows
    // that the password was stored too, and that the lower-cased address finds the account.
    const idToken = idTokenFor(register.authorization.customToken);
    const me = (await run(GET_ME, {}, idToken)).data as { me: { publicId: string } };
    expect(me.me.publicId).toBe(register.user.publicId);
    await expect(signIn('new@sample.example', 'p')).resolves.toEqual(expect.any(String));
  });

  it('gives an address to one of two registrations made at the same moment', async () => {
    const input = { email: 'twice@sample.example', password: 'p', givenName: 'Bo', surname: 'Ray' };
    // Both requests start before either is awaited, so the second cannot count on the first being
    // finished. Either may win: sorting puts undefined, the success, last whatever the order.
    const results = await Promise.all([run(REGISTER, { input }), run(REGISTER, { input })]);
    expect(results.map(errorCode).sort()).toEqual(['CONFLICT', undefined]);
  });

  it('keeps the password only as a hash', async () => {
    await run(REGISTER, {
      input: {
        email: 'new@sample.example',
        password: 'secret-words',
        givenName: 'Bo',
        surname: 'Ray',
      },
    });
    const store = services.accounts;
    // Authenticating answers the uid, which then fetches the stored record. The whole record is
    // searched for the password, so a copy in any other field would fail the test too.
    const record = store.accountOf(await store.authenticate('new@sample.example', 'secret-words'));
    expect(record.passwordHash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(record)).not.toContain('secret-words');
  });

  // Each row spoils one field of an otherwise valid input, so the code can only come from that
  // field. The taken address is Ann's in capitals, which shows that addresses are compared without
  // regard to case.
  it.each([
    ['a taken address', { email: 'ANN@sample.example' }, 'CONFLICT'],
    ['an invalid address', { email: 'not-an-address' }, 'BAD_USER_INPUT'],
    ['an empty password', { password: '' }, 'BAD_USER_INPUT'],
    ['a blank name', { givenName: ' ' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, change, code) => {
    const input = {
      email: 'new@sample.example',
      password: 'p',
      givenName: 'Bo',
      surname: 'Ray',
      ...change,
    };
    expect(errorCode(await run(REGISTER, { input }))).toBe(code);
  });
});

describe('the signed-in user', () => {
  // The first column is only the test's title. Each document is tried with no token and then with
  // a made-up one, and both must look the same to the caller.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['Query', GET_ME, {}],
    ['UpdateProfile', UPDATE_PROFILE, { input: { givenName: 'X' } }],
    ['DeleteAccount', REQUEST_ACCOUNT_DELETION, {}],
  ])('%s needs a valid ID token', async (_name, document, variables) => {
    expect(errorCode(await run(document, variables, null))).toBe('UNAUTHENTICATED');
    expect(errorCode(await run(document, variables, 'forged.token.value'))).toBe('UNAUTHENTICATED');
  });

  // Two updates in a row, each leaving out what the other sends. The first must keep the flag and
  // the address; the second must keep the name Anna set by the first.
  it('updates only the fields given', async () => {
    const idToken = await signIn('ann@sample.example', PASSWORD);
    const names = await run(
      UPDATE_PROFILE,
      { input: { givenName: 'Anna', surname: 'Lee' } },
      idToken,
    );
    expect(names.data).toMatchObject({
      updateUserProfile: {
        givenName: 'Anna',
        publicId: 'pub-test',
        shouldNotDeliverGifts: true,
        shippingAddress: { city: 'Town' },
      },
    });

    const address = await run(
      UPDATE_PROFILE,
      {
        input: {
          shippingAddress: {
            country: 'CA',
            city: 'Ville',
            streetAddress: '2 Rue',
            postalCode: 'A1',
          },
          shouldNotDeliverGifts: false,
        },
      },
      idToken,
    );
    // The new address was sent without a state, so the answer holds null there.
    expect(address.data).toMatchObject({
      updateUserProfile: {
        givenName: 'Anna',
        shouldNotDeliverGifts: false,
        shippingAddress: {
          country: 'CA',
          city: 'Ville',
          state: null,
          streetAddress: '2 Rue',
          postalCode: 'A1',
        },
      },
    });
  });

  it('a deleted account can no longer sign in', async () => {
    const idToken = await signIn('ann@sample.example', PASSWORD);
    const deleted = await run(REQUEST_ACCOUNT_DELETION, {}, idToken);
    expect(deleted.data).toEqual({
      requestAccountDeletion: { __typename: 'AccountDeletionRequest', email: 'ann@sample.example' },
    });
    // Rejects because signIn finds errors in the login's answer.
    await expect(signIn('ann@sample.example', PASSWORD)).rejects.toThrow();
    // Its ID token, still unexpired, does not bring the account back.
    expect(errorCode(await run(GET_ME, {}, idToken))).toBe('UNAUTHENTICATED');
  });

  // Nobody registers here: the session comes straight from a Google credential, and the first read
  // of the account must still answer a publicId.
  it('a user who signed in to the cloud another way gets an empty account', async () => {
    const google = services.cloud.signInWithCredential(
      'google.com',
      Accounts.googleIdToken('g@sample.example', null),
      null,
    );
    const me = (await run(GET_ME, {}, google.idToken)).data as {
      me: { publicId: string; email: null };
    };
    expect(me.me.publicId).toMatch(/^pub-/);
  });
});

describe('deleting the account', () => {
  // A fixed moment, so the ages in the cases below are exact to the second and do not depend on
  // how fast the tests run.
  const START = Date.parse('2027-01-01T12:00:00Z');
  /** The clock of the cloud and the content API, in seconds after START. */
  const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(START + seconds * 1000);
  // Gives the real clock back, or the tests after this block would run at the mocked time.
  afterEach(() => jest.restoreAllMocks());

  // Moves the clock before logging in, so the session's sign-in time is that second. The clock
  // stays there until the next call of at.
  const sessionAt = async (seconds: number) => {
    at(seconds);
    const result = await run(LOGIN, { input: { email: 'ann@sample.example', password: PASSWORD } });
    const data = result.data as { login: { authorization: { customToken: string } } };
    return services.cloud.signInWithCustomToken(data.login.authorization.customToken);
  };

  // Written out instead of imported from the resolvers, so a change to the code the app relies on
  // fails here.
  const REFUSED = 'requires-recent-login';
  /** Signed in at 0 s; the token renewed at `renewedAt`; the setting, unset for five minutes. */
  type Case = { renewedAt?: number; setting?: number; askedAt: number; refusal?: string };
  // The limit itself still passes: 300 s is accepted and 301 s refused. In the renewal case the
  // token is only 2 s old when the deletion is asked for, yet it is refused, because age counts
  // from the sign-in at 0 s and not from the renewal. A setting of 0 refuses even a sign-in one
  // second old.
  const cases: [string, Case][] = [
    ['a sign-in a minute old', { askedAt: 60 }],
    ['a sign-in just five minutes old', { askedAt: 300 }],
    ['a sign-in older than five minutes', { askedAt: 301, refusal: REFUSED }],
    ['an old sign-in renewed lately', { renewedAt: 299, askedAt: 301, refusal: REFUSED }],
    ['a sign-in a second old, the setting at 0', { setting: 0, askedAt: 1, refusal: REFUSED }],
    ['a sign-in half an hour old, the setting at an hour', { setting: 3600, askedAt: 1800 }],
  ];

  it.each(cases)('%s', async (_case, { renewedAt, setting, askedAt, refusal }) => {
    if (setting !== undefined) services.recentSignIn.set(setting);
    const session = await sessionAt(0);
    let { idToken } = session;
    if (renewedAt !== undefined) {
      at(renewedAt);
      // The renewed token replaces the first one, so the deletion below is asked for with the
      // newer of the two.
      idToken = services.cloud.refresh(session.refreshToken).idToken;
    }
    at(askedAt);
    const answer = await run(REQUEST_ACCOUNT_DELETION, {}, idToken);

    // Cases that should pass have no refusal, and undefined is also what errorCode gives for an
    // answer without errors.
    expect(errorCode(answer)).toBe(refusal);
    // A refusal leaves the account as it was; a deletion takes it.
    const me = await run(GET_ME, {}, idToken);
    // Runs the other way round from the check above: after a deletion the same token is no longer
    // accepted, and after a refusal it still reads the account.
    expect(errorCode(me)).toBe(refusal === undefined ? 'UNAUTHENTICATED' : undefined);
  });

  // The first session is 600 s old when it asks and is refused. The second, signed in at 610 s, is
  // 10 s old at 620 s and goes through.
  it('goes through after signing in again', async () => {
    const old = (await sessionAt(0)).idToken;
    at(600);
    expect(errorCode(await run(REQUEST_ACCOUNT_DELETION, {}, old))).toBe(REFUSED);
    const fresh = (await sessionAt(610)).idToken;
    at(620);
    expect((await run(REQUEST_ACCOUNT_DELETION, {}, fresh)).errors).toBeUndefined();
  });

  it('refuses a token that names no sign-in time', async () => {
    // Signed directly, because a login would add the sign-in time. The uid is that of Ann's
    // account, so the request counts as signed in and is stopped by the recent sign-in check
    // instead.
    const noSignInTime = signToken(TokenAudience.idToken, 'content-user-test', 60, { gen: 0 });
    expect(errorCode(await run(REQUEST_ACCOUNT_DELETION, {}, noSignInTime))).toBe(REFUSED);
  });
});

describe('password reset', () => {
  // The unknown address gets the same success as the known one, and both are recorded, in lower
  // case and in the order they came.
  it('answers the same for any address, and records the request', async () => {
    for (const email of ['ANN@sample.example', 'nobody@sample.example']) {
      const result = await run(RESET_PASSWORD, { input: { email } });
      expect(result.data).toMatchObject({ resetPassword: { success: true } });
    }
    expect(services.accounts.passwordResetRequests).toEqual([
      'ann@sample.example',
      'nobody@sample.example',
    ]);
  });
});

describe('dev users', () => {
  it('keep their passwords only as valid scrypt hashes', async () => {
    for (const user of devUsers) {
      expect(user.passwordHash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
      // An empty password must not open any sample account. The fallback is for the type only: a
      // missing hash has already failed the pattern above.
      await expect(verifyPassword('', user.passwordHash ?? '')).resolves.toBe(false);
    }
  });

  // Sets the password directly on a store built without arguments, then logs in as one of the
  // sample readers.
  it('all take DEV_USER_PASSWORD when it is set', async () => {
    services = servicesWith(new AccountStore());
    await services.accounts.setDevUserPasswords('chosen-by-the-developer');
    await expect(signIn('reader@sample.example', 'chosen-by-the-developer')).resolves.toEqual(
      expect.any(String),
    );
  });
});
