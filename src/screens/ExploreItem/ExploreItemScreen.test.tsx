/*
 * Opens the explore item screen the way the app does, by navigating to it from another page, and
 * checks what it draws from mocked GraphQL answers. `open` renders the `Opener` page with the
 * given mocks and presses its button, which leaves a page beneath for the back test. `found`
 * builds a good answer for an id, and the failure cases put an error or an empty answer in its
 * place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_EXPLORE_ITEM } from '@/graphql/exploreItemDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * A mock must match both the document and the variables, so the id here has to equal the one
 * passed to `open`.
 */
const request = (exploreItemId: string) => ({
  query: GET_EXPLORE_ITEM,
  variables: { exploreItemId },
});
const found = (exploreItemId: string) => ({
  request: request(exploreItemId),
  result: { data: answerOf(GET_EXPLORE_ITEM, { exploreItemId }) },
});

/**
 * The item screen sits in a nested navigator, so the id travels inside the params of `CardStack`.
 */
function Opener({ id }: { id: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('CardStack', { screen: 'ExploreItem', params: { id } })}
    >
      <Text>Open the item</Text>
    </Pressable>
  );
}

/**
 * Queries skip elements hidden from accessibility by default; this lets `open` find the button
 * even while it is hidden.
 */
const hidden = { includeHiddenElements: true };
const open = async (id: string, mocks: Parameters<typeof renderWithProviders>[1]) => {
  await renderWithProviders(<Opener id={id} />, mocks);
  await fireEvent.press(screen.getByText('Open the item', hidden));
};

describe('ExploreItemScreen', () => {
  it('shows the header, the milestones with the first open, the videos and the related groups', async () => {
    await open('ex-abram', { graphqlMocks: [found('ex-abram'), found('ex-abram')] });
    // Waits for the answer; the checks after it can then read the page at once.
    expect(await screen.findByText('Abram')).toBeOnTheScreen();
    // The header draws the subtitle in capitals, so the test looks for them.
    expect(screen.getByText('PERSON')).toBeOnTheScreen();
    expect(screen.getByText('Narrative, Genealogy')).toBeOnTheScreen();
    expect(screen.getByText('Milestones')).toBeOnTheScreen();
    // The null milestone is left out.
    expect(screen.getAllByRole('button', { name: /^(Leaves|Builds|Goes)/ })).toHaveLength(3);
    expect(screen.getByText('He sets out with Sarai and Lot, at seventy-five.')).toBeOnTheScreen();
    // Only the first milestone starts open; the text of the second is not drawn at all until its
    // heading is pressed.
    expect(screen.queryByText('The first stop in the new land.')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Builds an altar at Shechem' }));
    expect(screen.getByText('The first stop in the new land.')).toBeOnTheScreen();
    // Pressing the first heading closes it, which shows that opening the second had left it open:
    // milestones open and close independently.
    await fireEvent.press(screen.getByRole('button', { name: 'Leaves Haran' }));
    expect(screen.queryByText('He sets out with Sarai and Lot, at seventy-five.')).toBeNull();

    expect(screen.getByText('Videos')).toBeOnTheScreen();
    expect(screen.getByText('Related Resources')).toBeOnTheScreen();
    expect(screen.getByText('Study Notes')).toBeOnTheScreen();
    expect(screen.getByText('Printable Route Map')).toBeOnTheScreen();
  });

  it('shows only the header part for an item without videos, milestones or related items', async () => {
    await open('ex-wells', { graphqlMocks: [found('ex-wells'), found('ex-wells')] });
    expect(await screen.findByText('Wells')).toBeOnTheScreen();
    // These absences mean something only because the title was awaited first; on a page still
    // loading they would hold for any item.
    expect(screen.queryByText('Milestones')).toBeNull();
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.queryByText('Related Resources')).toBeNull();
  });

  it.each([
    ['the request fails', { error: new Error('offline') }],
    ['the answer holds no item', { result: { data: { exploreItemById: null } } }],
  ])('when %s, offers a retry and a way back', async (_case, failure) => {
    // Order matters: the first request gets the failure and the retry gets the good answer.
    await open('ex-abram', {
      graphqlMocks: [{ request: request('ex-abram'), ...failure }, found('ex-abram')],
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Abram')).toBeOnTheScreen();
  });

  it('goes back from the failure', async () => {
    // An answer that arrives without an item is treated like a failed request, so the way back is
    // offered here too.
    await open('nope', {
      graphqlMocks: [{ request: request('nope'), result: { data: { exploreItemById: null } } }],
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('back'));
    // Asked without the hidden option, so it passes only once the first page is visible again.
    await waitFor(() => expect(screen.getByText('Open the item')).toBeOnTheScreen());
  });
});
