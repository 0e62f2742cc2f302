/*
 * Runs the sync between devices end to end: several app instances in one Jest process talk to one
 * local cloud server. `loadDevice` gives each instance its own modules and store, `mount` puts its
 * `FirebaseWrapper` in place, and `signIn` connects it to a user. The server must be running and
 * the global fetch replaced before a device is made, because a device takes its endpoint from the
 * configuration it is loaded with. Changes are dispatched on one device and awaited in the store
 * of another.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { GET_ME } from '@/graphql/account';

import { plainState } from '@/state/testing/testStore';

import { mintCustomToken } from '../../dev/cloud/tokens';
import { eventually } from '../../dev/cloud/eventually';
import { startDevServer, type DevServer } from '../../dev/server';
import { nodeFetch } from '../../dev/testing/nodeFetch';

/**
 * The slices belong to the set so that a device's actions are created by the same module copies
 * its store was built from.
 */
type Modules = {
  FirestoreClient: typeof import('@/services/FirestoreClient').FirestoreClient;
  FirebaseWrapper: typeof import('@/components/FirebaseWrapper').FirebaseWrapper;
  testStore: typeof import('@/state/testing/testStore');
  podcasts: typeof import('@/state/slices/podcastUserDocument');
  resources: typeof import('@/state/slices/resourcesUserDocument');
  playlists: typeof import('@/state/slices/playlistUserDocument');
  firestore: typeof import('@/state/slices/firestore');
};
type Device = Modules & { store: ReturnType<Modules['testStore']['createTestStore']> };

/**
 * Taken once, outside the isolated registries. React's hooks work only with the copy of React that
 * the renderer uses, so a copy per device would break the wrapper's rendering.
 */
const shared = {
  react: jest.requireActual<object>('react'),
  reactNative: jest.requireActual<object>('react-native'),
  reactRedux: jest.requireActual<object>('react-redux'),
  apollo: jest.requireActual<object>('@apollo/client'),
};

/**
 * One phone: the app's store, cloud client and wrapper as a browser build has them, a module set
 * of its own on the local cloud. React and the view layers are shared with the test's renderer.
 */
