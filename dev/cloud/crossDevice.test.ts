/*
 * Follows a podcast's progress from one device to another through a running local cloud, using the
 * app's own client and middleware. A tagged action in the first store is written to the cloud by
 * the middleware, and the second device's snapshot listener dispatches what it hears into its own
 * store. A third client signed in as another user then tries the same documents and must be
 * refused. Signing in comes before listening or writing on each client, and the global fetch is
 * replaced for the whole run.
 */
import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { createRemoteAuth } from '@/platform/firebase/auth';
import { createRemoteFirestore, type QuerySnapshot } from '@/platform/firebase/firestore';
import type { FirestoreClient as FirestoreClientClass } from '@/services/FirestoreClient';
import { FirestoreAction, type FirestoreTag } from '@/state/middleware/firestoreMiddleware';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import { timestampToIsoDateString } from '@/utils/dates';

import {
  emptyRecords,
  getRecord,
  setRecord,
  withRecords,
  type KeyedRecords,
} from '@/state/keyedRecords';

import { startDevServer, type DevServer } from '../server';

import { eventually } from './eventually';
import { nodeFetch } from '../testing/nodeFetch';
import { mintCustomToken } from './tokens';

interface Device {
  FirestoreClient: typeof FirestoreClientClass;
  firestoreMiddleware: Middleware;
}

