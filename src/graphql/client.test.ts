import { gql, type DocumentNode, type OperationVariables } from '@apollo/client';
import * as Application from 'expo-application';

import { config } from '@/config';
import { deviceTesting } from '@/platform/device';
import { authTesting } from '@/platform/firebase/auth';

import { createCache } from './cache';
import { createApolloClient } from './client';
import { GET_SIMPLE_PODCAST_SERIES_LIST } from './podcastDocuments';
import { GET_SIMPLE_VIDEO_EPISODES } from './videoDocuments';
import { GET_VIDEO_SUMMARY } from './videoHomeDocuments';

const PING = gql`
  query Ping {
    ping
  }
`;

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
}

/** Answers every request with `data` and keeps what was sent. */
const recordRequests = (data: Record<string, unknown>) => {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push({
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)),
    });
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return sent;
};

afterEach(async () => {
  jest.restoreAllMocks();
  await authTesting.signOut();
});

describe('the headers of every request', () => {
  it('carry an empty authorization while nobody is signed in, and the fixed headers', async () => {
    const sent = recordRequests({ ping: true });
    await createApolloClient(createCache(), null).query({ query: PING });

    expect(sent[0].url).toBe(config.TOLVA_ENDPOINT);
    expect(sent[0].headers).toMatchObject({
      authorization: '',
      'x-quillory-client-platform': 'ios',
      'x-quillory-client-app-version': Application.nativeApplicationVersion,
      accept: 'application/json',
      version: '2023-10-11',
    });
    expect(sent[0].headers).toHaveProperty('x-quillory-client-app-build-code');
  });

  it('carry the current ID token, asked for anew for each request', async () => {
    const sent = recordRequests({ ping: true });
    const client = createApolloClient(createCache(), null);
    const user = await authTesting.signIn('reader-1');
    const idToken = await user.getIdToken();
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    await authTesting.signOut();
    await client.query({ query: PING, fetchPolicy: 'network-only' });

    expect(sent[0].headers.authorization).toBe(`Bearer ${idToken}`);
    expect(sent[1].headers.authorization).toBe('');
  });

  it.each(['android', 'ios'] as const)(
    'name the platform the app runs as (%s)',
    async (platform) => {
      deviceTesting.use({ platform });
      const sent = recordRequests({ ping: true });
      await createApolloClient(createCache(), null).query({ query: PING });
      deviceTesting.reset();
      expect(sent[0].headers['x-quillory-client-platform']).toBe(platform);
    },
  );

  it("win over the operation's own headers of the same name", async () => {
    const sent = recordRequests({ ping: true });
    await createApolloClient(createCache(), null).query({
      query: PING,
      context: {
        headers: { Authorization: 'Bearer forged', version: '1999-01-01', 'x-extra': 'kept' },
      },
    });
    expect(sent[0].headers).toMatchObject({
      authorization: '',
      version: '2023-10-11',
      'x-extra': 'kept',
    });
  });

  it('fail the request when the ID token cannot be had', async () => {
    recordRequests({ ping: true });
    const user = await authTesting.signIn('reader-2');
    jest.spyOn(user, 'getIdToken').mockRejectedValue(new Error('token refresh failed'));
    await expect(createApolloClient(createCache(), null).query({ query: PING })).rejects.toThrow(
      'token refresh failed',
    );
  });
});

describe('operations whose answers carry credentials', () => {
  const LOGIN = gql`
    mutation Login($input: LoginInput!) {
      login(input: $input) {
        authorization {
          customToken
        }
      }
    }
  `;
  const RENAME = gql`
    mutation Rename {
      rename {
        id
        name
      }
    }
  `;

  it('run without the cache; other mutations enter it as usual', async () => {
    recordRequests({
      login: {
        __typename: 'LoginPayload',
        authorization: { __typename: 'Authorization', customToken: 'secret-token' },
      },
      rename: { __typename: 'Thing', id: 't1', name: 'Renamed' },
    });
    const cache = createCache();
    const writes = jest.spyOn(cache, 'write');
    const client = createApolloClient(cache, null);
    const written = () => JSON.stringify(writes.mock.calls.map(([write]) => write.result));

    const login = await client.mutate({
      mutation: LOGIN,
      variables: { input: { email: 'a@b.c', password: 'pw' } },
    });
    expect(login.data).toMatchObject({ login: { authorization: { customToken: 'secret-token' } } });
    expect(written()).not.toContain('secret-token');

    await client.mutate({ mutation: RENAME });
    expect(written()).toContain('Renamed');
    expect(cache.extract()['Thing:t1']).toMatchObject({ name: 'Renamed' });
  });
});

it('answers one-shot reads from the cache when it holds the answer, also offline', async () => {
  const sent = recordRequests({ ping: false });
  const cache = createCache();
  cache.writeQuery({ query: PING, data: { ping: true } });
  const client = createApolloClient(cache, null);

  await expect(client.query({ query: PING })).resolves.toMatchObject({ data: { ping: true } });
  expect(sent).toEqual([]);
});

it('watches queries cache-and-network: the cached answer at once, then the network one', async () => {
  recordRequests({ ping: false });
  const cache = createCache();
  cache.writeQuery({ query: PING, data: { ping: true } });
  const client = createApolloClient(cache, null);

  const seen = await new Promise<unknown[]>((resolve) => {
    const results: unknown[] = [];
    const subscription = client.watchQuery({ query: PING }).subscribe((result) => {
      results.push(result.data);
      if (!result.loading) {
        subscription.unsubscribe();
        resolve(results);
      }
    });
  });
  expect(seen).toEqual([{ ping: true }, { ping: false }]);
});

describe('the variables sent with the shared documents', () => {
  it.each<[string, DocumentNode, OperationVariables | undefined, object, Record<string, unknown>]>([
    [
      'PodcastSeriesList',
      GET_SIMPLE_PODCAST_SERIES_LIST,
      { sortBy: 'DESC' },
      { sortBy: 'DESC', search: '' },
      { podcastSeriesList: null },
    ],
    [
      'VideoCategories',
      GET_VIDEO_SUMMARY,
      { bibleCollectionTag: 'oldTestament', bibleCollectionTag2: 'newTestament' },
      {
        featuredOnly: true,
        search: '',
        bibleCollectionTag: 'oldTestament',
        bibleCollectionTag2: 'newTestament',
      },
      { videoCategories: null, oldTestamentPayload: null, newTestamentPayload: null },
    ],
    ['Videos', GET_SIMPLE_VIDEO_EPISODES, undefined, {}, { videos: null }],
  ])(
    '%s fills in the defaults of the document',
    async (operationName, query, variables, sent, answer) => {
      const requests = recordRequests(answer);
      await createApolloClient(createCache(), null).query({ query, variables });
      expect(requests[0].body).toMatchObject({ operationName, variables: sent });
    },
  );
});
