/*
 * Drives the view model without React or a real web view: `setUp` builds one over a stub page that
 * records the events sent to it, with further records for sheets, opened links, reloads and owner
 * messages. Tests put input in through `post` for page messages, `change` for new props and the
 * model's own handlers, then read the records or the model's flags. Fake timers make the loading,
 * spinner and restore delays explicit steps. A test that expects events must post `ready` first.
 * The scroll analysis is tested apart, as a reducer over offsets.
 */
import type { WebViewHandle } from '@/platform/webView';

import {
  DELAY_LOADING,
  DELAY_SPINNER_HIDE,
  DELAY_SPINNER_SHOW,
  DELAY_WEBVIEW_RESTORE,
} from './constants';
import type { BibleReaderWebViewProps } from './types';
import { analyseScroll, INITIAL_SCROLL_ANALYSIS, type ScrollAnalysis } from './useScrollHandler';
import { ViewModel, type ViewModelProps } from './ViewModel';

/**
 * The origin given to the model and, by default, to each posted message; a message with a
 * different one is dropped.
 */
const PAGE_ORIGIN = 'file://';

const BASE: BibleReaderWebViewProps = {
  font: { family: 'sentinel', size: 16 },
  settings: {
    showChapters: true,
    showChapterRelatedResource: true,
    showHeadings: true,
    showLinks: false,
    showNarrativeImages: true,
    showUnitImages: false,
    showVerseNumbers: true,
    showVerseRelatedResources: true,
  },
  query: { query: 'John 3', translation: 'tr-web' },
  safeAreaInsets: { top: 80, bottom: 100, left: 12, right: 12 },
  backgroundColor: 'Background',
};

/** A view model over a page that records what it is sent, with the owner's reactions. */
const setUp = (overrides: Partial<ViewModelProps> = {}) => {
  const sent: { name: string; detail: unknown }[] = [];
  const reloads = { count: 0 };
  const page: WebViewHandle = {
    dispatchEvent: (name, detail) => sent.push({ name, detail }),
    // Does not record, so `safeArea` entries in `sent` come from dispatched events alone.
    setSafeAreaInsets: () => undefined,
    reload: () => {
      reloads.count += 1;
    },
  };
  // `openBottomSheet` gives back a function, and a request lands here only when that function is
  // called.
  const sheets: unknown[] = [];
  const opened: string[] = [];
  const onMessage = jest.fn<void | Promise<void>, [unknown]>();
  const update = jest.fn();
  // Reassigned by `change`, so that successive changes build on each other instead of on the first
  // props.
  let props: ViewModelProps = {
    ...BASE,
    theme: { background: '#FFFFFF', text: '#161616' },
    isLoadingAnimatedValue: { value: 0 } as ViewModelProps['isLoadingAnimatedValue'],
    bottomsheetActions: { openBottomSheet: (request) => () => sheets.push(request) },
    openUrl: (url) => opened.push(url),
    ref: { current: page },
    source: { uri: 'BibleReader.bundle/src/pages/app/index.html' },
    pageOrigin: PAGE_ORIGIN,
    onMessage,
    ...overrides,
  };
  const viewModel = new ViewModel({ props, update });
  // A string goes out as it is, which lets a test post malformed text; anything else is turned
  // into JSON, as the page would send it.
  const post = (data: unknown, origin = PAGE_ORIGIN) =>
    viewModel.onMessage({ data: typeof data === 'string' ? data : JSON.stringify(data), origin });
  // Spreading keeps the identity of the records that are not named in `next`, so the model sees
  // just the named ones as new. The assignment to `props` is what makes it compare and send.
  const change = (next: Partial<ViewModelProps>) => {
    props = { ...props, ...next };
    viewModel.props = props;
  };
  // Drops the shared event prefix, so the expected orders below stay short.
  const names = () => sent.map(({ name }) => name.replace('BibleReader:', ''));
  return {
    viewModel,
    sent,
    names,
    sheets,
    opened,
    onMessage,
    update,
    post,
    change,
    reloads,
    // A function and not a value, because `change` replaces the object.
    props: () => props,
  };
};

