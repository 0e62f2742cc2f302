import { decodeEntities } from './htmlEntities';

/**
 * An article's HTML as markdown for the markdown view. Block elements become paragraphs of their
 * own (headings "#" to "######", quotations "> "), `<br>` a line break, `<i>` and `<b>` emphasis,
 * `<a href>` a link; every other tag is dropped and character references are decoded. Text is
 * escaped, so nothing in it is read as markup: a "#", "*" or "[" in the prose shows as written.
 */

// A tag: its name, then attributes whose quoted values may hold any character but their quote.
const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const MARKUP = /[\\`*_{}[\]()#+\-.!<>|~&]/g;
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'tr',
  'pre',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);
/** Elements whose content is never text of the article. */
const HIDDEN = new Set(['script', 'style', 'template', 'head', 'title']);
const LINE_BREAK = '\u0000';

const escapeText = (text: string): string => text.replace(MARKUP, '\\$&');

/** A link destination in angle brackets: it may hold blanks and parentheses as they are. */
const destination = (href: string): string =>
  `<${href.replace(/[\r\n]/g, '').replace(/[\\<>]/g, '\\$&')}>`;

type Block = { quoteDepth: number; text: string };

class MarkdownWriter {
  private readonly blocks: Block[] = [];
  private current: Block = { quoteDepth: 0, text: '' };
  private quoteDepth = 0;
  private openLink: string | null = null;

  text(raw: string): void {
    this.current.text += escapeText(decodeEntities(raw.replace(/\s+/g, ' ')));
  }

  raw(markup: string): void {
    this.current.text += markup;
  }

  lineBreak(): void {
    this.current.text += LINE_BREAK;
  }

  openAnchor(href: string): void {
    if (this.openLink !== null) return;
    this.openLink = href;
    this.current.text += '[';
  }

  closeAnchor(): void {
    if (this.openLink === null) return;
    this.current.text += `](${destination(this.openLink)})`;
    this.openLink = null;
  }

  /** Ends the paragraph; what follows starts a new one at the given quotation depth. */
  blockBreak(quoteDepth = this.quoteDepth): void {
    // A link left open at the end of its block ends there.
    this.closeAnchor();
    this.blocks.push(this.current);
    this.quoteDepth = quoteDepth;
    this.current = { quoteDepth, text: '' };
  }

  finish(): string {
    this.blockBreak();
    const drawn = this.blocks
      .map((block) => ({ ...block, lines: linesOf(block.text) }))
      .filter((block) => block.lines.length > 0);
    return drawn
      .map((block, index) => {
        const prefix = '> '.repeat(block.quoteDepth);
        const body = block.lines.map((line) => prefix + line).join('\\\n');
        if (index === 0) return body;
        const previous = drawn[index - 1];
        const sameQuote = previous.quoteDepth === block.quoteDepth && block.quoteDepth > 0;
        return (sameQuote ? `\n${prefix.trimEnd()}\n` : '\n\n') + body;
      })
      .join('');
  }

  get depth(): number {
    return this.quoteDepth;
  }
}

/** A block's lines, trimmed; a heading mark or an emphasis mark alone is no line. */
const linesOf = (text: string): string[] => {
  const lines = text.split(LINE_BREAK).map((line) => line.trim());
  while (lines.length > 0 && lines[0] === '') lines.shift();
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return lines.join('').replace(/[#*\s]/g, '') === '' ? [] : lines;
};

const hrefOf = (attributes: string): string | null => {
  const match = HREF.exec(attributes);
  if (!match) return null;
  const href = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return href === '' ? null : href;
};

const applyTag = (
  writer: MarkdownWriter,
  closing: boolean,
  name: string,
  attributes: string,
): void => {
  const heading = /^h([1-6])$/.exec(name);
  if (heading) {
    writer.blockBreak();
    if (!closing) writer.raw(`${'#'.repeat(Number(heading[1]))} `);
    return;
  }
  if (name === 'blockquote') {
    writer.blockBreak(Math.max(0, writer.depth + (closing ? -1 : 1)));
    return;
  }
  if (BLOCKS.has(name)) writer.blockBreak();
  else if (name === 'br') writer.lineBreak();
  else if (name === 'i') writer.raw('*');
  else if (name === 'b') writer.raw('**');
  else if (name === 'a' && closing) writer.closeAnchor();
  else if (name === 'a') {
    const href = hrefOf(attributes);
    if (href !== null) writer.openAnchor(href);
  }
};

export const htmlToMarkdown = (html: string | null | undefined): string => {
  if (!html) return '';
  const writer = new MarkdownWriter();
  let position = 0;
  let hiddenUntil: string | null = null;
  for (const match of html.matchAll(TAG)) {
    const [whole, slash, rawName, attributes = ''] = match;
    const name = rawName?.toLowerCase();
    if (hiddenUntil === null) writer.text(html.slice(position, match.index));
    position = match.index + whole.length;
    if (name === undefined) continue; // a comment
    if (hiddenUntil !== null) {
      if (slash && name === hiddenUntil) hiddenUntil = null;
      continue;
    }
    if (HIDDEN.has(name) && !slash && !attributes.trimEnd().endsWith('/')) {
      hiddenUntil = name;
      continue;
    }
    applyTag(writer, slash === '/', name, attributes);
  }
  if (hiddenUntil === null) writer.text(html.slice(position));
  return writer.finish();
};
