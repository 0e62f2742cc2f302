/*
 * Exercises the media navigation and download hooks inside real nested navigators and a real
 * store. An invisible `Probe` hands the hooks' actions and the store's access to the shared
 * `probe` object; a test calls `setUp`, triggers an action through `run`, then reads the result
 * from `routes()`, `dialogs()` or the download fractions. `setUp` has to come first, because
 * `probe` is filled only by a mounted `Probe`. Alerts, the file system and the network state are
 * test doubles that outlive a single test, so they are put back before each one.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { alertDialogs, alertTesting } from '@/platform/alert';
import { fileSystemTesting } from '@/platform/fileSystem';
import { updateDownloadProgress } from '@/state/slices/downloads';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fractionsOf } from '@/state/slices/downloads/testing';

import { useMediaDownloadActions } from './useMediaDownloadActions';
import { useMediaNavigation } from './useMediaNavigation';

type Kind = 'podcast' | 'video';
type Actions = Record<
  Kind,
  ReturnType<typeof useMediaNavigation> & ReturnType<typeof useMediaDownloadActions>
>;

/** The actions of the page drawn last, and the store they dispatch to. */
const probe: { actions?: Actions; state?: () => RootState; dispatch?: (action: never) => void } =
  {};

function Probe() {
  const store = useStore<RootState>();
  const podcast = { ...useMediaNavigation('podcast'), ...useMediaDownloadActions('podcast') };
  const video = { ...useMediaNavigation('video'), ...useMediaDownloadActions('video') };
  // Without a dependency list this runs after every render. A page opened on top mounts a `Probe`
  // of its own, whose effect overwrites `probe`, so the next action is called from that page and
  // not from the one beneath it.
  useEffect(() => {
    Object.assign(probe, {
      actions: { podcast, video },
      state: store.getState,
      dispatch: store.dispatch,
    });
  });
  return null;
}

function Page() {
  const route = useRoute();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Probe />
    </>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Card = createNativeStackNavigator();

/**
 * `getId` makes the id part of a Video page's identity. Navigating to the id already on show keeps
 * that page, while another id adds a page; without it, navigating from video 1 to video 2 would
 * only change the params of the open page.
 */
function CardStack() {
  return (
    <Card.Navigator screenOptions={{ headerShown: false }}>
      <Card.Screen name="Podcast" component={Page} />
      <Card.Screen name="PodcastSeries" component={Page} />
      <Card.Screen
        name="Video"
        component={Page}
        getId={({ params }) => (params as { id: string }).id}
      />
      <Card.Screen name="VideoCategory" component={Page} />
    </Card.Navigator>
  );
}

/** The root stack's routes that the actions open, with a card stack of their pages. */
function MediaNavigation({ children }: { children: ReactNode }) {
  // The tested tree is the Start page, so the first action of a test is called from outside the
  // card stack and has to open that stack through the root.
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start">{() => children}</Root.Screen>
        <Root.Screen name="CardStack" component={CardStack} />
        <Root.Screen name="PodcastPlayer" component={Page} />
        <Root.Screen name="VideoPlayer" component={Page} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const setUp = () => renderWithProviders(<Probe />, { Navigation: MediaNavigation });
const actions = () => probe.actions!;
/**
 * The actions are looked up at the moment of the call, so each run uses those of the latest
 * `Probe`. The async `act` flushes the updates before the test goes on.
 */
const run = (action: (actions: Actions) => void) => act(async () => action(actions()));

/** The routes on show, innermost navigator last: "CardStack > Video(1), Video(2)". */
const routes = (): string => {
  // A root route with a nested navigator lists all pages of that navigator, bottom first; a route
  // without one prints its own params as JSON. A page without params would print the word
  // undefined after its name.
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index];
  const inner = top.state?.routes.map((r) => `${r.name}${JSON.stringify(r.params)}`);
  return inner ? `${top.name} > ${inner.join(', ')}` : `${top.name}${JSON.stringify(top.params)}`;
};

/**
 * A button without a style is reported as `default`, which is why the plain OK button appears as
 * `OK:default`.
 */
const dialogs = () =>
  alertTesting.pending().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map(({ text, style }) => `${text}:${style ?? 'default'}`),
  }));

const pressInDialog = (text: string) =>
  act(async () => {
    // Takes the first pending dialog and finds the button by its exact text; both must exist when
    // this is called.
    const [dialog] = alertTesting.pending();
    alertDialogs.press(
      dialog,
      dialog.buttons.find((button) => button.text === text)!,
    );
  });

/**
 * To be called before `setUp`: changing the mocked value causes no render, so hooks already on
 * screen would keep the online answer.
 */
