/*
 * Builds the detached element tree for one passage and returns it with the study links it marked.
 * `renderPassage` goes through the chapters, `renderChapter` through the verses, and `appendWords`
 * splits a verse's text at its link spans. One `links` array is passed down through all of them,
 * so a span's index is unique in the whole passage and leads a tap back to its link. Nothing is
 * attached to the document here; the caller does that.
 */
import type {
  BiblePassageAnswer,
  BiblePassageChapterAnswer,
  BiblePassageVerseAnswer,
  StudyLinkAnswer,
} from '../../../graphql/biblePassageDocument';

import type { MovementRecord, PageSettings, ProgressRecord } from './protocol';

/**
 * All that a drawing depends on besides the passage. A null progress marks no link as collected,
 * and a null movement draws no footer.
 */
export interface RenderOptions {
  settings: PageSettings;
  progress: ProgressRecord | null;
  movement: MovementRecord | null;
}

export interface RenderedPassage {
  element: HTMLElement;
  /** The study links of the spans, by the span's `data-link-index`. */
  links: StudyLinkAnswer[];
}

type Make = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
) => HTMLElementTagNameMap[K];

/** Everything from the content API goes into the page as text, never as markup. */
const maker =
  (document: Document): Make =>
  (tag, className, text) => {
    const element = document.createElement(tag);
    if (className) element.className = className;
    // An empty string is still set, while undefined leaves the element without a text node.
    if (text !== undefined) element.textContent = text;
    return element;
  };

/**
 * Drops null entries and treats a missing list as empty, so callers can loop without checks.
 */
const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** A verse's words, with line breaks for poetry and the study-link spans marked. */
const appendWords = (
  make: Make,
  target: HTMLElement,
  verse: BiblePassageVerseAnswer,
  options: RenderOptions,
  links: StudyLinkAnswer[],
): void => {
  const text = verse.text ?? '';
  // Spans are put in order of their start because the loop below moves through the text only
  // forwards. The filters have made a new array, so sorting leaves the passage's own list as it
  // was, which matters as the same passage is drawn again.
  const spans = options.settings.showLinks
    ? present(verse.links)
        .filter((span) => span.link && span.start !== null && span.end !== null)
        .sort((a, b) => (a.start ?? 0) - (b.start ?? 0))
    : [];
  const appendText = (piece: string) => {
    // A break goes before each line but the first, and empty lines add no text: 'a\n\nb' becomes
    // a, two breaks, b.
    piece.split('\n').forEach((line, index) => {
      if (index > 0) target.append(make('br'));
      if (line) target.append(target.ownerDocument.createTextNode(line));
    });
  };
  let at = 0;
  for (const span of spans) {
    // Cuts off what an earlier span has already covered: after a span 0 to 10, one from 5 to 15 is
    // marked from 10 to 15.
    const start = Math.max(at, span.start ?? 0);
    const end = Math.min(text.length, span.end ?? 0);
    // Skips a span with nothing left, such as 3 to 8 after 0 to 10. The text isn't lost, since
    // `at` stays put and a later step writes it.
    if (end <= start || !span.link) continue;
    appendText(text.slice(at, start));
    const collected = options.progress?.links[String(span.link.id)] === true;
    const mark = make('span', collected ? 'link collected' : 'link', text.slice(start, end));
    mark.setAttribute('role', 'button');
    mark.tabIndex = 0;
    // Taken before the push, so the number is the position the link is about to get.
    mark.dataset.linkIndex = String(links.length);
    links.push(span.link);
    target.append(mark);
    at = end;
  }
  // The rest after the last span, or the whole text when there are no spans.
  appendText(text.slice(at));
};

const resourcesMark = (make: Make, verseId: string, reference: string, kind: string) => {
  const mark = make('button', `resources ${kind}`, '✦');
  mark.type = 'button';
  mark.dataset.verseId = verseId;
  mark.dataset.reference = reference;
  mark.setAttribute('aria-label', `Resources for ${reference}`);
  return mark;
};

