/*
 * Runs a small page through ScreenState against a mocked Apollo client, to check what the reader
 * sees when the network lets it down. One group starts with an empty cache and follows loading,
 * failure, retry and item in turn. The other fills the cache first and lets the only request fail,
 * so what is drawn depends on how much of the record was cached. Both send the same request, which
 * the mocks match by query and variables.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ThemedText } from '@/components/ThemedText';
import { GET_PODCAST_SERIES, usePodcastSeriesQuery } from '@/graphql/podcastDocuments';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenState } from './ScreenState';
import { knownRecord } from './screenState';

const TITLE = gql`
  fragment Title on PodcastSeries {
    id
    title
  }
`;
const ID = gql`
  fragment Id on PodcastSeries {
    id
  }
`;

const request = { query: GET_PODCAST_SERIES, variables: { seriesId: 's1' } };
const series = { __typename: 'PodcastSeries', id: 's1', title: 'A series' };

function SeriesTitle() {
  // Partial data lets an incomplete cached record reach knownRecord, which has to tell a bare id
  // from an item with a title.
  const query = usePodcastSeriesQuery({ seriesId: 's1' }, { returnPartialData: true });
  return (
    <ScreenState query={query} item={knownRecord(query.data?.podcastSeries)} withBack>
      {(shown) => <ThemedText>{shown.title}</ThemedText>}
    </ScreenState>
  );
}

describe('ScreenState', () => {
  it.each([
    ['the request fails', { error: new Error('offline') }],
    ['the answer has no item', { result: { data: { podcastSeries: null } } }],
  ])('when %s, shows the failure, and its retry loads the item', async (_case, failure) => {
    // The mocks are used up in order: the first answers the mount, the second the retry. The 50 ms
    // delay leaves time to see the loading mark before each answer.
    await renderWithProviders(<SeriesTitle />, {
      graphqlMocks: [
        { request, ...failure, delay: 50 },
        { request, result: { data: { podcastSeries: series } }, delay: 50 },
      ],
    });
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Uh oh')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByLabelText('back')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Try Again'));
    // The press sets the retrying flag before the second answer arrives, so the failure gives way
    // to the loading mark at once.
    expect(screen.queryByTestId('query-failure')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('A series')).toBeOnTheScreen();
  });

  it.each([
    ['draws the item it has from the cache', { id: 's1', title: 'A series' }, 'A series'],
    ['shows the failure for a cached shell of the item', { id: 's1' }, 'Something went wrong'],
  ])('%s when the request fails', async (_case, cached, shows) => {
    const { client, rerender } = await renderWithProviders(<></>, {
      graphqlMocks: [{ request, error: new Error('offline') }],
    });
    // Written before SeriesTitle mounts, so its first read finds the record. The id-only fragment
    // leaves the title undefined, not null, and that is what knownRecord takes for a shell.
    client.cache.writeFragment({
      id: 'PodcastSeries:s1',
      fragment: 'title' in cached ? TITLE : ID,
      data: { __typename: 'PodcastSeries', ...cached },
    });
    await rerender(<SeriesTitle />);
    // Lets the failing request settle first; otherwise the cached title could pass while the query
    // was still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });
});
