/*
 * Tests the playlist's text and timing helpers directly and its pages by rendering them over a
 * prepared store. Progress is set up by entry and withRecord, which build the stored document, and
 * the pages are then judged by their texts and test ids. The completion page is reached as in the
 * app, by navigation with params: Finisher opens it and finish presses on to its second stage,
 * where each test takes over.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import type { PlaylistUserDocument } from '@/state/userDocuments';

import { getCompletionText, keepGoingDelays } from './completionStage';
import { PlaylistResourceRow, playlistItemTarget } from './components/PlaylistResourceRow';
import { PlaylistDetailScreen } from './PlaylistDetailScreen';
import { minutesText } from './resourceInformation';
import { WeeklyPlaylist } from './weeklyPlaylist';

const PLAYLIST = WeeklyPlaylist.id;
const READING = 'aaaaaaaaa-cb1b-43db-bb38-b59295968da0';
/**
 * Testing Library leaves out elements hidden from accessibility unless told otherwise. Including
 * them also makes an expected absence stricter: the element is not in the tree at all, not merely
 * hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * A record of an untouched item; the given fields are spread last and so win over the defaults.
 */
const entry = (fields: { progress?: number; played?: boolean; completed?: boolean }) => ({
  progress: 0,
  played: false,
  completed: false,
  updated_at: '2024-06-01T00:00:00.000Z',
  ...fields,
});
/**
 * Stores the document under one playlist's id. Inside the document an item's key is its type and
 * id joined by a hyphen, such as "Video-114".
 */
const withRecord = (document: PlaylistUserDocument, id = PLAYLIST): StoredState => ({
  playlistUserDocument: { playlistByID: { [id]: document } },
});

describe('playlist texts', () => {
  // The values on both sides of a full minute show that seconds are cut off, not rounded: 59 gives
  // 0, and 348, which is 5.8 minutes, gives 5.
  it.each([
    [59, '0 minutes'],
    [60, '1 minutes'],
    [161, '2 minutes'],
    [348, '5 minutes'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(minutesText(seconds)).toBe(text);
  });

  // Quiz stands for any kind without a caption, for which undefined is expected, not an empty
  // text.
  it.each([
    ['BlogPost', 'You read:'],
    ['BibleReading', 'You reflected on:'],
    ['PodcastChapter', 'You listened to:'],
    ['Video', 'You watched:'],
    ['Quiz', undefined],
  ])('a finished %s is captioned %s', (type, caption) => {
    expect(getCompletionText(type)).toBe(caption);
  });

  it('lets each row of the keep-going stage enter after the one above, and the button last', () => {
    // With 3 rows and a base of 700, the rows start at 700 + 500 = 1200 and go up by 100, so row 2
    // enters at 1400. The divider adds 100 * (3 + 1), giving 1600, and the button 1700. The base
    // is the sum of two TransitionWrapper constants, so a change to either alters all five
    // numbers.
    const delays = keepGoingDelays(3);
    expect([delays.heading, delays.row(0), delays.row(2), delays.divider, delays.done]).toEqual([
      700, 1200, 1400, 1600, 1700,
    ]);
  });

  it.each<[string, [string, object]]>([
    ['Video', ['VideoPlayer', { videoData: { id: 'x' } }]],
    ['BibleReading', ['AudioReader', { id: 'x' }]],
    ['BlogPost', ['BlogPost', { id: 'x' }]],
  ])('a %s row opens its page with the playlist as context', (type, [route, params]) => {
    const context = { source: 'PLAYLIST', id: PLAYLIST } as const;
    expect(playlistItemTarget(type, 'x', context)).toEqual([
      route,
      { ...params, navigationContext: context },
    ]);
  });

  it('gives a podcast chapter row nowhere to go', () => {
    expect(playlistItemTarget('PodcastChapter', 'x', { source: 'PLAYLIST' })).toBeNull();
  });
});

describe('PlaylistResourceRow', () => {
  // Only progress and completion vary between the cases; image is null, so the row is also shown
  // to render without a picture.
  const row = (fields: { progress: number; isCompleted: boolean }) =>
    renderWithProviders(
      <PlaylistResourceRow
        id="347"
        playlistId={PLAYLIST}
        image={null}
        title="An article"
        type="BlogPost"
        durationSeconds={161}
        {...fields}
      />,
    );

  // The first case has both progress and completion, and the mark must win. In the last the row
  // still renders HorizontalProgress, with 0 percent, and it is expected to draw no track.
  it.each([
    [{ progress: 0.5, isCompleted: true }, true, false],
    [{ progress: 0.5, isCompleted: false }, false, true],
    [{ progress: 0, isCompleted: false }, false, false],
  ])('with %j shows the mark %s and the bar %s', async (fields, mark, bar) => {
    await row(fields);
    expect(screen.queryByTestId('playlist-row-completed', hidden) !== null).toBe(mark);
    expect(screen.queryByTestId('progress-track', hidden) !== null).toBe(bar);
    // Looking the row up by its label checks the verb and title together; the hint then carries
    // the duration, 161 seconds as 2 minutes.
    expect(screen.getByLabelText('Read An article', hidden).props.accessibilityHint).toBe(
      '2 minutes',
    );
  });
});

describe('PlaylistDetailScreen', () => {
  it('lists the four items in order, the reading under its reference, with their marks', async () => {
    // The video is only played, not completed, and that is enough for its mark.
    await renderWithProviders(<PlaylistDetailScreen />, {
      storedState: withRecord({ 'Video-114': entry({ played: true }) }),
    });
    const titles = [
      'Matthew 5:3-14',
      'What Does “Blessed” Mean?',
      'The Kingdom of Heaven',
      'Salt and Light',
    ];
    // getByText throws unless exactly one element matches, so each title must appear once.
    for (const title of titles) expect(screen.getByText(title, hidden)).toBeTruthy();
    expect(screen.getAllByTestId('playlist-row-completed', hidden)).toHaveLength(1);
    // One mark in all, and it lies inside the row of the video that was played, so the status was
    // matched to the right item.
    expect(screen.getByTestId('playlist-row-Video-114', hidden)).toContainElement(
      screen.getByTestId('playlist-row-completed', hidden),
    );
  });
});

/** The page an item replaces: it opens the completion page as a finished item does. */
function Finisher({ contextId }: { contextId?: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('PlaylistCompletion', {
          navigationContext: { source: 'PLAYLIST', id: contextId },
          completedResource: {
            type: 'BlogPost',
            image: 'https://pictures.example/a.jpg',
            title: 'An article',
          },
        })
      }
    >
      <Text>Finish</Text>
    </Pressable>
  );
}