const loadDevice = (endpoint: string): Device => {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so these factories can use `shared` and `endpoint`.
    // They must be registered before the requires below, since a module binds its imports when it
    // first loads.
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.reactNative);
    jest.doMock('react-redux', () => shared.reactRedux);
    jest.doMock('@apollo/client', () => shared.apollo);
    // Keeps the real configuration and replaces only the cloud endpoint, for every module of this
    // set that reads it.
    jest.doMock('@/config', () => {
      const { config } = jest.requireActual<typeof import('@/config')>('@/config');
      return { config: { ...config, CLOUD_ENDPOINT: endpoint } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- a module set of its own needs require */
    modules = {
      FirestoreClient: require('@/services/FirestoreClient').FirestoreClient,
      FirebaseWrapper: require('@/components/FirebaseWrapper').FirebaseWrapper,
      testStore: require('@/state/testing/testStore'),
      podcasts: require('@/state/slices/podcastUserDocument'),
      resources: require('@/state/slices/resourcesUserDocument'),
      playlists: require('@/state/slices/playlistUserDocument'),
      firestore: require('@/state/slices/firestore'),
    };
    // Each phone's own reports (no stored session here, no profile answer) stay off the console.
    require('@/platform/monitoring').monitoringTesting.setEcho(false);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so the set is filled by now; the cast is
  // there because the type checker does not follow an assignment made inside a callback.
  const loaded = modules as Modules;
  return { ...loaded, store: loaded.testStore.createTestStore() };
};

const me = { email: null, publicId: null, profile: null };

/** Its wrapper in place, as in the app's provider tree; the profile answer is not what is tested. */
const mount = async ({ FirebaseWrapper, store }: Device) => {
  // A mocked answer serves a single request by default; the higher count lets the profile be asked
  // for repeatedly.
  const profile = { request: { query: GET_ME }, result: { data: { me } }, maxUsageCount: 10 };
  const client = new ApolloClient({ link: new MockLink([profile]), cache: new InMemoryCache() });
  await render(
    <ApolloProvider client={client}>
      <StoreProvider store={store}>
        <FirebaseWrapper>{null}</FirebaseWrapper>
      </StoreProvider>
    </ApolloProvider>,
  );
};

/**
 * Devices given the same uid act as the same user. `act` lets the React updates caused by the
 * sign-in finish before the test goes on.
 */
const signIn = (device: Device, uid: string) =>
  act(() => device.FirestoreClient.signInWithToken(mintCustomToken(uid)).then(() => undefined));

let server: DevServer;
let endpoint: string;
const realFetch = globalThis.fetch;
const devices: Device[] = [];

/**
 * The device is listed before it is mounted, so `afterAll` signs it out even when mounting fails.
 */
const device = async (): Promise<Device> => {
  const made = loadDevice(endpoint);
  devices.push(made);
  await mount(made);
  return made;
};

beforeAll(async () => {
  // The address is known only once the server has started, so `endpoint` is filled here and read
  // later by `device`.
  server = await startDevServer(0);
  endpoint = `${server.url}/cloud`;
  // The app's clients call the global fetch; under jest it cannot reach the network.
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  // The devices sign out while the server and the replaced fetch are still available; only then
  // are those taken away.
  for (const each of devices) await act(() => each.FirestoreClient.signOut());
  globalThis.fetch = realFetch;
  await server.close();
});

describe('progress sync between devices through the local cloud', () => {
  it("brings one device's played mark, completion and playlist entry to the user's other devices only", async () => {
    const [phone, tablet, stranger] = [await device(), await device(), await device()];
    await signIn(phone, 'sync-user');
    await signIn(tablet, 'sync-user');
    await signIn(stranger, 'other-user');

    // Three kinds of record change on the phone alone; nothing is dispatched on the other devices,
    // so whatever appears there came through the cloud.
    await act(async () => {
      phone.store.dispatch(phone.podcasts.togglePodcastPlayedValue('77', true));
      phone.store.dispatch(phone.resources.completeResource('5', 'link'));
      phone.store.dispatch(
        phone.playlists.playlistUpdateResourceProgressValue('p1', '42', 'Video', 0.5),
      );
    });

    // Whole records are compared, dates included, so the dates must survive the conversion to the
    // cloud's form and back.
    const mine = plainState(phone.store.getState());
    await eventually(() => {
      const theirs = plainState(tablet.store.getState());
      expect(theirs.podcastUserDocument.podcastById['77']).toEqual(
        mine.podcastUserDocument.podcastById['77'],
      );
      // A resource's key joins its type and id: type "link" and id "5" give "link-5".
      expect(theirs.resourcesUserDocument.resourcesByID['link-5']).toEqual(
        mine.resourcesUserDocument.resourcesByID['link-5'],
      );
    });
    // The comparison above would also hold for two missing records; this line pins the value
    // itself.
    expect(plainState(tablet.store.getState()).podcastUserDocument.podcastById['77'].played).toBe(
      true,
    );

    // Playlists are read at sign-in, at start and at each return to the foreground.
    const laptop = await device();
    await signIn(laptop, 'sync-user');
    await eventually(() =>
      expect(plainState(laptop.store.getState()).playlistUserDocument.playlistByID.p1).toEqual(
        mine.playlistUserDocument.playlistByID.p1,
      ),
    );

    // Checked last, once the same user's devices have received everything, so a leaked record
    // would have had as long to arrive.
    const strangers = plainState(stranger.store.getState());
    expect(strangers.podcastUserDocument.podcastById).toEqual({});
    expect(strangers.resourcesUserDocument.resourcesByID).toEqual({});
    expect(strangers.playlistUserDocument.playlistByID).toEqual({});
  });

  it('uploads kept progress of more than 500 records whole at sign-in, and forgets it only after the commit', async () => {
    const phone = await device();
    const T = '2024-08-08T08:08:08.000Z';
    // Keys run from "1" to "620" and progress from 0 to 0.619, within the 0 to 1 range of an
    // episode record.
    const kept = Array.from({ length: 620 }, (_, index): [string, object] => [
      String(index + 1),
      { favorited: false, played: false, played_at: T, progress: index / 1000, updated_at: T },
    ]);
    // Stored before the sign-in, so the progress is already waiting when the user arrives.
    phone.store.dispatch(phone.firestore.saveProgressToBeSynced({ podcasts: kept as never }));

    const order: string[] = [];
    // The real method is bound before the spy replaces it; looked up afterwards, it would be the
    // spy and call itself without end.
    const upload = phone.FirestoreClient.batchUpdateProgress.bind(phone.FirestoreClient);
    // "committed" is noted only when the real upload has fulfilled, and the caller waits for that
    // same promise. A failed upload notes nothing.
    jest
      .spyOn(phone.FirestoreClient, 'batchUpdateProgress')
      .mockImplementation((...args) => upload(...args).then(() => void order.push('committed')));
    // Runs after each dispatch. The progress was set before subscribing, so null here means it has
    // been cleared, and the `includes` check notes only the first time.
    phone.store.subscribe(() => {
      if (
        phone.store.getState().firestore.progressToBeSync === null &&
        !order.includes('cleared')
      ) {
        order.push('cleared');
      }
    });

    await signIn(phone, 'heavy-user');
    // Entries are only ever appended, so clearing before the commit would leave "cleared" in front
    // and this comparison could never succeed.
    await eventually(() => expect(order).toEqual(['committed', 'cleared']), 15000);

    const laptop = await device();
    await signIn(laptop, 'heavy-user');
    // Counted on a device that never held the progress, so all 620 records must have reached the
    // cloud, not just the first part of them.
    await eventually(
      () =>
        expect(
          Object.keys(plainState(laptop.store.getState()).podcastUserDocument.podcastById),
        ).toHaveLength(620),
      15000,
    );
  });
});
