/*
 * Runs the reading page as a small state machine fed by the app's events. Settings, progress,
 * movement and passage live in the closure of `startReaderPage`; a handler changes one of them and
 * calls `draw`, which rebuilds the whole passage and swaps it in. Fonts, colours and insets bypass
 * this and go straight into CSS variables on the root element, from which the scroll code reads
 * the insets back. Queries load asynchronously, and a counter discards answers that a newer query
 * has overtaken. Taps and scrolling go back to the app as messages.
 */
import { appChannel, listenToApp } from './bridge';
import type { PassageFetch } from './passageClient';
import type {
  FontRecord,
  Insets,
  MovementRecord,
  PageSettings,
  ProgressRecord,
  QueryRecord,
  ScrollRecord,
  ThemeRecord,
} from './protocol';
import { renderPassage, type RenderedPassage } from './renderPassage';
import type { BiblePassageAnswer } from '../../../graphql/biblePassageDocument';

/**
 * Also the list of known settings: the settings handler copies only the keys found here, so a new
 * setting needs an entry to take effect.
 */
const DEFAULT_SETTINGS: PageSettings = {
  showChapters: true,
  showChapterRelatedResource: false,
  showHeadings: true,
  showLinks: false,
  showNarrativeImages: true,
  showUnitImages: false,
  showVerseNumbers: true,
  showVerseRelatedResources: false,
};

