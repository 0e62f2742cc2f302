/*
 * Exercises the study page through real navigation, with mocked GraphQL answers and a prepared
 * store. Each case opens the page from a small opener screen, then checks what is drawn while
 * loading, after loading, after a failure, or on the links tab. Delayed answers keep the loading
 * state visible long enough to check it, and stored link records decide which links count as
 * collected.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_SKILLS, GET_STUDY } from '@/graphql/studyDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { deviceTesting } from '@/platform/device';
import { answer } from '@/screens/Home/testing/homeAnswers';
import { NOW } from '@/state/testing/testStore';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * Every link marked as collected shares this one record; its completed flag is what the link rows
 * read.
 */
const collected = { completed: true, favorited: false, updated_at: NOW };
/**
 * Store keys carry the resource type before the id, so linksCollected('2101') stores a record
 * under "link-2101". Called with no ids it gives an empty record, the same as nothing collected.
 */
const linksCollected = (...ids: string[]): StoredState => ({
  resourcesUserDocument: {
    resourcesByID: Object.fromEntries(ids.map((id) => [`link-${id}`, collected])),
  },
});

/**
 * The delay, in milliseconds, holds the answer back so that a test can look at the page before it
 * arrives.
 */
const studyAnswer = (studyId: string, delay = 0): MockedResponse => ({
  ...answer(GET_STUDY, { studyId }),
  delay,
});

/** The page beneath the study: it opens it as the deep link does, with only the study's id. */
function Opener({ studyId }: { studyId: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('CardStack', { screen: 'SkillStudy', params: { id: studyId } })
      }
    >
      <Text>Open the study</Text>
    </Pressable>
  );
}

/**
 * Renders the opener first and then presses it, so the page has a screen beneath it to go back to.
 * The render result is returned for tests that need the Apollo client.
 */
const drawStudy = async (studyId: string, mocks: MockedResponse[], stored: StoredState = {}) => {
  const rendered = await renderWithProviders(<Opener studyId={studyId} />, {
    graphqlMocks: mocks,
    storedState: stored,
  });
  // Hidden elements are included so that the opener is found even when the navigator hides it from
  // accessibility.
  await fireEvent.press(screen.getByText('Open the study', { includeHiddenElements: true }));
  return rendered;
};

const segment = (name: string) => screen.getByRole('tab', { name });

