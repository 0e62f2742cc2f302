/*
 * Checks the operations that fetch, update and end a user's session, by what they send, dispatch
 * and report. `getUser` and `updateUser` return functions that are called here directly with a
 * recording dispatch, and `clientAnswering` supplies a fixed GraphQL answer. The recorded actions
 * are compared as they are or folded through the settings reducer by `reduce`, which shows the
 * state they lead to. The sign-out operations run against a real store instead, because they
 * dispatch more than plain actions. The analytics and auth controls keep their state across tests,
 * so the tests clear it or allow for it.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Me } from '@/graphql/account';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { authTesting } from '@/platform/firebase/auth';
import { productAnalyticsTesting } from '@/platform/productAnalytics';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import { deleteUser, resetUser } from '@/state/resetActions';
import {
  saveUserInfo,
  settingsInitialState,
  settingsSlice,
  type SettingsState,
  type UserInfo,
} from '@/state/slices/settings';
import type { AppDispatch, RootState } from '@/state/store';
import { createTestStore } from '@/state/testing/testStore';
import { deleteUserAccount, getUser, signOutUser, updateUser } from '@/state/userSession';

/**
 * Applies the actions in the order they were dispatched, starting from a state the test chooses,
 * so an effect on stored data can be seen without a store.
 */
const reduce = (actions: UnknownAction[], state: SettingsState = settingsInitialState) =>
  actions.reduce(settingsSlice.reducer, state);

/**
 * Holds only the settings, hence the cast: an operation that read another slice through this state
 * would find it undefined.
 */
const rootWith = (settings: Partial<SettingsState>): RootState =>
  ({ settings: { ...settingsInitialState, ...settings } }) as RootState;

/** A GraphQL client whose every operation answers with `answer`, recording the variables. */
const clientAnswering = (answer: FetchResult | Error) => {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // The link ends the chain and forwards nothing, so no request leaves the test.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted when the operation runs through the link, so an answer taken from the client's
        // cache leaves no entry.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // An `Error` fails the request as a broken connection would; a result carrying `errors` is
        // still delivered as an answer, which makes it a GraphQL error.
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
};

/**
 * Returns the action as a store's dispatch does, but runs no reducer: what an operation reads
 * through its `getState` does not change while it runs.
 */
const dispatchRecorder = () => {
  const actions: UnknownAction[] = [];
  const dispatch = <Action extends UnknownAction>(action: Action): Action => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
};

/**
 * Mixes an empty surname, null fields and a flag that is false, to show which values count as
 * missing and which are kept.
 */
const me: Me = {
  __typename: 'User',
  email: 'ann@elsewhere.example',
  publicId: 'pub-1',
  profile: {
    __typename: 'UserProfile',
    givenName: 'Ann',
    surname: '',
    shouldNotDeliverGifts: false,
    shouldNotDeliverAnyMail: null,
    shippingAddress: {
      __typename: 'ShippingAddress',
      city: 'Town',
      country: 'US',
      phone: '555-0100',
      postalCode: '00001',
      state: null,
      streetAddress: '1 Road',
    },
  },
};