/** The font families of the reader settings and the faces the page ships for them. */
const FAMILIES: Record<string, string> = {
  graphik: 'ReaderGraphik',
  chronicle: 'ReaderChronicle',
  sentinel: 'ReaderSentinel',
  decimal: 'ReaderDecimal',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Turns away NaN too, which is what `parseFloat` gives for a CSS variable not set yet.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const colourOr = (value: unknown, fallback: string): string =>
  // A colour value only: nothing that could close the declaration and add another.
  typeof value === 'string' && /^[#(),.%\w\s-]{1,64}$/.test(value) ? value : fallback;

/** Waits for the faces the drawn text asks for (where the browser can tell). */
const fontsSettled = async (document: Document): Promise<void> => {
  // Reading the height forces a layout, so the browser finds out which faces the new text needs
  // and starts loading them before `ready` is looked at.
  void document.body.offsetHeight;
  await document.fonts?.ready;
};

export interface ReaderPage {
  stop(): void;
}

/**
 * The Bible reading page: it draws the passage it is asked for, at the font, colours and
 * insets it is told, and reports what happens to the app through the reader protocol.
 */
export const startReaderPage = (window: Window, fetchPassage: PassageFetch): ReaderPage => {
  const { document } = window;
  const appOrigin = window.location.origin;
  const app = appChannel(window, appOrigin);
  const root = document.documentElement;

  let settings = DEFAULT_SETTINGS;
  let progress: ProgressRecord | null = null;
  let movement: MovementRecord | null = null;
  let passage: BiblePassageAnswer | null = null;
  let rendered: RenderedPassage | null = null;
  // Number of the latest query. `load` keeps its own copy and compares the two after each wait.
  let queryCount = 0;
  let movementDone = false;
  // Id of the verse last known at the top, so that scrolling within one verse reports nothing new.
  let lastVerseInView: string | null = null;

  const draw = () => {
    // State that arrives before the first passage is only stored; the first draw picks it up.
    if (!passage) return;
    const next = renderPassage(document, passage, { settings, progress, movement });
    if (rendered) rendered.element.replaceWith(next.element);
    else document.body.append(next.element);
    // Must be set before the next step, because `verseInView` searches the element held here.
    rendered = next;
    // The verse in view is reported when the reader scrolls, not when the text is drawn.
    lastVerseInView = verseInView()?.dataset.verseId ?? null;
    // A redraw can change the height of the text without any scroll event, so the app is told the
    // new measurements here.
    relayScroll();
  };

  const verses = (): HTMLElement[] =>
    rendered ? Array.from(rendered.element.querySelectorAll<HTMLElement>('.verse')) : [];

  /** The verse at the top of the text, below the space the app's header covers. */
  const verseInView = (): HTMLElement | undefined => {
    // The variable holds text such as '80px', which parses to 80; before any insets arrive it is
    // empty and counts as 0.
    const top = numberOr(parseFloat(root.style.getPropertyValue('--inset-top')), 0);
    // The first verse whose bottom edge lies below the header. A verse partly hidden by it still
    // counts; undefined when there is none.
    return verses().find((verse) => verse.getBoundingClientRect().bottom > top);
  };

  const relayScroll = () =>
    app.relayScroll({
      quillory: 'scroll',
      contentOffset: { y: window.scrollY },
      contentSize: { height: root.scrollHeight },
      layoutMeasurement: { height: window.innerHeight },
    });

  const reportScroll = () => {
    relayScroll();
    const verse = verseInView();
    if (verse?.dataset.verseId && verse.dataset.verseId !== lastVerseInView) {
      lastVerseInView = verse.dataset.verseId;
      app.post({
        versescrolled: {
          book_id: Number(verse.dataset.bookNumber),
          chapter_id: Number(verse.dataset.chapterNumber),
          id: verse.dataset.verseId,
        },
      });
    }
    const last = verses().at(-1);
    // Reported at most once per query, and only when a movement footer has been set.
    if (movement && !movementDone && last) {
      const bottom =
        window.innerHeight - numberOr(parseFloat(root.style.getPropertyValue('--inset-bottom')), 0);
      // The top of the last verse is what counts. With a height of 800 and a bottom inset of 100,
      // the reading is done once that verse starts above 700.
      if (last.getBoundingClientRect().top < bottom) {
        movementDone = true;
        app.post({ movementdone: true });
      }
    }
  };

  const load = async (record: QueryRecord) => {
    queryCount += 1;
    const asked = queryCount;
    // A movement belongs to one passage, so the app has to send it after the query; one sent
    // earlier is cleared here.
    movement = null;
    movementDone = false;
    try {
      const answer = await fetchPassage(record);
      // A newer query has started in the meantime, and drawing now would put the older passage
      // over it.
      if (asked !== queryCount) return;
      passage = answer;
      draw();
      // Shown means laid out in its own face: a face that came later would move the text
      // under an offset the app restores.
      await fontsSettled(document);
      // Checked again because a query can also arrive during the wait for fonts.
      if (asked !== queryCount) return;
      app.post({ loaded: { query: record.query } });
    } catch {
      // An overtaken query fails silently. For the current one, an error thrown while drawing
      // lands here as well as a failed fetch.
      if (asked !== queryCount) return;
      app.post({ loaderror: { query: record.query } });
    }
  };

  const handlers: Record<string, (detail: Record<string, unknown>) => void> = {
    'BibleReader:font': (detail) => {
      const font = detail as Partial<FontRecord>;
      // An unknown or missing family falls back to sentinel.
      const family = FAMILIES[String(font.family)] ?? FAMILIES.sentinel;
      root.style.setProperty('--reader-font', `'${family}'`);
      root.style.setProperty('--reader-size', `${numberOr(font.size, 16)}px`);
      root.dataset.fontFamily = String(font.family);
    },
    'BibleReader:settings': (detail) => {
      // Starts from the defaults each time, so a key left out of the event returns to its default
      // instead of keeping its last value.
      settings = { ...DEFAULT_SETTINGS };
      for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof PageSettings)[]) {
        if (typeof detail[key] === 'boolean') settings[key] = detail[key] as boolean;
      }
      draw();
    },
    'BibleReader:safeArea': (detail) => {
      const insets = detail as Partial<Insets>;
      for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
        root.style.setProperty(`--inset-${edge}`, `${numberOr(insets[edge], 0)}px`);
      }
    },
    'BibleReader:theme': (detail) => {
      const theme = detail as Partial<ThemeRecord>;
      root.style.setProperty('--background', colourOr(theme.background, '#FFFFFF'));
      root.style.setProperty('--text', colourOr(theme.text, '#000000'));
    },
    'BibleReader:progress': (detail) => {
      progress = { links: isRecord(detail.links) ? (detail.links as Record<string, boolean>) : {} };
      draw();
    },
    'BibleReader:query': (detail) => {
      if (typeof detail.query !== 'string' || typeof detail.translation !== 'string') return;
      void load({ query: detail.query, translation: detail.translation });
    },
    'BibleReader:queryPreload': (detail) => {
      if (typeof detail.query !== 'string' || typeof detail.translation !== 'string') return;
      // The answer is dropped here, as the client keeps it for the query that follows. The query
      // counter isn't touched, so a preload never overtakes a passage being loaded.
      fetchPassage({ query: detail.query, translation: detail.translation }).catch(() => {
        // A neighbour that fails now is asked for again when it is read.
      });
    },
    'BibleReader:scroll': (detail) => {
      const scroll = detail as Partial<ScrollRecord & { y: number; verseId: string | number }>;
      if (scroll.verseId !== undefined) {
        const verse = verses().find(({ dataset }) => dataset.verseId === String(scroll.verseId));
        const top = numberOr(parseFloat(root.style.getPropertyValue('--inset-top')), 0);
        // The rectangle is relative to the viewport, so the current scroll is added and the
        // header's space taken off: a verse at 500 with scroll 200 and inset 80 gives 620, which
        // leaves it just under the header.
        if (verse) window.scrollTo(0, verse.getBoundingClientRect().top + window.scrollY - top);
      } else {
        window.scrollTo(0, numberOr(scroll.y, 0));
      }
    },
    'BibleReader:movement': (detail) => {
      // Each field is checked and replaced by false or empty text, so the footer can be drawn from
      // an incomplete event.
      const footer = isRecord(detail.footer) ? detail.footer : {};
      movement = {
        footer: {
          complete: footer.complete === true,
          body: typeof footer.body === 'string' ? footer.body : '',
          title: typeof footer.title === 'string' ? footer.title : '',
        },
      };
      draw();
    },
  };

  // Pairs each listener with its own remover, because `removeEventListener` needs the very same
  // function object.
  const listeners = Object.entries(handlers).map(([name, handle]) => {
    const listener = (event: Event) =>
      handle((event as CustomEvent<Record<string, unknown>>).detail);
    document.addEventListener(name, listener);
    return () => document.removeEventListener(name, listener);
  });

  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    // The tests run from anchor to study link to resources mark, and the first match ends the
    // handling, so one tap posts at most one message.
    const anchor = target?.closest('a');
    if (anchor) {
      // Nothing navigates away from the page: the app opens links.
      event.preventDefault();
      app.post({ handleurl: { url: anchor.href } });
      return;
    }
    const link = target?.closest<HTMLElement>('.link');
    const linkIndex = link?.dataset.linkIndex;
    if (linkIndex !== undefined && rendered) {
      // The index on the span fits only the list made in the same render; `draw` replaces element
      // and list together.
      app.post({ linktapped: { link: rendered.links[Number(linkIndex)] } });
      return;
    }
    const mark = target?.closest<HTMLElement>('.resources');
    if (mark?.dataset.verseId) {
      app.post({
        versetapped: { id: mark.dataset.verseId, reference: mark.dataset.reference ?? '' },
      });
    }
  };

  // A browser sends scroll events at most once a frame.
  const onScroll = () => reportScroll();

  document.addEventListener('click', onClick);
  window.addEventListener('scroll', onScroll, { passive: true });
  const stopListening = listenToApp(window, appOrigin);
  // Posted last, so that the app can answer at once and find every listener in place.
  app.post({ ready: true });

  return {
    stop: () => {
      stopListening();
      listeners.forEach((remove) => remove());
      document.removeEventListener('click', onClick);
      window.removeEventListener('scroll', onScroll);
    },
  };
};
