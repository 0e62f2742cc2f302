import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import type { ClassroomParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { deviceTesting } from '@/platform/device';
import { authTesting } from '@/platform/firebase/auth';
import { keyboardTesting } from '@/platform/keyboard';
import { monitoringTesting } from '@/platform/monitoring';
import { stencilViewTesting } from '@/platform/stencilView';
import { INTERNET_DISCONNECTED, webViewTesting } from '@/platform/webView';
import { saveSetting } from '@/state/slices/settings';
import { setNetwork } from '@/testing/network';
import { FirestoreClient } from '@/services/FirestoreClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

const SESSION = `${config.CLASSROOM_HOST}/walking-with-ruth/session-2`;
const STREAM = `${new URL(config.CLASSROOM_HOST).origin}/media/video/sample/index.m3u8`;

function OpensClassPage({ params }: { params: ClassroomParams }) {
  const { navigation } = useRootNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('ClassroomStack', { screen: 'Classroom', params })}
    >
      <ThemedText>open the class</ThemedText>
    </Pressable>
  );
}

const openClassPage = async (
  params: ClassroomParams = { url: SESSION, class: 'walking-with-ruth' },
) => {
  const rendered = await renderWithProviders(<OpensClassPage params={params} />);
  await fireEvent.press(screen.getByText('open the class'));
  return rendered;
};

/** Draws the page again, as a change of the network state does. */
const redraw = (store: Awaited<ReturnType<typeof renderWithProviders>>['store']) =>
  act(() => {
    store.dispatch(saveSetting({ key: 'componentTheme', value: 'Dark.' }));
  });

const sheet = () => screen.getByTestId('sheet-content-background');

beforeEach(() => {
  monitoringTesting.reset();
  setNetwork(true);
});