const renderChapter = (
  make: Make,
  chapter: BiblePassageChapterAnswer,
  options: RenderOptions,
  links: StudyLinkAnswer[],
): HTMLElement => {
  const { settings } = options;
  const article = make('article', 'chapter');
  article.dataset.chapterId = chapter.id;

  if (settings.showChapters || settings.showChapterRelatedResource) {
    const head = make('header', 'chapter-head');
    if (settings.showChapters) head.append(make('h2', 'chapter-title', chapter.title ?? ''));
    // The mark needs a verse id to report when tapped, so a chapter without one gets none.
    if (settings.showChapterRelatedResource && chapter.hasRelatedItems && chapter.verseId) {
      head.append(resourcesMark(make, chapter.verseId, chapter.title ?? '', 'chapter-resources'));
    }
    article.append(head);
  }

  // An image without an address, or of a type other than these two, isn't drawn whatever the
  // settings say.
  const images = present(chapter.images).filter(
    (image) =>
      image.url &&
      ((image.type === 'narrative' && settings.showNarrativeImages) ||
        (image.type === 'unit' && settings.showUnitImages)),
  );
  // The paragraph still open for more verses. It goes back to null after an image or heading,
  // because text added to it later would appear above them.
  let paragraph: HTMLElement | null = null;
  for (const verse of present(chapter.verses)) {
    const number = verse.verseNumber ?? 0;
    for (const image of images.filter(({ beforeVerse }) => beforeVerse === number)) {
      const figure = make('figure', `image ${image.type ?? ''}`);
      const picture = make('img');
      picture.src = image.url ?? '';
      picture.alt = image.caption ?? '';
      figure.append(picture);
      if (image.caption) figure.append(make('figcaption', undefined, image.caption));
      article.append(figure);
      paragraph = null;
    }
    const headings = settings.showHeadings ? present(verse.headings) : [];
    for (const heading of headings) {
      article.append(make('h3', 'heading', heading));
      paragraph = null;
    }
    // Comes after the images and headings, so a verse without text still shows those but gets no
    // number or verse element.
    if (!verse.text) continue;
    const poetry = verse.text.includes('\n');
    // A verse with line breaks gets a paragraph of its own, and so does whatever follows it:
    // prose, poetry, prose makes three paragraphs even when no verse asks for a new one.
    if (!paragraph || verse.startsParagraph || poetry || paragraph.classList.contains('poetry')) {
      paragraph = make('p', poetry ? 'paragraph poetry' : 'paragraph');
      article.append(paragraph);
    }
    const element = make('span', 'verse');
    // The page reads these values back from the element when it looks for the verse in view or
    // scrolls to one.
    element.dataset.verseId = verse.id;
    element.dataset.reference = verse.reference ?? '';
    element.dataset.bookNumber = chapter.bookId ?? '';
    element.dataset.chapterNumber = String(chapter.chapterNumber ?? '');
    if (settings.showVerseNumbers) element.append(make('sup', 'verse-number', String(number)));
    appendWords(make, element, verse, options, links);
    if (settings.showVerseRelatedResources && verse.hasRelatedItems) {
      element.append(resourcesMark(make, verse.id, verse.reference ?? '', 'verse-resources'));
    }
    // The space keeps neighbouring verses in one paragraph from running together.
    paragraph.append(element, ' ');
  }
  return article;
};

const renderMovementFooter = (make: Make, { footer }: MovementRecord): HTMLElement => {
  const element = make('footer', 'movement-footer');
  element.append(make('h3', 'movement-title', footer.title));
  element.append(make('p', 'movement-body', footer.body));
  if (footer.complete) element.append(make('p', 'movement-complete', '✓ Completed'));
  return element;
};

/** The passage as the page shows it, built from elements and text nodes only. */
export const renderPassage = (
  document: Document,
  passage: BiblePassageAnswer,
  options: RenderOptions,
): RenderedPassage => {
  const make = maker(document);
  const links: StudyLinkAnswer[] = [];
  const element = make('main', 'passage');
  for (const chapter of present(passage.chapters)) {
    element.append(renderChapter(make, chapter, options, links));
  }
  const copyright = passage.translation?.copyright;
  if (copyright?.citation) {
    const line = make('footer', 'copyright');
    // Only a web address becomes an anchor; with any other value the citation appears as plain
    // text.
    if (copyright.link && /^https?:\/\//i.test(copyright.link)) {
      const anchor = make('a', undefined, copyright.citation);
      anchor.href = copyright.link;
      line.append(anchor);
    } else {
      line.textContent = copyright.citation;
    }
    element.append(line);
  }
  if (options.movement) element.append(renderMovementFooter(make, options.movement));
  return { element, links };
};