describe('getUser', () => {
  // The recorded analytics calls outlive a test, and the tests below compare the whole list of
  // calls.
  beforeEach(() => {
    firebaseAnalyticsTesting.clear();
    productAnalyticsTesting.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the received profile and identifies the user', async () => {
    const setUserId = jest.spyOn(Monitoring, 'setUserId');
    const { client, sent } = clientAnswering({ data: { me } });
    const { actions, dispatch } = dispatchRecorder();

    await expect(getUser(client)(dispatch, () => rootWith({}))).resolves.toEqual(me);

    expect(sent).toEqual([{ operationName: 'Query', variables: {} }]);
    expect(setUserId).toHaveBeenCalledWith('pub-1');
    expect(firebaseAnalyticsTesting.userId()).toBe('pub-1');
    expect(productAnalyticsTesting.calls()).toEqual([{ kind: 'identify', identity: 'pub-1' }]);
    // The empty surname and the null mail flag become undefined and the address loses its null
    // `state`, while the false gift flag stays false. `toEqual` treats an undefined property like
    // an absent one.
    expect(actions).toEqual([
      saveUserInfo({
        email: 'ann@elsewhere.example',
        publicId: 'pub-1',
        givenName: 'Ann',
        surname: undefined,
        shippingAddress: {
          city: 'Town',
          country: 'US',
          phone: '555-0100',
          postalCode: '00001',
          streetAddress: '1 Road',
        },
        shouldNotDeliverAnyMail: undefined,
        shouldNotDeliverGifts: false,
      }),
    ]);
  });

  it('asks the content API each time, not a profile cached earlier', async () => {
    const { client, sent } = clientAnswering({ data: { me } });
    const { dispatch } = dispatchRecorder();
    await getUser(client)(dispatch, () => rootWith({}));
    await getUser(client)(dispatch, () => rootWith({}));
    // Both calls share one client, whose cache could answer the second; two entries show that each
    // reached the link.
    expect(sent.map((request) => request.operationName)).toEqual(['Query', 'Query']);
  });

  it('drops an answer that arrives after its user signed out or another signed in', async () => {
    // null stands for a plain sign-out, "u2" for another user signing in before the answer is
    // handled.
    for (const next of [null, 'u2']) {
      productAnalyticsTesting.clear();
      await authTesting.signIn('u1');
      const { client } = clientAnswering({ data: { me } });
      const { actions, dispatch } = dispatchRecorder();
      // Left unawaited so that the user can change between the request and the handling of its
      // answer.
      const fetching = getUser(client)(dispatch, () => rootWith({}));
      await FirestoreClient.signOut();
      if (next) await authTesting.signIn(next);

      // A dropped answer is no failure: the promise resolves to null, and neither the store nor
      // the analytics identity is touched.
      await expect(fetching).resolves.toBeNull();
      expect(actions).toEqual([]);
      expect(productAnalyticsTesting.calls()).toEqual([]);
    }
    // The last round leaves "u2" signed in, which must not carry over into the following tests.
    await FirestoreClient.signOut();
  });

  it('a received gift flag false replaces a stored true', async () => {
    const { client } = clientAnswering({ data: { me } });
    const { actions, dispatch } = dispatchRecorder();
    await getUser(client)(dispatch, () => rootWith({}));
    // Starts from a stored true to show that false is taken as a received value; treating it as
    // missing would leave the old true in place.
    const state = reduce(actions, {
      ...settingsInitialState,
      user: { shouldNotDeliverGifts: true },
    });
    expect(state.user?.shouldNotDeliverGifts).toBe(false);
  });

  it('tells the analytics services of a sign-up while one is under way', async () => {
    const { client } = clientAnswering({ data: { me } });
    const { dispatch } = dispatchRecorder();
    // The sign-up flag comes from the settings in the state, not from the answer, and reaches
    // analytics as the text "true".
    await getUser(client)(dispatch, () => rootWith({ isUserSigningUp: true }));
    expect(firebaseAnalyticsTesting.userProperties()).toMatchObject({ app_reg_new_user: 'true' });
  });

  it.each<[string, FetchResult | Error]>([
    ['a transport error', new Error('offline')],
    ['a GraphQL error', { errors: [{ message: 'Not signed in' }] as never, data: null }],
    ['an answer without a profile', { data: { me: null } }],
  ])('after %s records it and keeps the stored user', async (_case, answer) => {
    const recordError = jest.spyOn(Monitoring, 'recordError').mockImplementation(() => undefined);
    const stored: UserInfo = { email: 'a@b.example', givenName: 'Ann' };

    // First of two runs per failure: here a user is already stored and onboarding is showing.
    const signedInBefore = dispatchRecorder();
    await expect(
      getUser(clientAnswering(answer).client)(signedInBefore.dispatch, () =>
        rootWith({ user: stored, showOnboarding: true }),
      ),
    ).resolves.toBeNull();
    const afterStored = reduce(signedInBefore.actions, {
      ...settingsInitialState,
      user: stored,
      showOnboarding: true,
    });
    // The failure still ends the onboarding for a known user, and the stored fields stay as they
    // were.
    expect(afterStored).toMatchObject({ user: stored, showOnboarding: false });

    // Nothing stored and nothing received: no empty record passes for a profile.
    const firstSignIn = dispatchRecorder();
    // Second run, with no stored user: here not even the onboarding change is dispatched.
    await getUser(clientAnswering(answer).client)(firstSignIn.dispatch, () => rootWith({}));
    expect(firstSignIn.actions).toEqual([]);
    // One report from each of the two runs, so the run that dispatches nothing still records its
    // failure.
    expect(recordError).toHaveBeenCalledTimes(2);
  });
});

