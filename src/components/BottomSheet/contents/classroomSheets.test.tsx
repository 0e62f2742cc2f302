/*
 * Drives the class sheets through the real bottom sheet, store and navigation, and checks what the
 * user sees and what gets stored or reported. Each test opens a sheet by pressing a button on a
 * class page that has another page beneath it. Afterwards it reads the sheet's content, a small
 * text probe for open or closed, and the top route of the navigator. Analytics, snackbar and video
 * are observed through their testing handles, which the hooks or the tests themselves reset or
 * query.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { classroomVideoKey } from '@/components/BottomSheet/contents/classroomVideo';
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { plainState } from '@/state/testing/testStore';
import { snackbarTesting } from '@/platform/snackbar';
import { videoTesting } from '@/platform/video';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * A class with all the optional parts filled in; its slug is what Home and analytics use as the
 * id.
 */
const ruth = {
  slug: 'walking-with-ruth',
  title: 'Walking with Ruth',
  scripture: 'Ruth 1–4',
  artwork: [{ url: 'https://img.example/ruth.jpg', aspectRatio: 1.77 }],
  color: { primary: '#3D405B' },
};
const STREAM = 'https://stream.example.net/why-moab/index.m3u8';

/**
 * Lets the tests read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

/** The sheet over a class page that has a page beneath it to go back to. */
function ClassPageNavigation({ children }: { children: ReactNode }) {
  // The initial state puts ClassPage at index 1 above Start, so going back has somewhere to land.
  // The sheet and its probe sit beside the navigator, not inside a screen, and therefore stay
  // mounted when the class page is left.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'ClassPage' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Text>the page beneath</Text>}</Stack.Screen>
        <Stack.Screen name="ClassPage">{() => children}</Stack.Screen>
      </Stack.Navigator>
      <BottomSheet />
      <SheetState />
    </NavigationContainer>
  );
}

/**
 * Renders the sheet's state as text, so a test can check for closing without depending on what the
 * sheet's content draws.
 */
function SheetState() {
  const { bottomSheetState } = useBottomSheet();
  return (
    <Text testID="sheet-state">{bottomSheetState?.currentBottomSheetType ? 'open' : 'closed'}</Text>
  );
}

function Opener({ request }: { request: BottomSheetRequest }) {
  // openBottomSheet(request) returns the press handler; calling it during render does not open the
  // sheet yet.
  const { openBottomSheet } = useBottomSheet();
  return (
    <Pressable onPress={openBottomSheet(request)}>
      <Text>open the sheet</Text>
    </Pressable>
  );
}

/**
 * Renders the opener with an optional preloaded store and presses it. The render result is
 * returned because some tests need its store.
 */
const openSheet = async (request: BottomSheetRequest, storedState?: StoredState) => {
  const rendered = await renderWithProviders(<Opener request={request} />, {
    Navigation: ClassPageNavigation,
    storedState,
  });
  await fireEvent.press(screen.getByText('open the sheet'));
  return rendered;
};

/**
 * Null while no sheet content is drawn. The tests assert it with "!" only after opening a sheet,
 * since within() needs an element.
 */
const sheet = () => screen.queryByTestId('sheet-content-background');
/**
 * Searches inside the sheet only, so a button of the same name on the page behind cannot be
 * pressed by mistake.
 */
const press = (label: string) =>
  fireEvent.press(within(sheet()!).getByRole('button', { name: label }));
/**
 * Hidden elements are included so that the probe can be read even while an open sheet hides the
 * rest of the screen from accessibility.
 */
const isOpen = () =>
  screen.getByTestId('sheet-state', { includeHiddenElements: true }).props.children === 'open';
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

// Recorded events outlive a test, and the tests below compare exact event lists.
beforeEach(() => firebaseAnalyticsTesting.clear());
// Wrapped in act so that React updates caused by the reset are flushed before the next test.
afterEach(() => act(() => snackbarTesting.reset()));

describe('the class menu', () => {
  it('shows the class with its passage, and adds it to Home and takes it off again', async () => {
    const { store } = await openSheet({ type: 'classroom', classroomClass: ruth });
    expect(within(sheet()!).getByText('CLASSROOM • RUTH 1–4')).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Walking with Ruth')).toBeOnTheScreen();
    expect(within(sheet()!).getByTestId('avatar')).toBeOnTheScreen();

    await press('Add to Home');
    // Matches the entry by id and type and lets it carry further fields, but the list must hold
    // exactly one item.
    expect(store.getState().home.items).toMatchObject([{ id: ruth.slug, type: 'classroom' }]);
    await press('Remove from Home');
    expect(store.getState().home.items).toEqual([]);
    expect(within(sheet()!).getByRole('button', { name: 'Add to Home' })).toBeOnTheScreen();
    // The prefix filter leaves out unrelated events. Comparing the whole list then proves that
    // each press is reported once, in order, with the slug as its id.
    expect(
      firebaseAnalyticsTesting
        .events()
        .filter(({ name }) => name.startsWith('app_bottom_sheet'))
        .map(({ name, params }) => `${name} ${params.media_type} ${params.media_id}`),
    ).toEqual([
      'app_bottom_sheet_addtohome classroom walking-with-ruth',
      'app_bottom_sheet_removefromhome classroom walking-with-ruth',
    ]);
  });

  it('opens on "Remove from Home" for a class already there', async () => {
    // The stored item matches the class in both id and type, so the row starts in its active state
    // without any press.
    await openSheet(
      { type: 'classroom', classroomClass: ruth },
      {
        home: {
          didSyncPodcasts: true,
          didSyncVideos: true,
          items: [{ id: ruth.slug, type: 'classroom' }],
        },
      },
    );
    expect(within(sheet()!).getByRole('button', { name: 'Remove from Home' })).toBeOnTheScreen();
  });

  it('shows a class without artwork or colour without an avatar', async () => {
    // Only slug and title are given, so this also shows that the sheet copes with a missing
    // passage.
    await openSheet({ type: 'classroom', classroomClass: { slug: 'bare', title: 'Bare' } });
    expect(within(sheet()!).queryByTestId('avatar')).toBeNull();
    await press('Close');
    expect(isOpen()).toBe(false);
    expect(topRoute()).toBe('ClassPage');
  });
});

