/**
 * @jest-environment jsdom
 */
import type { BiblePassageAnswer } from '../../../graphql/biblePassageDocument';

import type { PassageFetch } from './passageClient';
import { startReaderPage, type ReaderPage } from './readerPage';

/**
 * Holds a tag with a handler, an ampersand and a closing tag, so it would change the page's
 * elements if it were ever parsed as markup. It serves as verse text, heading and movement body.
 */
const HOSTILE = '<img src=x onerror="window.hacked=1"> & </p>';

/**
 * The page has to hand this object back whole in `linktapped`, and its id is the key that the
 * progress record uses to mark it collected.
 */
const LINK = {
  __typename: 'StudyLink' as const,
  id: '1101',
  title: 'The call to go',
  scriptureReferences: ['John 3:3'],
  description: 'A journey that begins with a promise.',
  images: { mini: null },
  study: null,
};

/**
 * Builds a verse whose id ends in its number: verse 3 gets '43003003'. The scroll test relies on
 * this when it works out a verse's position from its id.
 */
const verse = (number: number, text: string, extra: object = {}) => ({
  __typename: 'BiblePassageVerse' as const,
  id: String(43003000 + number),
  verseNumber: number,
  reference: `John 3:${number}`,
  text,
  headings: [],
  startsParagraph: false,
  hasRelatedItems: false,
  links: [],
  ...extra,
});

/**
 * One chapter that covers the cases of the drawing code: an image before verse 1, a link and a
 * resources mark in verse 3, and markup-like text in verse 4. The span from 14 to 23 cuts 'born
 * anew' out of verse 3.
 */
const JOHN_3: BiblePassageAnswer = {
  __typename: 'BiblePassage',
  id: 'tr-web:John 3',
  reference: 'John 3',
  translation: {
    __typename: 'BibleTranslation',
    id: 'tr-web',
    name: 'WEB',
    copyright: {
      __typename: 'TranslationCopyright',
      citation: 'World English Bible (WEB)',
      link: 'https://worldenglish.bible/',
    },
  },
  chapters: [
    {
      __typename: 'BiblePassageChapter',
      id: '43.3',
      bookId: '43',
      bookName: 'John',
      chapterNumber: 3,
      title: 'John 3',
      verseId: '43003000',
      hasRelatedItems: true,
      images: [
        {
          __typename: 'BiblePassageImage',
          type: 'narrative',
          beforeVerse: 1,
          url: 'http://127.0.0.1:4400/media/images/lamp-large.jpg',
          caption: 'A lamp',
        },
      ],
      verses: [
        verse(1, 'Now there was a man of the Pharisees named Nicodemus.', {
          headings: ['A Teacher Comes by Night'],
        }),
        verse(2, 'He came to Jesus by night.'),
        verse(3, 'Unless one is born anew, he can’t see God’s Kingdom.', {
          hasRelatedItems: true,
          links: [{ __typename: 'BiblePassageLinkSpan', start: 14, end: 23, link: LINK }],
        }),
        verse(4, HOSTILE, { headings: [HOSTILE], startsParagraph: true }),
      ],
    },
  ],
};

/**
 * Differs from the page's own defaults in showing links and both kinds of resources mark, which
 * the tests below tap.
 */
const SETTINGS = {
  showChapters: true,
  showChapterRelatedResource: true,
  showHeadings: true,
  showLinks: true,
  showNarrativeImages: true,
  showUnitImages: false,
  showVerseNumbers: true,
  showVerseRelatedResources: true,
};

/**
 * Kept outside the tests so that `afterEach` can stop the page even when an assertion has thrown.
 */
let page: ReaderPage | null = null;
let posted: unknown[] = [];

/**
 * Imitates a post from the app. In jsdom a top-level window is its own parent, so `window` as
 * source passes the bridge's check. The source is compared with undefined, not defaulted by `??`,
 * so that a test can pass null on purpose.
 */
const fromApp = (
  name: string,
  detail: object,
  options: { origin?: string; source?: Window | null } = {},
) =>
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { quillory: 'event', name, detail },
      origin: options.origin ?? window.location.origin,
      source: options.source === undefined ? window : options.source,
    }),
  );

/** What the page posted as protocol messages (JSON text), parsed. */
const messages = () =>
  posted.filter((data): data is string => typeof data === 'string').map((text) => JSON.parse(text));

/**
 * The default fetcher answers every query with the same chapter, whatever was asked.
 */
