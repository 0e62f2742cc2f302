/*
 * Renders the reader with the app's providers over a test web view and plays the page's part:
 * `post` sends a message as the page would, while `events` and `reloads` show what the app did to
 * it. The tests follow the exchange from the first `ready` through changed props, taps and links
 * to load errors and a lost process. `ready` has to be posted before any events can be expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import { browserTesting } from '@/platform/browser';
import { webViewTesting } from '@/platform/webView';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme, lightTheme } from '@/theme';

import { BibleReaderWebView } from './BibleReaderWebView';
import type { BibleReaderWebViewProps } from './types';

const SETTINGS: BibleReaderWebViewProps['settings'] = {
  showChapters: true,
  showChapterRelatedResource: true,
  showHeadings: true,
  showLinks: false,
  showNarrativeImages: true,
  showUnitImages: false,
  showVerseNumbers: true,
  showVerseRelatedResources: true,
};
const FONT = { family: 'sentinel', size: 16 };
const QUERY = { query: 'John 3', translation: 'tr-web' };
const INSETS = { top: 80, bottom: 100, left: 12, right: 12 };

/**
 * Filled by the reader's `onMinimal` and shared by the whole module, so it is emptied before each
 * test.
 */
const modes: boolean[] = [];

/**
 * Only the font lives in state. The other records are module constants and keep their identity
 * across renders, so a press on "Bigger" leaves the font as the one changed record.
 */
function Reader() {
  const [font, setFont] = useState(FONT);
  return (
    <>
      <BibleReaderWebView
        font={font}
        settings={SETTINGS}
        query={QUERY}
        safeAreaInsets={INSETS}
        backgroundColor="Background"
        onMinimal={(minimal) => modes.push(minimal)}
      />
      <Pressable onPress={() => setFont({ family: 'graphik', size: 24 })}>
        <ThemedText>Bigger</ThemedText>
      </Pressable>
    </>
  );
}

const names = () => webViewTesting.current().events.map(({ name }) => name);

beforeEach(() => {
  modes.length = 0;
});

describe('the Bible reading page in its web view', () => {
  it('loads the bundled page and sends it everything on `ready`, then each change', async () => {
    await renderWithProviders(<Reader />);
    const page = webViewTesting.current();
    expect(page.props.source).toEqual({ uri: 'BibleReader.bundle/src/pages/app/index.html' });
    // Nothing may go out before the page says it is listening.
    expect(page.events).toEqual([]);

    await act(async () => page.post({ ready: true }));
    expect(page.events).toEqual([
      { name: 'BibleReader:font', detail: FONT },
      { name: 'BibleReader:settings', detail: SETTINGS },
      { name: 'BibleReader:safeArea', detail: INSETS },
      {
        name: 'BibleReader:theme',
        detail: { background: lightTheme.colors.Background, text: lightTheme.colors.Text },
      },
      { name: 'BibleReader:query', detail: QUERY },
    ]);

    await fireEvent.press(screen.getByText('Bigger'));
    expect(page.events.at(-1)).toEqual({
      name: 'BibleReader:font',
      detail: { family: 'graphik', size: 24 },
    });
  });

  it('sends the dark theme colours in the dark theme', async () => {
    await renderWithProviders(<Reader />, {
      storedState: { settings: { componentTheme: 'Dark.' } },
    });
    await act(async () => webViewTesting.current().post({ ready: true }));
    // The theme is the fourth event of the ready sequence, after font, settings and safe area; a
    // change of that order moves this index.
    expect(webViewTesting.current().events[3].detail).toEqual({
      background: darkTheme.colors.Background,
      text: darkTheme.colors.Text,
    });
  });

  it('opens the resources of a tapped verse, and a web link in the in-app browser', async () => {
    // Installed before the render, so that `opened` records the links the app hands to the in-app
    // browser.
    const browser = browserTesting.install();
    await renderWithProviders(<Reader />);
    const page = webViewTesting.current();
    await act(async () => page.post({ versetapped: { id: 43003016, reference: 'John 3:16' } }));
    const sheet = screen.getByTestId('sheet-content-background');
    expect(within(sheet).getByText('John 3:16')).toBeOnTheScreen();
    expect(within(sheet).getByText('Resources')).toBeOnTheScreen();

    await act(async () => page.post({ handleurl: { url: 'https://worldenglish.bible/' } }));
    // This address has another scheme than a web link and must not be opened, so the list below
    // still holds one entry.
    await act(async () => page.post({ handleurl: { url: 'javascript:alert(1)' } }));
    expect(browser.opened).toEqual(['https://worldenglish.bible/']);
    browserTesting.reset();
  });

  it('shows a page that cannot load as an error with a reload, not a dim page', async () => {
    await renderWithProviders(<Reader />);
    const page = webViewTesting.current();
    await act(async () => page.httpError(404));
    const sheet = screen.getByTestId('sheet-content-background');
    expect(within(sheet).getByText('It looks like something went wrong')).toBeOnTheScreen();
    // The error drawn in the page's place lies behind the open sheet, so the query has to include
    // elements that count as hidden.
    const retry = screen.getByTestId('bible-reader-error', { includeHiddenElements: true });
    await fireEvent.press(
      within(retry).getByText('Try to Reload', { includeHiddenElements: true }),
    );
    expect(page.reloads).toBe(1);
    // Hidden elements are included here too; otherwise an error that was merely covered would pass
    // as removed.
    expect(screen.queryByTestId('bible-reader-error', { includeHiddenElements: true })).toBeNull();
  });

  it('goes minimal as the reader scrolls down, and reloads a page whose process ended', async () => {
    await renderWithProviders(<Reader />);
    const page = webViewTesting.current();
    await act(async () => page.post({ ready: true }));
    await act(async () => page.post({ loaded: true }));
    // From 10 to 200 the reader travels 190 points down, well past the 50 that the scroll analysis
    // asks for, so the mode turns true after the initial false.
    await act(async () => {
      page.scroll(10);
      page.scroll(200);
    });
    expect(modes).toEqual([false, true]);

    await act(async () => page.terminate());
    expect(page.reloads).toBe(1);
    // Remembers how many events came before the second `ready`, so that only the resent ones are
    // counted: font, settings, safe area, theme and query.
    const before = names().length;
    await act(async () => page.post({ ready: true }));
    expect(names().slice(before)).toHaveLength(5);
  });
});
