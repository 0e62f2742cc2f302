/*
 * Checks the two pure helpers behind the resource viewer: the kind of a file and the page made for
 * an image.
 */
import { imagePageHtml, resourceFileKind } from './resourceFile';

describe('resourceFileKind', () => {
  // The host map.pdf has the path "/", whose last part is empty, so it is no PDF. A relative
  // address does not parse as a URL, so pathOf falls back to cutting it at the query.
  it.each([
    ['a PDF address', 'https://q.example/notes/map.pdf', 'pdf'],
    ['a PDF address in capitals', 'https://q.example/notes/MAP.PDF', 'pdf'],
    ['a PDF address with a query', 'https://q.example/notes/map.pdf?token=a.b&v=2', 'pdf'],
    ['a PDF address with a fragment', 'https://q.example/notes/map.pdf#page=2', 'pdf'],
    ['a relative PDF address with a query', '/media/documents/map.pdf?v=1', 'pdf'],
    ['a picture', 'https://q.example/pictures/well.jpg', 'image'],
    ['a picture whose query names a PDF', 'https://q.example/well.jpg?as=file.pdf', 'image'],
    ['a host ending like a PDF', 'https://map.pdf/', 'image'],
    ['an address without an extension', 'https://q.example/download', 'image'],
    ['no address', null, 'image'],
  ])('takes %s as %s', (_case, address, kind) => {
    expect(resourceFileKind(address)).toBe(kind);
  });
});

describe('imagePageHtml', () => {
  it('puts the address into the only image as an attribute value', () => {
    // One address carries all five characters that escapeAttribute replaces, so a single missing
    // replacement fails the test.
    const page = imagePageHtml('https://q.example/a.jpg?x=1&y="2"<script>alert(1)</script>\'');
    expect(page).toContain(
      '<img src="https://q.example/a.jpg?x=1&amp;y=&quot;2&quot;&lt;script&gt;alert(1)&lt;/script&gt;&#39;"',
    );
    expect(page).not.toContain('<script>');
    expect(page.match(/<img/g)).toHaveLength(1);
  });

  it('is an empty page without an address', () => {
    expect(imagePageHtml('')).not.toContain('<img');
  });
});