// Set before each test so that the model's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ready sequence and the changes that follow', () => {
  it('stores changes until `ready`, then sends the latest of each in order', () => {
    const { viewModel, sent, names, post, change } = setUp();
    const font = { family: 'graphik', size: 20 };
    change({ font });
    change({ theme: { background: '#161616', text: '#FFFFFF' } });
    expect(sent).toEqual([]);

    post({ ready: true });
    expect(names()).toEqual(['font', 'settings', 'safeArea', 'theme', 'query']);
    // `toBe` checks that the very record from the later change is sent, not the one the model was
    // built with.
    expect(sent[0].detail).toBe(font);
    expect(sent[3].detail).toEqual({ background: '#161616', text: '#FFFFFF' });
    expect(viewModel.isReady).toBe(true);
  });

  it('sends the progress record after the font when the owner gives one', () => {
    const { names, post } = setUp({ progress: { links: { '1101': true } } });
    post({ ready: true });
    expect(names()).toEqual(['font', 'progress', 'settings', 'safeArea', 'theme', 'query']);
  });

  // Records are compared by identity: an equal font in a new object is sent again, while the same
  // references send nothing. The "everything at once" case names its keys in another order than
  // the expected events, so the order sent is the model's own. It also differs from the `ready`
  // order, where settings precede the safe area and the query comes last.
  it.each<[string, (props: ViewModelProps) => Partial<ViewModelProps>, string[]]>([
    ['a new font record', () => ({ font: { family: 'decimal', size: 16 } }), ['font']],
    [
      'new insets',
      () => ({ safeAreaInsets: { top: 1, bottom: 2, left: 3, right: 4 } }),
      ['safeArea'],
    ],
    [
      'new settings',
      ({ settings }) => ({ settings: { ...settings, showLinks: true } }),
      ['settings'],
    ],
    [
      'a new query',
      () => ({ query: { query: 'John 4', translation: 'tr-web' } }),
      ['scroll', 'query'],
    ],
    ['a new theme', () => ({ theme: { background: '#000000', text: '#FFFFFF' } }), ['theme']],
    ['a progress record', () => ({ progress: { links: {} } }), ['progress']],
    [
      'everything at once',
      ({ settings }) => ({
        theme: { background: '#000000', text: '#FFFFFF' },
        query: { query: 'John 4', translation: 'tr-kjv' },
        settings: { ...settings },
        safeAreaInsets: { top: 1, bottom: 2, left: 3, right: 4 },
        progress: { links: {} },
        font: { family: 'chronicle', size: 18 },
      }),
      ['font', 'progress', 'safeArea', 'settings', 'scroll', 'query', 'theme'],
    ],
    ['the same records again', (props) => ({ ...props }), []],
    [
      'an equal record that is another object',
      () => ({ font: { family: 'sentinel', size: 16 } }),
      ['font'],
    ],
  ])('once ready, %s is sent', (_case, next, expected) => {
    const { names, post, change, props, sent } = setUp();
    post({ ready: true });
    // Forgets the ready sequence, so that only events caused by the change are compared.
    sent.length = 0;
    change(next(props()));
    expect(names()).toEqual(expected);
  });

  it('scrolls a new query to the top before sending it', () => {
    const { sent, post, change } = setUp();
    post({ ready: true });
    sent.length = 0;
    change({ query: { query: 'John 4', translation: 'tr-web' } });
    // Index 0 is the scroll. Sent after the query, it would no longer be the first event and the
    // test would fail.
    expect(sent[0].detail).toEqual({ y: 0 });
  });
});