const goOffline = () =>
  jest.mocked(useNetInfo).mockReturnValue({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  } as unknown as ReturnType<typeof useNetInfo>);

beforeEach(() => {
  alertTesting.reset();
  fileSystemTesting.reset();
  jest.mocked(useNetInfo).mockReturnValue({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  } as unknown as ReturnType<typeof useNetInfo>);
});

describe('opening media pages and players', () => {
  it('opens the podcast player with the extra parameters and the context', async () => {
    await setUp();
    await run((a) =>
      a.podcast.goToPlayer('7', {
        resume: true,
        navigationContext: { source: 'PLAYLIST', id: 'p1' },
      }),
    );
    expect(routes()).toBe(
      'PodcastPlayer{"id":"7","resume":true,"navigationContext":{"source":"PLAYLIST","id":"p1"}}',
    );
  });

  it.each([
    ['two videos, pushed', ['1', '2'], true, 'CardStack > Video{"id":"1"}, Video{"id":"2"}'],
    ['two videos, navigated', ['1', '2'], false, 'CardStack > Video{"id":"1"}, Video{"id":"2"}'],
    ['the same video twice, navigated', ['1', '1'], false, 'CardStack > Video{"id":"1"}'],
  ])('%s leave the pages they should', async (_case, ids, push, shown) => {
    await setUp();
    // Each run is awaited before the next, so the second id is opened from the first video's page.
    // With ids 1 and 1 and no push, the second call meets its own page and adds nothing.
    for (const id of ids) await run((a) => a.video.goToItem(id, { push }));
    expect(routes()).toBe(shown);
  });

  it('opens series pages in the card stack', async () => {
    await setUp();
    await run((a) => a.podcast.goToSeries('s1'));
    expect(routes()).toBe('CardStack > PodcastSeries{"id":"s1"}');
  });
});

describe('downloads from media actions', () => {
  // The third row goes through the podcast actions, yet its alert has to say series, so the
  // wording follows the method called and not only the media kind.
  it.each([
    ['an episode', (a: Actions) => a.podcast.download({ id: '7' }), 'podcast'],
    ['a video', (a: Actions) => a.video.download({ id: '7' }), 'video'],
    ['a series', (a: Actions) => a.podcast.downloadSeries([{ id: '7' }]), 'series'],
  ])('offline, refuse %s with an alert and start nothing', async (_case, download, kind) => {
    goOffline();
    await setUp();
    await run(download);

    expect(dialogs()).toEqual([
      {
        title: `Cannot download ${kind}. You are not connected to internet.`,
        message: undefined,
        buttons: ['OK:default'],
      },
    ]);
    expect(fractionsOf(probe.state!().downloads)).toEqual({});
    expect(fileSystemTesting.transfers()).toEqual([]);
  });

  it('remove a running download at once, without asking', async () => {
    await setUp();
    // The fraction is written straight into the store, with no transfer behind it: 0.3 is a
    // download under way, while the 1 used in the tests below is a finished one.
    await act(async () => probe.dispatch!(updateDownloadProgress('7', 'podcast', 0.3) as never));
    await run((a) => a.podcast.remove({ id: '7' }));
    expect(dialogs()).toEqual([]);
    expect(fractionsOf(probe.state!().downloads)).toEqual({});
  });

  it('ask once before removing a series of finished downloads, then remove them all', async () => {
    await setUp();
    const ids = ['1', '2', '3', '4', '5'];
    // All five fractions are stored before the removal, so the single dialog expected afterwards
    // proves that the question is asked per series and not per item.
    await act(async () => {
      for (const id of ids) probe.dispatch!(updateDownloadProgress(id, 'video', 1) as never);
    });
    await run((a) =>
      a.video.removeSeries(
        ids.map((id) => ({ id })),
        true,
      ),
    );

    expect(dialogs()).toEqual([
      {
        title: 'Remove Download',
        message: 'Are you sure you want to remove this download?',
        buttons: ['Cancel:cancel', 'Remove:destructive'],
      },
    ]);
    await pressInDialog('Remove');
    expect(fractionsOf(probe.state!().downloads)).toEqual({});
    // Confirming must not bring up a further dialog for the remaining items.
    expect(dialogs()).toEqual([]);
  });

  it('keep a finished download when the removal is cancelled', async () => {
    await setUp();
    await act(async () => probe.dispatch!(updateDownloadProgress('7', 'podcast', 1) as never));
    await run((a) => a.podcast.remove({ id: '7' }, true));
    await pressInDialog('Cancel');
    // The fractions are keyed by kind and id, here `podcast-7`, and the value 1 shows that
    // cancelling left the entry as it was.
    expect(fractionsOf(probe.state!().downloads)).toEqual({ 'podcast-7': 1 });
  });
});