describe('the class page notices', () => {
  it('"Try to Reload" reloads and leaves the notice open', async () => {
    const onReload = jest.fn();
    await openSheet({ type: 'classroom-error', onReload });
    expect(within(sheet()!).getByText('It looks like something went wrong')).toBeOnTheScreen();
    await press('Try to Reload');
    expect(onReload).toHaveBeenCalledTimes(1);
    // Reloading is the one notice action here that neither closes the sheet nor leaves the page.
    expect(isOpen()).toBe(true);
    expect(topRoute()).toBe('ClassPage');
  });

  it.each<[string, BottomSheetRequest, string, string]>([
    [
      'the load error',
      { type: 'classroom-error', onReload: () => undefined },
      'Go Back',
      'It looks like something went wrong',
    ],
    ['no connection', { type: 'classroom-offline' }, 'Okay', 'Classes need an internet connection'],
  ])(
    '%s: "%s" closes the notice and leaves the class page',
    async (_case, request, button, heading) => {
      await openSheet(request);
      expect(within(sheet()!).getByText(heading)).toBeOnTheScreen();
      await press(button);
      expect(isOpen()).toBe(false);
      // Start on top means the class page was popped, not merely uncovered by the closing sheet.
      expect(topRoute()).toBe('Start');
      expect(screen.getByText('the page beneath')).toBeOnTheScreen();
    },
  );
});

describe('a class video', () => {
  // Undefined when nothing is stored under the id.
  const progressOf = (
    state: { videoUserDocument: { videoByID: Record<string, { progress?: number }> } },
    id: string,
  ) => state.videoUserDocument.videoByID[id]?.progress;

  it('streams the address, and keeps its progress apart from a library video of the same id', async () => {
    // Stored under '12', the same id the class video carries, to provoke a clash between the two.
    const libraryVideo = { favorited: false, played: false, played_at: '', progress: 0.4 };
    const { store } = await openSheet(
      {
        type: 'classroom-video',
        classroomVideo: { id: '12', title: 'Why Moab', duration: 100, paths: { m3u8: STREAM } },
      },
      { videoUserDocument: { videoByID: { '12': libraryVideo } } },
    );
    expect(within(sheet()!).getByText('Why Moab')).toBeOnTheScreen();
    const player = videoTesting.current();
    expect(player.props.source).toEqual({ uri: STREAM, type: 'm3u8' });
    // The play is reported under the id the class page gave.
    expect(
      firebaseAnalyticsTesting.events().filter((event) => event.name === 'app_video_play'),
    ).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ app_resource_id: '12', app_video_title: 'Why Moab' }),
      }),
    ]);
    // Had the library record been used, 0.4 of 100 seconds would have made the player seek to 40.
    await act(() => player.load(100));
    // A library video's 40 % does not move the class video: it starts from the beginning.
    expect(player.lastSeek?.seconds).toBe(0);
    await act(() => player.playThrough(0, 31));
    expect(progressOf(plainState(store.getState()), '12')).toBe(0.4);
    // The default tolerance of toBeCloseTo is 0.005, so 0.31 would fail: after playing to second
    // 31 of 100, the stored value is still that of about second 30.
    expect(progressOf(plainState(store.getState()), classroomVideoKey('12'))).toBeCloseTo(0.3);
  });

  // Both cases save 0.5 and load a 200-second stream, so only the duration in the request differs.
  // With 200 the start is 0.5 × 200 = 100; without one the player record holds 0 seconds, and 0.5
  // × 0 = 0.
  it.each<[string, number | undefined, number]>([
    ['with a duration at the saved fraction of it', 200, 100],
    ['without a duration from the beginning', undefined, 0],
  ])('starts %s', async (_case, duration, start) => {
    const saved = { favorited: false, played: false, played_at: '', progress: 0.5 };
    await openSheet(
      {
        type: 'classroom-video',
        classroomVideo: { id: '7', title: 'T', duration, paths: { m3u8: STREAM } },
      },
      { videoUserDocument: { videoByID: { [classroomVideoKey('7')]: saved } } },
    );
    const player = videoTesting.current();
    await act(() => player.load(200));
    expect(player.lastSeek?.seconds).toBe(start);
  });

  it('draws nothing without a video', async () => {
    // The request type allows the video to be absent. The query variants are used because they
    // return null where the get variants would throw.
    await openSheet({ type: 'classroom-video' });
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('"Done" closes the sheet', async () => {
    await openSheet({
      type: 'classroom-video',
      classroomVideo: { id: '1', title: 'T', paths: { m3u8: STREAM } },
    });
    await press('Done');
    expect(isOpen()).toBe(false);
    // Unlike the notices' closing buttons, "Done" keeps the user on the class page.
    expect(topRoute()).toBe('ClassPage');
  });
});