describe('updateUser', () => {
  it('sends only the given fields and stores the answer, keeping the e-mail', async () => {
    const { client, sent } = clientAnswering({
      data: {
        updateUserProfile: {
          givenName: 'Ann',
          publicId: 'pub-1',
          surname: 'Lee',
          shouldNotDeliverAnyMail: false,
          shouldNotDeliverGifts: null,
          shippingAddress: null,
        },
      },
    });
    const { actions, dispatch } = dispatchRecorder();

    // An undefined `shippingAddress` counts as not given, so the input expected below has only the
    // two names.
    await updateUser(client, { givenName: 'Ann', surname: 'Lee', shippingAddress: undefined })(
      dispatch,
    );

    expect(sent).toEqual([
      {
        operationName: 'UpdateProfile',
        variables: { input: { givenName: 'Ann', surname: 'Lee' } },
      },
    ]);
    // The answer carries no e-mail, so the one in the starting state has to survive the merge. The
    // null gift flag and null address leave no value behind.
    const state = reduce(actions, { ...settingsInitialState, user: { email: 'a@b.example' } });
    expect(state.user).toEqual({
      email: 'a@b.example',
      givenName: 'Ann',
      surname: 'Lee',
      publicId: 'pub-1',
      shouldNotDeliverAnyMail: false,
    });
  });

  it('counts an answer without errors as a success, even with no profile in it', async () => {
    const { client } = clientAnswering({ data: { updateUserProfile: null } });
    const { actions, dispatch } = dispatchRecorder();
    // Success depends on the absence of errors, not on the content: a null profile resolves
    // normally, and the stored user below is unchanged.
    await expect(updateUser(client, { givenName: 'Ann' })(dispatch)).resolves.toBeUndefined();
    const state = reduce(actions, { ...settingsInitialState, user: { email: 'a@b.example' } });
    expect(state.user).toEqual({ email: 'a@b.example' });
  });

  it('raises a failure to the caller and stores nothing', async () => {
    const { client } = clientAnswering({ errors: [{ message: 'Invalid' }] as never, data: null });
    const { actions, dispatch } = dispatchRecorder();
    // Unlike `getUser`, which records a failure and resolves to null, this operation rejects, so
    // its caller has to handle the error.
    await expect(updateUser(client, { givenName: 'Ann' })(dispatch)).rejects.toThrow('Invalid');
    expect(actions).toEqual([]);
  });
});

describe('signing out of every service', () => {
  // The operations return before their work is done and the tests use no promise from them, so one
  // timer turn is awaited instead.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A store's dispatch that records the actions given to it, not those of its operations. */
  const storeRecorder = () => {
    const store = createTestStore();
    const actions: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      // A function is a thunk, which only runs when it reaches the store's middleware, so
      // everything is passed on and just the plain actions are noted. Actions dispatched inside a
      // thunk use the store's own dispatch and bypass this list.
      if (typeof action !== 'function') actions.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    return { actions, dispatch };
  };

  it.each([
    ['signOutUser', signOutUser, resetUser()],
    ['deleteUserAccount', deleteUserAccount, deleteUser()],
  ] as const)(
    '%s returns at once and resets after the sign-outs, even failing ones',
    async (_name, operation, reset) => {
      const recordError = jest.spyOn(Monitoring, 'recordError').mockImplementation(() => undefined);
      const setUserId = jest.spyOn(Monitoring, 'setUserId');
      const order: string[] = [];
      // The first service fails and the second succeeds, so the test shows whether one failure
      // holds up the rest.
      const services = {
        cloud: async () => {
          order.push('cloud');
          throw new Error('cloud down');
        },
        google: async () => {
          order.push('google');
        },
      };
      const { actions, dispatch } = storeRecorder();

      operation(services)(dispatch);
      // Checked in the same turn as the call: the reset must wait for the sign-outs instead of
      // running straight away.
      expect(actions).toEqual([]);
      await flush();

      // "google" is present although "cloud" threw, so a rejected sign-out does not keep the next
      // service from being called.
      expect(order).toEqual(['cloud', 'google']);
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(setUserId).toHaveBeenCalledWith('');
      // Only the last call is compared, because this block does not clear the list and earlier
      // tests may have added to it.
      expect(productAnalyticsTesting.calls().at(-1)).toEqual({ kind: 'resetIdentity' });
      // Exactly one plain action, and the one belonging to the operation: `resetUser` for signing
      // out, `deleteUser` for deleting the account.
      expect(actions).toEqual([reset]);
      // This block has no `afterEach`, so the spies are restored here; otherwise the second row
      // would count the first row's `recordError` call as well.
      jest.restoreAllMocks();
    },
  );
});