describe('loading and the spinner', () => {
  // Loading ends only after the owner's handler for `loaded` has settled. Advancing by 0 ms lets
  // those promises run without moving the clock.
  const shown = async (post: (data: unknown) => void) => {
    post({ loaded: true });
    await jest.advanceTimersByTimeAsync(0);
  };

  it('never dims a passage shown within 250 ms', async () => {
    const { viewModel, post } = setUp();
    post({ ready: true });
    await shown(post);
    expect(viewModel.isLoading).toBe(false);
    // One second is past both the dimming and the spinner delay, so a timer left running by
    // `loaded` would show here.
    jest.advanceTimersByTime(1000);
    expect([viewModel.isLoading, viewModel.showLoadingSpinner]).toEqual([false, false]);
  });

  it('dims a slower one, brings the spinner at 500 ms and keeps it 500 ms after `loaded`', async () => {
    const { viewModel, post, change } = setUp();
    post({ ready: true });
    await shown(post);
    // The first passage is already shown, so the delays below are counted from this query: dim at
    // 250 ms, spinner at 500.
    change({ query: { query: 'John 4', translation: 'tr-web' } });
    jest.advanceTimersByTime(DELAY_LOADING);
    expect([viewModel.isLoading, viewModel.showLoadingSpinner]).toEqual([true, false]);
    jest.advanceTimersByTime(DELAY_SPINNER_SHOW - DELAY_LOADING);
    expect(viewModel.showLoadingSpinner).toBe(true);
    jest.advanceTimersByTime(100);
    await shown(post);
    // `loaded` arrived at 600 ms, 100 after the spinner came up. One millisecond before the hide
    // delay is over, both flags must still hold, and the last one clears them together.
    jest.advanceTimersByTime(DELAY_SPINNER_HIDE - 1);
    expect([viewModel.isLoading, viewModel.showLoadingSpinner]).toEqual([true, true]);
    jest.advanceTimersByTime(1);
    expect([viewModel.isLoading, viewModel.showLoadingSpinner]).toEqual([false, false]);
  });

  it('restarts both timers for a query sent while the last one still loads', async () => {
    const { viewModel, post, change } = setUp();
    post({ ready: true });
    await shown(post);
    change({ query: { query: 'John 4', translation: 'tr-web' } });
    // The second query comes at 400 ms, before the first one's spinner is due at 500. At 800 ms
    // only 400 have passed for the second query, so there is no spinner yet; at 900 its own 500
    // are full.
    jest.advanceTimersByTime(400);
    change({ query: { query: 'John 5', translation: 'tr-web' } });
    jest.advanceTimersByTime(400);
    expect(viewModel.showLoadingSpinner).toBe(false);
    jest.advanceTimersByTime(100);
    expect(viewModel.showLoadingSpinner).toBe(true);
  });

  it('keeps the page as it was while the owner handles `loaded`', async () => {
    let finish = () => {};
    const { viewModel, post, onMessage } = setUp();
    // Gives the test the promise's resolver, so it decides when the owner is done.
    onMessage.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    post({ ready: true });
    post({ loaded: true });
    await jest.advanceTimersByTimeAsync(0);
    // No delay has run by now, so this true belongs to the first load itself and not to the
    // dimming timer.
    expect(viewModel.isLoading).toBe(true);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('a restart after the content process ends', () => {
  it('reloads, sends everything again on `ready`, and scrolls back before loading ends', async () => {
    const { viewModel, sent, names, post, change, reloads } = setUp();
    post({ ready: true });
    post({ loaded: true });
    await jest.advanceTimersByTimeAsync(0);
    // Gives the model a position to remember: 1200 points down, reported before the process ends.
    viewModel.onScroll({
      contentOffset: { y: 1200 },
      contentSize: { height: 5000 },
      layoutMeasurement: { height: 800 },
    });

    viewModel.onContentProcessDidTerminate();
    expect([reloads.count, viewModel.isReady]).toEqual([1, false]);
    // The reloaded page reports its own start at the top before it is restored.
    viewModel.onScroll({
      contentOffset: { y: 0 },
      contentSize: { height: 5000 },
      layoutMeasurement: { height: 800 },
    });
    const font = { family: 'decimal', size: 24 };
    // Changed while the page is not ready, so the model has to hold the font back and send it with
    // the next `ready`.
    change({ font });
    sent.length = 0;

    post({ ready: true });
    expect(sent[0].detail).toBe(font);
    jest.advanceTimersByTime(DELAY_LOADING);
    // Cleared after `ready`, so the scroll that restores the position is the only event left to
    // find.
    sent.length = 0;
    post({ loaded: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['scroll']);
    // The position from before the end wins over the 0 that the reloaded page reported in between.
    expect(sent[0].detail).toEqual({ y: 1200 });
    // Loading stays on until the restore delay has passed, so the jump from the top happens while
    // the page still counts as loading.
    expect(viewModel.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(DELAY_WEBVIEW_RESTORE);
    expect(viewModel.isLoading).toBe(false);

    // Only the first `loaded` after the restart restores.
    sent.length = 0;
    post({ loaded: true });
    await jest.advanceTimersByTimeAsync(DELAY_WEBVIEW_RESTORE);
    expect(sent).toEqual([]);
  });
});

describe("the page's messages", () => {
  // The first two cases are posted as raw strings. The second parses, but to an array, and the
  // `ready` inside it must not count.
  it.each([
    ['text that is not JSON', 'loaded'],
    ['JSON that is not an object', '[{"ready":true}]'],
    ['a message from another origin', { origin: 'https://evil.example', data: { ready: true } }],
  ])('drops %s', (_case, message) => {
    const { post, sent, onMessage, sheets } = setUp();
    if (typeof message === 'object') post(message.data, message.origin);
    else post(message);
    // The owner is not told of a dropped message either.
    expect([sent, sheets, onMessage.mock.calls]).toEqual([[], [], []]);
  });

  it('handles a `loaded` that carries another key only as `loaded`, passed on once', async () => {
    const { post, onMessage, sheets, viewModel } = setUp();
    post({ ready: true });
    // Clears calls made up to `ready`, so the list below holds the one for `loaded` alone.
    onMessage.mockClear();
    post({ loaded: true, versetapped: { id: 1, reference: 'John 3:1' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(onMessage.mock.calls).toEqual([
      [{ loaded: true, versetapped: { id: 1, reference: 'John 3:1' } }],
    ]);
    // The `versetapped` in the same message must not open a sheet, though the owner still receives
    // the message whole.
    expect(sheets).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('opens the verse-resources sheet for a tapped verse, and a link through the in-app browser', () => {
    const { post, sheets, opened, onMessage } = setUp();
    const versetapped = { id: 43003016, reference: 'John 3:16' };
    post({ versetapped });
    post({ handleurl: { url: 'https://worldenglish.bible/' } });
    // An address that is not a string is not opened, yet it reaches the owner: three posts, three
    // calls.
    post({ handleurl: { url: 42 } });
    expect(sheets).toEqual([{ type: 'verse-resources', versetapped }]);
    expect(opened).toEqual(['https://worldenglish.bible/']);
    expect(onMessage).toHaveBeenCalledTimes(3);
  });

  it('ends loading on `loaderror` with a reload that clears `isReady`', async () => {
    const { viewModel, post, sheets, reloads, sent, change, names } = setUp();
    post({ ready: true });
    // Brings the spinner up first, so the flags below have something to clear. No time passes
    // after `loaderror`, so the spinner goes at once, without the hide delay that follows
    // `loaded`.
    jest.advanceTimersByTime(DELAY_SPINNER_SHOW);
    post({ loaderror: true });
    expect([viewModel.isLoading, viewModel.showLoadingSpinner, viewModel.loadFailed]).toEqual([
      false,
      false,
      true,
    ]);
    const [sheet] = sheets as {
      type: string;
      confirmAction: { title: string; callback: () => void };
    }[];
    expect(sheet).toMatchObject({
      type: 'app-error',
      heading: 'It looks like something went wrong',
      confirmAction: { title: 'Try to Reload' },
      cancelAction: { title: 'Cancel' },
    });

    // No sheet is drawn here, so the test runs the button's callback itself.
    sheet.confirmAction.callback();
    expect([reloads.count, viewModel.isReady, viewModel.loadFailed]).toEqual([1, false, false]);
    sent.length = 0;
    const font = { family: 'chronicle', size: 12 };
    change({ font });
    // With `isReady` cleared by the reload, the new font waits for the page's next `ready` instead
    // of going to a page that is still loading.
    expect(sent).toEqual([]);
    post({ ready: true });
    expect(names()[0]).toBe('font');
    expect(sent[0].detail).toBe(font);
  });
});

describe('the scroll analysis', () => {
  // With 3000 points of content and 800 visible, the lowest resting offset is 2200; the cases near
  // the end are measured from there.
  const scroll = (y: number, content = 3000, visible = 800) => ({
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  });
  // Feeds each offset to the state left by the one before, so a case can start from any earlier
  // state.
  const run = (offsets: number[], from: ScrollAnalysis = INITIAL_SCROLL_ANALYSIS) =>
    offsets.reduce((state, y) => analyseScroll(state, scroll(y)), from);
  // A state already minimal at offset 100. A next offset of 90 is therefore a turn upwards and
  // becomes the new anchor.
  const minimalFrom = run([10, 100]);

  // Travel up counts from the anchor: 90 to 39 is 51 and leaves minimal, 90 to 40 is exactly 50
  // and does not. Offsets 2500 and 2300 both lie past the end at 2200, so that upward move is the
  // bounce and is ignored. The end counts as reached from 2152, which is 2200 less 48.
  it.each<[string, number[], ScrollAnalysis, Partial<ScrollAnalysis>]>([
    ['50 points down is not yet travel', [10, 50], INITIAL_SCROLL_ANALYSIS, { minimal: false }],
    ['more than 50 down goes minimal', [10, 61], INITIAL_SCROLL_ANALYSIS, { minimal: true }],
    [
      'a turn sets the anchor',
      [10, 100, 90],
      INITIAL_SCROLL_ANALYSIS,
      { anchor: 90, minimal: true },
    ],
    ['more than 50 up leaves minimal', [90, 39], minimalFrom, { minimal: false }],
    ['50 up keeps it', [90, 40], minimalFrom, { minimal: true }],
    ['up, but in the bounce below the end', [2500, 2300], run([10, 2400]), { minimal: true }],
    ['within 48 of the end is the end', [2152], INITIAL_SCROLL_ANALYSIS, { didFinishScroll: true }],
    ['49 before it is not', [2151], INITIAL_SCROLL_ANALYSIS, { didFinishScroll: false }],
    ['down from 0 to a negative bounce', [-80], INITIAL_SCROLL_ANALYSIS, { minimal: false }],
  ])('%s', (_case, offsets, from, expected) => {
    expect(run(offsets, from)).toMatchObject(expected);
  });
});

describe('the event script for a phone web view', () => {
  it('dispatches the event with the payload as an object literal', () => {
    // The payload's JSON stands unquoted in the script, so the page receives `detail` as an object
    // and has nothing to parse.
    const script = ViewModel.createCustomEventScript('BibleReader:query', { query: 'John 3' });
    expect(script).toContain(
      'new CustomEvent("BibleReader:query", { detail: {"query":"John 3"} })',
    );
  });
});