const start = (fetchPassage: PassageFetch = async () => JOHN_3) => {
  page = startReaderPage(window, fetchPassage);
};

/**
 * Settings go first, so the passage is drawn with them from the start; before a passage exists
 * they are only stored.
 */
const show = async (settings: object = SETTINGS) => {
  fromApp('BibleReader:settings', settings);
  fromApp('BibleReader:query', { query: 'John 3', translation: 'tr-web' });
  // The timer fires after the pending promise steps, so the fetch, the drawing and the `loaded`
  // post are over by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  posted = [];
  // Records the posts instead of delivering them; the window being its own parent, they would
  // otherwise come back to the page's own listener.
  jest.spyOn(window, 'postMessage').mockImplementation((data: unknown) => {
    posted.push(data);
  });
  // Stopping a page removes its listeners but leaves the passage it drew, so the body is emptied
  // here.
  document.body.replaceChildren();
});

afterEach(() => {
  // Without this, the listeners of an earlier page would answer the next test's events as well.
  page?.stop();
  page = null;
  jest.restoreAllMocks();
});

describe('the Bible reading page', () => {
  it('says it is ready, and answers a query with the passage drawn and `loaded`', async () => {
    start();
    // Posted synchronously by the start, before any query.
    expect(messages()).toEqual([{ ready: true }]);
    await show();

    expect(messages()).toContainEqual({ loaded: { query: 'John 3' } });
    expect(document.querySelector('.chapter-title')?.textContent).toBe('John 3');
    expect(Array.from(document.querySelectorAll('.heading')).map((h) => h.textContent)).toEqual([
      'A Teacher Comes by Night',
      HOSTILE,
    ]);
    expect(
      Array.from(document.querySelectorAll('.verse-number')).map((n) => n.textContent),
    ).toEqual(['1', '2', '3', '4']);
    expect(document.querySelector('.link')?.textContent).toBe('born anew');
    expect(document.querySelector('.image img')?.getAttribute('src')).toContain('lamp-large.jpg');
    // The heading of verse 4 ends the paragraph that verses 1 to 3 share, which makes two.
    expect(document.querySelectorAll('.paragraph')).toHaveLength(2);
  });

  it('shows hostile text as text, never as markup', async () => {
    start();
    await show();
    const last = Array.from(document.querySelectorAll('.verse')).at(-1);
    // The leading 4 is the verse number, drawn in its own element inside the verse.
    expect(last?.textContent).toBe(`4${HOSTILE}`);
    // The one image is the lamp from the chapter's data; a second would mean that the text had
    // been parsed.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('leaves out what the settings turn off', async () => {
    start();
    await show({
      ...SETTINGS,
      showVerseNumbers: false,
      showHeadings: false,
      showLinks: false,
      showNarrativeImages: false,
      showVerseRelatedResources: false,
      showChapterRelatedResource: false,
      showChapters: false,
    });
    expect(
      document.querySelectorAll(
        '.verse-number, .heading, .link, .image, .resources, .chapter-title',
      ),
    ).toHaveLength(0);
    // The words themselves depend on no setting, so all four verses remain.
    expect(document.querySelectorAll('.verse')).toHaveLength(4);
  });

  it('reports taps on resources, study links and web links', async () => {
    start();
    await show();
    (document.querySelector('.verse-resources') as HTMLElement).click();
    (document.querySelector('.chapter-resources') as HTMLElement).click();
    (document.querySelector('.link') as HTMLElement).click();
    const anchor = document.querySelector('.copyright a') as HTMLAnchorElement;
    // It must be cancelable, or `defaultPrevented` would stay false even after the page calls
    // `preventDefault`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(click);

    expect(click.defaultPrevented).toBe(true);
    // The first two messages are `ready` and `loaded`. The chapter's mark reports the chapter's
    // own verse id and its title as the reference.
    expect(messages().slice(2)).toEqual([
      { versetapped: { id: '43003003', reference: 'John 3:3' } },
      { versetapped: { id: '43003000', reference: 'John 3' } },
      { linktapped: { link: LINK } },
      { handleurl: { url: 'https://worldenglish.bible/' } },
    ]);
  });

  it('draws collected links as collected, and a movement footer as text', async () => {
    start();
    await show();
    // Each of these two events redraws the passage already shown, without another query.
    fromApp('BibleReader:progress', { links: { '1101': true } });
    fromApp('BibleReader:movement', {
      footer: { complete: true, title: 'Movement 1', body: HOSTILE },
    });
    expect(document.querySelector('.link')?.classList.contains('collected')).toBe(true);
    expect(document.querySelector('.movement-body')?.textContent).toBe(HOSTILE);
    expect(document.querySelector('.movement-complete')).not.toBeNull();
  });

  // The first query fails and must be reported. Then two queries go out in the same turn: both are
  // answered, but the answer for John 4 finds a newer query counted and is dropped, so only John 5
  // posts `loaded`.
  it('answers a passage it cannot get with `loaderror`, and a newer query wins', async () => {
    let fail = true;
    start(async ({ query }) => {
      if (fail) throw new Error('offline');
      return { ...JOHN_3, reference: query };
    });
    await show();
    expect(messages()).toContainEqual({ loaderror: { query: 'John 3' } });

    fail = false;
    fromApp('BibleReader:query', { query: 'John 4', translation: 'tr-web' });
    fromApp('BibleReader:query', { query: 'John 5', translation: 'tr-web' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messages().filter((message) => 'loaded' in message)).toEqual([
      { loaded: { query: 'John 5' } },
    ]);
  });

  // Each case breaks one of the bridge's two conditions and leaves the other met, so each check is
  // tested by itself.
  it.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['another window', { source: null }],
  ])('ignores events from %s', async (_case, options) => {
    const fetchPassage = jest.fn(async () => JOHN_3);
    start(fetchPassage);
    fromApp('BibleReader:query', { query: 'John 3', translation: 'tr-web' }, options);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchPassage).not.toHaveBeenCalled();
  });

  it('reports the verse scrolled into view, and the end of a movement reading once', async () => {
    start();
    await show();
    fromApp('BibleReader:safeArea', { top: 80, bottom: 100, left: 12, right: 12 });
    fromApp('BibleReader:movement', { footer: { complete: false, title: 'Movement 1', body: '' } });
    // The page's layout, as the browser would give it: verse n from 300 * (n - 1) - scroll.
    let scrolled = 0;
    // jsdom does no layout and gives zero rectangles, so positions are computed from the verse id:
    // 43003002 % 1000 is 2, which puts verse 2 at 300 minus the scroll.
    jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const number = Number((this as HTMLElement).dataset?.verseId ?? 0) % 1000;
      const top = 300 * (number - 1) - scrolled;
      return { top, bottom: top + 300, left: 0, right: 0, width: 0, height: 300 } as DOMRect;
    });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    const scrollTo = (y: number) => {
      scrolled = y;
      window.dispatchEvent(new Event('scroll'));
    };

    // With 80 covered at the top, verse 2 (bottom 200) is in view at 400 and still at 450 (bottom
    // 150). At 700 verse 3 takes over (bottom 200) and keeps its place at 800 (bottom 100), hence
    // two reports from four scrolls.
    scrollTo(400);
    scrollTo(450);
    scrollTo(700);
    scrollTo(800);
    expect(messages().filter((message) => 'versescrolled' in message)).toEqual([
      { versescrolled: { book_id: 43, chapter_id: 3, id: '43003002' } },
      { versescrolled: { book_id: 43, chapter_id: 3, id: '43003003' } },
    ]);
    // Verse 4 starts at 500 after the first scroll, above the visible bottom of 800 - 100 = 700,
    // so the end is reported then and not repeated by the later scrolls.
    expect(messages().filter((message) => 'movementdone' in message)).toEqual([
      { movementdone: true },
    ]);
  });

  it('sets the font, size, colours and insets it is sent', () => {
    start();
    fromApp('BibleReader:font', { family: 'decimal', size: 22 });
    fromApp('BibleReader:theme', { background: '#161616', text: 'rgb(255, 255, 255)' });
    // The semicolon and colon aren't allowed in a colour, so the background falls back to white
    // instead of keeping the earlier #161616.
    fromApp('BibleReader:theme', { background: 'red; background-image: url(x)', text: '#fff' });
    fromApp('BibleReader:safeArea', { top: 80, bottom: 100, left: 12, right: 12 });
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--reader-font')).toBe("'ReaderDecimal'");
    expect(style.getPropertyValue('--reader-size')).toBe('22px');
    expect(style.getPropertyValue('--background')).toBe('#FFFFFF');
    expect(style.getPropertyValue('--inset-top')).toBe('80px');
  });
});