/** The app's cloud client and middleware as a browser build has them: a module set of its own. */
const loadDevice = (endpoint: string): Device => {
  // isolateModules runs its callback before returning, so this is set by the time it is returned.
  // The compiler cannot see that, hence the cast.
  let device: Device | undefined;
  // Each call has a fresh module registry, so two devices in one process do not share a signed-in
  // user or other module state. Client and middleware are required in the same callback so that
  // both see the same modules.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the endpoint argument, but it must come before the
    // requires that load the config. The rest of the real config is kept.
    jest.doMock('@/config', () => {
      const { config } = jest.requireActual<typeof import('@/config')>('@/config');
      return { config: { ...config, CLOUD_ENDPOINT: endpoint } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- a module set of its own needs require */
    const { FirestoreClient } =
      require('@/services/FirestoreClient') as typeof import('@/services/FirestoreClient');
    const { firestoreMiddleware } =
      require('@/state/middleware/firestoreMiddleware') as typeof import('@/state/middleware/firestoreMiddleware');
    /* eslint-enable @typescript-eslint/no-require-imports */
    device = { FirestoreClient, firestoreMiddleware };
  });
  return device as Device;
};

type PodcastState = { podcastById: KeyedRecords<EpisodeUserDocument> };

/** The two podcast actions this journey needs: one tagged change, one snapshot merge. */
const podcastUserDocument = (
  state: PodcastState = { podcastById: emptyRecords() },
  action: UnknownAction,
): PodcastState => {
  // The reducer only stores the record locally. The firestore tag in the same payload is left for
  // the middleware.
  if (action.type === 'podcastUserDocument/updatePodcastProgressValue') {
    const { id, record } = action.payload as { id: string; record: EpisodeUserDocument };
    return { podcastById: setRecord(state.podcastById, id, record) };
  }
  // Snapshot records arrive as a plain map and without a tag, unlike a change made on the device.
  if (action.type === 'podcastUserDocument/setMultiplePodcasts') {
    const merged = action.payload as Record<string, EpisodeUserDocument>;
    return { podcastById: withRecords(state.podcastById, Object.entries(merged)) };
  }
  return state;
};

const makeStore = (middleware: Middleware) =>
  configureStore({
    reducer: combineReducers({ podcastUserDocument }),
    // Concatenating keeps the toolkit's default middleware in front instead of replacing it.
    middleware: (getDefault) => getDefault().concat(middleware),
  });

/**
 * The second store must end up equal to this object, so the dates are ISO strings with
 * milliseconds. The .123 shows whether fractions of a second survive the way through cloud
 * timestamps.
 */
const record: EpisodeUserDocument = {
  favorited: true,
  played: false,
  played_at: '2024-07-01T10:00:00.000Z',
  progress: 0.42,
  updated_at: '2024-07-01T10:05:00.123Z',
};

let server: DevServer;
let endpoint: string;
/**
 * Saved when the module loads, before beforeAll swaps the global, so that afterAll can put it
 * back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startDevServer(0);
  endpoint = `${server.url}/cloud`;
  // The app's clients call the global fetch; under jest it cannot reach the network.
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

describe('progress across devices through the local cloud', () => {
  it('reaches a second device of the same user, and no other user', async () => {
    const first = loadDevice(endpoint);
    const second = loadDevice(endpoint);
    // Both devices sign in as the same uid with separate custom tokens, as two real devices would.
    await first.FirestoreClient.signInWithToken(mintCustomToken('listener-user'));
    await second.FirestoreClient.signInWithToken(mintCustomToken('listener-user'));
    const firstStore = makeStore(first.firestoreMiddleware);
    const secondStore = makeStore(second.firestoreMiddleware);

    const stopListening = second.FirestoreClient.getPodcasts('listener-user').onSnapshot(
      (snapshot) => {
        // Built anew for each snapshot, so an empty first snapshot dispatches an empty map and
        // changes no record.
        const records: Record<string, EpisodeUserDocument> = {};
        snapshot.forEach((document) => {
          const data = document.data();
          // The cloud hands the dates back as timestamps while the store keeps strings, so both
          // are converted before dispatch. Without this the comparison with the record would fail.
          records[document.id] = {
            ...(data as EpisodeUserDocument),
            played_at: timestampToIsoDateString(data.played_at),
            updated_at: timestampToIsoDateString(data.updated_at),
          };
        });
        secondStore.dispatch({ type: 'podcastUserDocument/setMultiplePodcasts', payload: records });
      },
    );

    // The tag tells the middleware which kind of document changed and under which ids. The id 77
    // is also the document id the owner's check finds at the end.
    const firestore: FirestoreTag = { action: FirestoreAction.PODCAST, ids: ['77'] };
    firstStore.dispatch({
      type: 'podcastUserDocument/updatePodcastProgressValue',
      payload: { id: '77', record, firestore },
    });
    // Writing, streaming and dispatching all happen after the dispatch above has returned, so the
    // check is repeated until it holds.
    await eventually(() => {
      expect(getRecord(secondStore.getState().podcastUserDocument.podcastById, '77')).toEqual(
        record,
      );
    });
    stopListening();

    // A third client, signed in as somebody else, can neither read nor write those documents.
    const otherAuth = createRemoteAuth(endpoint);
    await otherAuth.signInWithCustomToken(mintCustomToken('someone-else'));
    // Built directly on the remote client with its own auth, so no middleware or device module is
    // involved in the refusals.
    const other = createRemoteFirestore(endpoint, otherAuth);
    const documents = other.collection('users/listener-user/podcast-episodes');
    const onNext = jest.fn();
    const onError = jest.fn();
    documents.onSnapshot(onNext, onError);
    // The attempted progress of 0 differs from the stored 0.42, so a write that slipped through
    // would show in the final check.
    await expect(documents.doc('77').set({ progress: 0 }, { merge: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await eventually(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' })),
    );
    // Checked after the error has arrived, since earlier it would hold merely because nothing had
    // been answered yet.
    expect(onNext).not.toHaveBeenCalled();

    // The owner's document is as the first device wrote it.
    const owned: QuerySnapshot[] = [];
    // A new listener is used because the second device's was stopped, and its first snapshot shows
    // what the cloud holds now.
    const stopOwner = first.FirestoreClient.getPodcasts('listener-user').onSnapshot((snapshot) =>
      owned.push(snapshot),
    );
    await eventually(() => expect(owned).toHaveLength(1));
    stopOwner();
    expect(owned[0].docs.map((document) => [document.id, document.data().progress])).toEqual([
      ['77', 0.42],
    ]);
  });
});
