/*
 * Pins down the markdown made from small pieces of article HTML, one rule per row: emphasis,
 * blocks, quotations, entities, escapes, links and dropped content. Each row is a name, the HTML
 * and the expected markdown. In the expected strings a doubled backslash stands for one, so
 * 'one\\\ntwo' is "one", a backslash and a line feed, which markdown reads as a hard line break.
 */
import { htmlToMarkdown } from './htmlToMarkdown';

describe('htmlToMarkdown', () => {
  // Some results follow from the converter's steps. In the two-paragraph quotation each tag ends a
  // block, the empty blocks are dropped, and "One" and "Two" remain at depth 1, joined by a bare
  // ">" line. "See  this" keeps two blanks because the text before and after the image is
  // collapsed separately. "a<3" stays text because a tag name must begin with a letter. `<strong>`
  // loses its mark because only `<b>` is mapped to asterisks.
  it.each<[string, string | null | undefined, string]>([
    ['nothing for no text', undefined, ''],
    ['nothing for an empty text', '', ''],
    ['an italic element as single asterisks', 'a <i>word</i> here', 'a *word* here'],
    ['an italic element with attributes', '<i class="x">word</i>', '*word*'],
    ['a bold element as double asterisks', '<b>word</b>', '**word**'],
    ['a strong element plain', '<strong>word</strong>', 'word'],
    ['paragraphs apart', '<p>One.</p><p>Two.</p>', 'One\\.\n\nTwo\\.'],
    [
      'a heading on a line of its own',
      'Intro<h2 id="a">Title</h2>Text',
      'Intro\n\n## Title\n\nText',
    ],
    ['every heading level', '<h1>A</h1><h6>F</h6>', '# A\n\n###### F'],
    ['a line break', 'one<br>two<br/>three', 'one\\\ntwo\\\nthree'],
    ['a line break at the end of a paragraph dropped', '<p>one<br></p>', 'one'],
    ['a quotation', '<p>Before</p><blockquote>Said</blockquote>After', 'Before\n\n> Said\n\nAfter'],
    [
      'a quotation of two paragraphs',
      '<blockquote><p>One</p><p>Two</p></blockquote>',
      '> One\n>\n> Two',
    ],
    ['an image removed', '<p>See <img src="a.png" alt="x"> this</p>', 'See  this'],
    [
      'entities decoded and escaped',
      'Fish &amp; chips &lt;3 &#8212; &#x2019;s &copy;',
      'Fish \\& chips \\<3 — ’s ©',
    ],
    ['an unknown entity as written', '&bogus; here', '\\&bogus; here'],
    [
      'markup of the prose escaped',
      '# not a heading *or* [link](x)',
      '\\# not a heading \\*or\\* \\[link\\]\\(x\\)',
    ],
    ['a list number escaped', '<p>1. First</p>', '1\\. First'],
    ['a less-than that opens no tag kept', 'a < b and a<3', 'a \\< b and a\\<3'],
    ['source line breaks as blanks', 'one\n  two\tthree', 'one two three'],
    [
      'a link',
      'Read <a href="https://x.example/a">this</a> now',
      'Read [this](<https://x.example/a>) now',
    ],
    [
      'a link whose address holds a query and entities',
      '<a href="https://x.example/a?b=1&amp;c=2#d">T</a>',
      '[T](<https://x.example/a?b=1&c=2#d>)',
    ],
    [
      'a link whose address holds markup characters',
      '<a href="https://x.example/a b)<c>">T</a>',
      '[T](<https://x.example/a b)\\<c\\>>)',
    ],
    ['a link address in single quotes', '<a href=\'/p/1\' title="t">T</a>', '[T](</p/1>)'],
    ['an anchor without an address kept as its text', '<a name="top">Top</a>', 'Top'],
    [
      'a link left open closed with its paragraph',
      '<p><a href="/x">T</p><p>U</p>',
      '[T](</x>)\n\nU',
    ],
    ['a script dropped with its content', 'a<script>alert("x")</script>b', 'ab'],
    ['a comment dropped', 'a<!-- note -->b', 'ab'],
  ])('%s', (_case, html, markdown) => {
    // The comparison is exact, so a change in blanks, blank lines or escapes fails a row even
    // where the rendered text would look the same.
    expect(htmlToMarkdown(html)).toBe(markdown);
  });
});