describe('the class page', () => {
  it('loads the route address with the app headers, and tells the page about the app', async () => {
    await openClassPage({ url: SESSION, class: 'walking-with-ruth', navigationType: 'push' });
    const page = webViewTesting.current();
    expect(page.props.source).toEqual({
      uri: SESSION,
      headers: expect.objectContaining({
        'X-Quillory-Client-Platform': 'ios',
        'X-Quillory-Client-WebView-Version': '2',
        'X-Quillory-Client-ColorScheme': '',
      }),
    });
    expect(page.props.pageGlobals).toEqual({
      name: 'QuilloryApp',
      value: expect.objectContaining({
        navigationType: 'push',
        webViewVersion: 2,
        platform: 'ios',
      }),
    });
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('sends the token as "Authorization" with the page %s only', async (_case, signedIn) => {
    try {
      if (signedIn) await act(() => authTesting.signIn('u1'));
      const token = await FirestoreClient.getIdToken();
      await openClassPage();
      const { headers } = webViewTesting.current().props.source;
      expect(headers?.Authorization).toEqual(signedIn ? `Bearer ${token}` : undefined);
      expect(headers).toMatchObject({ 'X-Quillory-Client-WebView-Version': '2' });
    } finally {
      await act(() => authTesting.signOut());
    }
  });

  it.each([
    ['a phone', false, true],
    ['a tablet', true, false],
  ])('tells the page on %s whether it may lock the orientation', async (_case, isTablet, may) => {
    deviceTesting.use({ platform: 'ios', isTablet });
    try {
      await openClassPage();
      expect(webViewTesting.current().props.pageGlobals?.value).toMatchObject({
        supportsOrientationLock: may,
      });
    } finally {
      deviceTesting.reset();
    }
  });

  it.each<[string, ClassroomParams, string | null]>([
    [
      'the class page when the route names only the class',
      { class: 'walking-with-ruth' },
      `${config.CLASSROOM_HOST}/walking-with-ruth`,
    ],
    [
      'nothing for an address off the classroom host',
      { url: 'https://elsewhere.example/class' },
      null,
    ],
    ['nothing without an address or a class', {}, null],
  ])('loads %s', async (_case, params, uri) => {
    await openClassPage(params);
    if (uri === null) {
      expect(webViewTesting.count()).toBe(0);
      // Not a blank page: the person is back where the class was opened from.
      await waitFor(() =>
        expect(
          screen.queryByTestId('classroom-screen', { includeHiddenElements: true }),
        ).toBeNull(),
      );
      expect(screen.getByText('open the class')).toBeOnTheScreen();
    } else expect(webViewTesting.current().props.source.uri).toBe(uri);
  });

  it.each<[string, string, boolean]>([
    ['letters, digits and dashes', 'ruth-2-of-3', true],
    ['a capital letter', 'Walking-with-ruth', false],
    ['a path', '../account', false],
    ['a query', 'ruth?x=1', false],
    ['a space', 'walking with-ruth', false],
    ['an empty slug', '', false],
    ['a slug longer than a few words', 'a'.repeat(101), false],
  ])('takes a class slug of %s only when it is safe', async (_case, slug, taken) => {
    await openClassPage({ class: slug });
    const refusals = () =>
      monitoringTesting.state.errors.filter(
        ({ message }) => message === 'A class page of a slug that names no class was not loaded',
      );
    if (taken) {
      expect(webViewTesting.current().props.source.uri).toBe(`${config.CLASSROOM_HOST}/${slug}`);
      expect(refusals()).toEqual([]);
    } else {
      expect(webViewTesting.count()).toBe(0);
      await waitFor(() => expect(screen.getByText('open the class')).toBeOnTheScreen());
      expect(refusals()).toHaveLength(1);
    }
  });

  it('reports a page that went off the classroom host', async () => {
    await openClassPage();
    await act(() => webViewTesting.current().leaveOrigin());
    expect(monitoringTesting.state.errors.map(({ message }) => message)).toContain(
      'A class page went off the classroom host and was taken back',
    );
  });

  it("plays a page's video in the class video sheet and answers the page", async () => {
    await openClassPage();
    const page = webViewTesting.current();
    await act(() =>
      page.post({
        navigation: {
          id: 'classroom:video',
          action: {
            presentVideo: { id: 'intro', title: 'Why Moab', duration: 60, paths: { m3u8: STREAM } },
          },
        },
      }),
    );
    expect(await screen.findByText('Why Moab')).toBeOnTheScreen();
    expect(page.events).toEqual([{ name: 'classroom:video', detail: {} }]);
  });

  it('opens no sheet for a video from elsewhere (answered with the refusal), nor for any message of another site (unanswered)', async () => {
    await openClassPage();
    const page = webViewTesting.current();
    const request = (m3u8: string) => ({
      navigation: {
        id: 'classroom:video',
        action: { presentVideo: { id: 'x', title: 'X', paths: { m3u8 } } },
      },
    });
    await act(() => page.post(request('http://stream.example.net/v.m3u8')));
    await act(() => page.post(request(STREAM), 'https://elsewhere.example'));
    expect(screen.queryByTestId('sheet-content-background')).toBeNull();
    expect(page.events).toEqual([
      {
        name: 'classroom:video',
        detail: { error: 'The page asked to play a video that is refused' },
      },
    ]);
    expect(monitoringTesting.state.errors).toHaveLength(2);
  });

  it.each<[string, (page: ReturnType<typeof webViewTesting.current>) => void]>([
    ['a load failure', (page) => page.fail('net::ERR_NAME_NOT_RESOLVED')],
    ['an error status', (page) => page.httpError(500)],
    [
      "the page's own error",
      (page) =>
        page.post({ error: { action: { unhandled: { fileName: 'a.js', message: 'Broke' } } } }),
    ],
  ])(
    'shows the error notice after %s, and "Try to Reload" reloads the page',
    async (_case, fail) => {
      await openClassPage();
      const page = webViewTesting.current();
      await act(() => fail(page));
      expect(await screen.findByText('It looks like something went wrong')).toBeOnTheScreen();
      await fireEvent.press(within(sheet()).getByRole('button', { name: 'Try to Reload' }));
      expect(page.reloads).toBe(1);
      // A new failure after the reload opens the notice again.
      await act(() => fail(page));
      expect(within(sheet()).getByText('It looks like something went wrong')).toBeOnTheScreen();
    },
  );

  it('shows the offline notice offline, and the kept error only once online again', async () => {
    setNetwork(false);
    const { store } = await openClassPage();
    expect(await screen.findByText('Classes need an internet connection')).toBeOnTheScreen();
    const page = webViewTesting.current();
    await act(() => page.httpError(503));
    expect(within(sheet()).queryByText('It looks like something went wrong')).toBeNull();
    setNetwork(true);
    await redraw(store);
    expect(await screen.findByText('It looks like something went wrong')).toBeOnTheScreen();
  });

  it('reloads by itself on reconnection after a load that failed for want of a connection', async () => {
    setNetwork(false);
    const { store } = await openClassPage();
    const page = webViewTesting.current();
    await act(() => page.fail(INTERNET_DISCONNECTED));
    expect(page.reloads).toBe(0);
    setNetwork(true);
    await redraw(store);
    expect(page.reloads).toBe(1);
  });
});

describe('the class page driving the app', () => {
  it('tells a ready page of theme changes, and reports refused messages once', async () => {
    const { store } = await openClassPage();
    const page = webViewTesting.current();
    await redraw(store);
    expect(page.events).toEqual([]);
    await act(() => page.post({ ui: { action: { ready: {} } } }));
    await act(() => {
      store.dispatch(saveSetting({ key: 'componentTheme', value: 'Light.' }));
    });
    expect(page.events).toContainEqual({
      name: 'classroom:colorSchemeChanged',
      detail: { colorScheme: 'light.' },
    });
    monitoringTesting.reset();
    for (const origin of ['https://elsewhere.example', 'https://other.example']) {
      await act(() => page.post({ ui: { action: { ready: {} } } }, origin));
    }
    await act(() => page.post({ ui: { action: { ready: {} } } }, undefined, false));
    expect(monitoringTesting.state.errors).toHaveLength(1);
  });

  it('tells a ready page of each sign-in and sign-out, and a page not yet ready of none', async () => {
    await openClassPage();
    const page = webViewTesting.current();
    const told = () => page.events.filter(({ name }) => name === 'classroom:authStateChanged');
    try {
      await act(() => authTesting.signIn('u1'));
      await act(() => authTesting.signOut());
      expect(told()).toEqual([]);
      await act(() => page.post({ ui: { action: { ready: {} } } }));
      await act(() => authTesting.signIn('u1'));
      await act(() => authTesting.signOut());
      expect(told().map(({ detail }) => detail)).toEqual([
        { authorized: true },
        { authorized: false },
      ]);
    } finally {
      await act(() => authTesting.signOut());
    }
  });

  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['ios', false],
  ])('sets the safe-area insets of a ready page on %s only', async (platform, told) => {
    deviceTesting.use({ platform });
    try {
      await openClassPage();
      const page = webViewTesting.current();
      expect(page.insets).toEqual([]);
      await act(() => page.post({ ui: { action: { ready: {} } } }));
      expect(page.insets).toEqual(told ? [{ top: 12, bottom: 0, left: 0, right: 0 }] : []);
    } finally {
      deviceTesting.reset();
    }
  });

  it('sets the insets of a ready page again when the safe area changes', async () => {
    const safeArea = jest.mocked(useSafeAreaInsets);
    const measured = safeArea.getMockImplementation();
    deviceTesting.use({ platform: 'android' });
    try {
      const { store } = await openClassPage();
      const page = webViewTesting.current();
      await act(() => page.post({ ui: { action: { ready: {} } } }));
      // Turned on its side: the notch moves to the left.
      safeArea.mockImplementation(() => ({ top: 0, bottom: 21, left: 47, right: 0 }));
      await redraw(store);
      expect(page.insets).toEqual([
        { top: 12, bottom: 0, left: 0, right: 0 },
        { top: 12, bottom: 21, left: 47, right: 0 },
      ]);
    } finally {
      if (measured) safeArea.mockImplementation(measured);
      deviceTesting.reset();
    }
  });

  it('tells the open page of the keyboard, ready or not, and stops listening on leaving', async () => {
    const { unmount } = await openClassPage();
    const page = webViewTesting.current();
    await act(() => keyboardTesting.show({ endCoordinates: { height: 336 } }));
    // Without the keyboard's end frame the platform says nothing of its height.
    await act(() => keyboardTesting.show({}));
    await act(() => keyboardTesting.hide());
    expect(page.events).toEqual([
      { name: 'classroom:keyboardWillShow', detail: { height: 336 } },
      { name: 'classroom:keyboardWillHide', detail: { height: 0 } },
    ]);
    await unmount();
    expect(keyboardTesting.listenerCount()).toBe(0);
  });

  it('pushes a session of the class and keeps it on its class', async () => {
    await openClassPage();
    const page = webViewTesting.current();
    const next = `${config.CLASSROOM_HOST}/walking-with-ruth/session-3`;
    await act(() => page.post({ navigation: { id: 'p', action: { push: { url: next } } } }));
    expect(page.events).toEqual([{ name: 'p', detail: {} }]);
    expect(webViewTesting.current().props.source.uri).toBe(next);
  });
});