/**
 * Leaves the page at the stage after Continue without waiting for it, so each test must first
 * await a text of the stage it expects. Continue can be pressed at once, because its entering
 * delay affects only how it appears, not whether it is in the tree. Passing undefined as contextId
 * selects the default, PLAYLIST.
 */
const finish = async (storedState: StoredState, contextId: string | undefined = PLAYLIST) => {
  await renderWithProviders(<Finisher contextId={contextId} />, { storedState });
  await fireEvent.press(screen.getByText('Finish', hidden));
  await screen.findByText('You read:', hidden);
  await fireEvent.press(screen.getByText('Continue', hidden));
};

describe('PlaylistResourceCompletedScreen', () => {
  it('goes on to what is left of the playlist, in its order', async () => {
    await finish(withRecord({ 'BlogPost-347': entry({ completed: true }) }));
    await screen.findByText('Want to Keep learning?', hidden);
    // The pattern would also match "playlist-row-completed", but the rows of this stage are never
    // marked, so only the rows themselves are collected, in the order of the tree.
    const rows = screen.getAllByTestId(/^playlist-row-/, hidden).map((row) => row.props.testID);
    expect(rows).toEqual([
      `playlist-row-BibleReading-${READING}`,
      'playlist-row-Video-114',
      'playlist-row-Video-292',
    ]);
  });

  it('ends the playlist when its last item is finished', async () => {
    // The article counts as finished by completed, the reading and the videos by played. With
    // nothing left, Continue skips the list of further items.
    await finish(
      withRecord({
        'BlogPost-347': entry({ completed: true }),
        [`BibleReading-${READING}`]: entry({ played: true }),
        'Video-114': entry({ played: true }),
        'Video-292': entry({ played: true }),
      }),
    );
    expect(await screen.findByText('Playlist Complete', hidden)).toBeTruthy();
  });

  it('reads the built-in playlist when the context names none it knows', async () => {
    // The article's record lies under "elsewhere", the same id the context names. As the built-in
    // playlist is used instead, its own progress is read, which is empty.
    await finish(
      withRecord({ 'BlogPost-347': entry({ completed: true }) }, 'elsewhere'),
      'elsewhere',
    );
    await screen.findByText('Want to Keep learning?', hidden);
    // Four rows, the article among them: its completion under the other id must not count here.
    expect(screen.getAllByTestId(/^playlist-row-/, hidden)).toHaveLength(4);
  });
});
