/*
 * Checks the provider's start against stored copies of the cache: a good one, one that cannot be
 * read and ones that are not valid JSON. Each test prepares storage before rendering, because the
 * restore begins at mount. A small probe component then shows what the cache answers, and the
 * monitoring state shows what was reported.
 */
import { gql, useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { monitoringTesting } from '@/platform/monitoring';

import { ApolloPersistProvider } from './ApolloPersistProvider';
import { APOLLO_CACHE_STORE_ID, PERSISTED_CACHE_KEY } from './cachePersistence';

const STORAGE_KEY = `${APOLLO_CACHE_STORE_ID}:${PERSISTED_CACHE_KEY}`;
const PING = gql`
  query Ping {
    ping
  }
`;

/** Shows what the restored cache answers for `ping`. */
function CachedPing() {
  const client = useApolloClient();
  // readQuery looks only in the cache and gives null when `ping` is missing, so no request is
  // made. Both texts drawn below contain "cache", which the spinner test relies on to prove that
  // neither is shown.
  const cached = client.readQuery<{ ping: boolean }>({ query: PING });
  return <Text>{cached ? `cached ping ${String(cached.ping)}` : 'cache empty'}</Text>;
}

beforeEach(async () => {
  // Stored copies and recorded errors outlive a test, so both are cleared before the next.
  await AsyncStorage.clear();
  monitoringTesting.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('ApolloPersistProvider', () => {
  it('shows only a spinner until the cache is restored, then its children with that cache', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', ping: true } }),
    );
    // A no-op until the held getItem call runs and swaps in the function that completes it.
    let finishRead: () => void = () => undefined;
    const read = AsyncStorage.getItem;
    // Only the first read is held back; later ones go straight through. The held one calls the
    // function saved above, so it still returns the stored copy.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (finishRead = () => resolve(read(key)))),
      );

    await render(
      <ApolloPersistProvider>
        <CachedPing />
      </ApolloPersistProvider>,
    );
    expect(screen.queryByText(/cache/)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'ActivityIndicator' });

    // This has to follow the render: before the read has begun, finishRead is still the no-op and
    // the restore would never finish.
    finishRead();
    expect(await screen.findByText('cached ping true')).toBeOnTheScreen();
  });

  it.each([
    [
      'cannot be read',
      () =>
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable')),
    ],
    ['is not valid', () => AsyncStorage.setItem(STORAGE_KEY, '{"ROOT_QUERY":')],
  ])('goes on with an empty cache, and reports it, when the copy %s', async (_case, breakCopy) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await breakCopy();

    await render(
      <ApolloPersistProvider>
        <CachedPing />
      </ApolloPersistProvider>,
    );

    expect(await screen.findByText('cache empty')).toBeOnTheScreen();
    // Comparing the whole list also proves that the failure is reported exactly once.
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({ attributes: { area: 'graphql-cache', step: 'restore' } }),
    ]);
  });

  it('drops an unreadable copy, so the next start restores cleanly', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STORAGE_KEY, 'not json');
    await render(
      <ApolloPersistProvider>
        <CachedPing />
      </ApolloPersistProvider>,
    );
    await screen.findByText('cache empty');

    // The new copy is written some time after the children appear, hence the polling. Until then
    // the old text makes JSON.parse throw, and a missing copy parses to null, so only a stored
    // empty object passes.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null')).toEqual({}),
    );
  });
});