describe('the class placeholder', () => {
  const stencil = { type: 'class', propsJSON: JSON.stringify({ title: 'Walking with Ruth' }) };
  const stored = { class: '<p>classroom:stencil</p>', module: null, notebook: null, session: null };
  const openWithStencil = async () => {
    const rendered = await renderWithProviders(
      <OpensClassPage params={{ url: SESSION, class: 'walking-with-ruth', stencil }} />,
      { storedState: { classroom: { stencils: stored } } },
    );
    await fireEvent.press(screen.getByText('open the class'));
    return rendered;
  };
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('is handed its record once loaded, and fades away once the page is ready', async () => {
    await openWithStencil();
    const view = stencilViewTesting.current();
    expect(view?.props).toMatchObject({
      html: stored.class,
      record: { title: 'Walking with Ruth' },
    });
    await act(() => view?.load());
    await act(() => webViewTesting.current().post({ ui: { action: { ready: {} } } }));
    await wait(700);
    expect(screen.queryByTestId('classroom-stencil')).toBeNull();
  });

  it.each<['android' | 'ios', object | undefined]>([
    ['android', { top: 12, bottom: 0, left: 0, right: 0 }],
    ['ios', undefined],
  ])('hands the placeholder page its insets on %s only', async (platform, insets) => {
    deviceTesting.use({ platform });
    try {
      await openWithStencil();
      expect(stencilViewTesting.current()?.props.insets).toEqual(insets);
    } finally {
      deviceTesting.reset();
    }
  });

  it('is lifted after ten seconds when the page never gets ready', async () => {
    jest.useFakeTimers();
    try {
      await openWithStencil();
      await act(() => stencilViewTesting.current()?.load());
      expect(screen.getByTestId('classroom-stencil')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(9_000));
      expect(screen.getByTestId('classroom-stencil')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1_000));
      // The fade starts once the time is up, and takes half a second.
      await act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId('classroom-stencil')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