describe('the study page', () => {
  // The device override is global to the tests, so it is undone after each one; otherwise a device
  // without Bible support would carry over into the next case.
  afterEach(() => deviceTesting.reset());

  it('shows the loading mark, then the study’s head block with its links and its activities', async () => {
    // A delay of 100 ms leaves time for the overlay check below, which runs before the study is
    // known.
    await drawStudy('st-garden', [studyAnswer('st-garden', 100)]);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Gardens and Trees' })).toBeOnTheScreen();
    expect(screen.getByTestId('media-header-type')).toHaveTextContent('PATTERN STUDY');
    expect(screen.getByTestId('media-header-count')).toHaveTextContent('3 links');
    // The first activity, titled "Level 1", needs no tag; the second shows "Level 2" above its title.
    const section = await screen.findByTestId('study-section');
    // The texts are compared in drawn order, so the list proves both that the second activity's
    // tag stands above its title and that the first is not shown twice.
    expect(
      within(section)
        .getAllByText(/^(Level \d|Looking closer)$/)
        .map((node) => node.props.children),
    ).toEqual(['Level 1', 'Level 2', 'Looking closer']);
    expect(within(section).getAllByTestId(/^(content-card|media-card)/).length).toBeGreaterThan(3);
  });

  // Each row gives the collected ids, the text expected and the filled part of the bar. With none
  // collected the text is the plain total, with some it names both numbers, and with all three it
  // changes wording again.
  it.each([
    [[], '3 links', 0],
    [['2101'], '1 of 3 links collected', 1 / 3],
    [['2101', '2102', '2103'], 'All links collected', 1],
  ])('with links %j collected reads %s', async (ids, text, fraction) => {
    await drawStudy('st-garden', [studyAnswer('st-garden')], linksCollected(...ids));
    expect(await screen.findByTestId('media-header-count')).toHaveTextContent(text);
    // The width is compared as a string built from the unrounded fraction, so one link of three
    // must fill 100/3 percent, not a rounded 33%.
    const fill = within(screen.getByTestId('media-header-progress')).getByTestId('progress-fill');
    expect(fill).toHaveStyle({ width: `${fraction * 100}%` });
  });

  it('shows a movement study’s cards without activity headings', async () => {
    await drawStudy('st-harvest', [studyAnswer('st-harvest')]);
    // Waiting for the section first gives the next check its meaning: before the activities are
    // drawn, the heading would be absent anyway.
    const section = await screen.findByTestId('study-section');
    expect(within(section).queryByText('Into the field')).toBeNull();
    expect(screen.getByTestId('media-header-type')).toHaveTextContent('MOVEMENT STUDY');
  });

  it('shows the failure with a way back when the study cannot be loaded, and loads it again', async () => {
    // Mocks for the same query and variables are used up in order, so the first request fails and
    // the retry gets the study.
    await drawStudy('st-garden', [
      { request: { query: GET_STUDY, variables: { studyId: 'st-garden' } }, error: new Error('x') },
      studyAnswer('st-garden'),
    ]);
    expect(await screen.findByText('Uh oh')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('header', { name: 'Gardens and Trees' })).toBeOnTheScreen();
  });

  it('shows a study known from a skill list at once, with the loading mark for its activities', async () => {
    const { client } = await drawStudy('st-garden', [studyAnswer('st-garden', 200)]);
    // Written after the page has opened and while its own request is still pending, this puts the
    // study's list fields in the cache. The page reads partial data, so the title can appear
    // before the 200 ms answer.
    client.writeQuery({ query: GET_SKILLS, data: answerOf(GET_SKILLS, {}) as never });
    expect(await screen.findByRole('header', { name: 'Gardens and Trees' })).toBeOnTheScreen();
    // The head block is already drawn, but activities count as known only once the request has
    // finished.
    expect(screen.getByTestId('study-tabs-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('study-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('study-tabs-loading')).toBeNull();
  });

  it('lists the links by group; one not collected points to its movement, a collected one shows its card', async () => {
    // One link of three is collected, so both kinds of press can be tried in the same list.
    await drawStudy('st-garden', [studyAnswer('st-garden')], linksCollected('2101'));
    await fireEvent.press(await screen.findByRole('tab', { name: 'Scripture Links' }));
    const links = screen.getByTestId('scripture-links-section');
    expect(within(links).getByText('Planted')).toBeOnTheScreen();
    expect(within(links).getByText('Harvested')).toBeOnTheScreen();
    // The collected link comes first and shows its picture; the other two keep the placeholder.
    expect(
      within(links)
        .getAllByTestId(/^link-(picture|placeholder)$/)
        .map((n) => n.props.testID),
    ).toEqual(['link-picture', 'link-placeholder', 'link-placeholder']);
    expect(within(links).getByText('Psalm 1:3')).toBeOnTheScreen();

    // This link is not collected, so the press brings up the notice about the movement. It is
    // cancelled before the next press.
    await fireEvent.press(within(links).getByText('The garden gate'));
    expect(await screen.findByText('Read the Movement')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(within(links).getByText('A tree by the water'));
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    // The link is already collected, so its card must not offer to collect it again.
    expect(screen.queryByText('Collect Link')).toBeNull();
  });

  it('shows every link’s picture, and its card, where the Bible cannot be read', async () => {
    // On this device the Bible counts as unsupported, which is the second way for a link to show
    // its picture.
    deviceTesting.use({ platform: 'android', apiLevel: 26 });
    await drawStudy('st-garden', [studyAnswer('st-garden')]);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Scripture Links' }));
    const links = screen.getByTestId('scripture-links-section');
    // Nothing is stored as collected here, so all three pictures come from the missing Bible
    // support alone.
    expect(within(links).getAllByTestId('link-picture')).toHaveLength(3);
    await fireEvent.press(within(links).getByText('The garden gate'));
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
  });

  it('keeps the segmented control for a study without links, whose links tab is empty', async () => {
    await drawStudy('st-wells', [studyAnswer('st-wells')]);
    expect(await screen.findByTestId('media-header-type')).toBeOnTheScreen();
    // Only pattern studies show the count and its bar.
    expect(screen.queryByTestId('media-header-count')).toBeNull();
    // The control appears because the study has a list of link groups, even though nothing is
    // drawn from it. Going there and back also shows that the activities return.
    await fireEvent.press(segment('Scripture Links'));
    expect(screen.getByTestId('scripture-links-section')).toBeEmptyElement();
    await fireEvent.press(segment('Study'));
    expect(screen.getByTestId('study-section')).toBeOnTheScreen();
  });
});
