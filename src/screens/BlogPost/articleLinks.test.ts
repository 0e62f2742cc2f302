/*
 * Checks where a pressed address leads, using one shared list of links for the whole table. The
 * list mixes ordinary entries with a null, a link without an item, an address written with an
 * entity and a repeated address, so a lookup has to get past them. Targets are compared whole.
 */
import { resolveArticleLink, type ResourceLinks } from './articleLinks';

/**
 * Only `__typename` and `id` are given, the two fields resolveArticleLink reads. The cast to never
 * makes this short object fit the full item type.
 */
const item = (__typename: string, id: string) => ({ __typename, id }) as never;
/**
 * The last entry repeats the first article's address with a video. As the article row expects
 * "bp-a", it also proves that the first match wins.
 */
const LINKS: ResourceLinks = [
  null,
  {
    __typename: 'ResourceLink',
    url: 'https://q.example/articles/a',
    item: item('BlogPost', 'bp-a'),
  },
  { __typename: 'ResourceLink', url: 'https://q.example/videos/v', item: item('Video', 'vd-v') },
  {
    __typename: 'ResourceLink',
    url: 'https://q.example/series/c',
    item: item('VideoCategory', 'vc-c'),
  },
  {
    __typename: 'ResourceLink',
    url: 'https://q.example/podcasts/p',
    item: item('PodcastSeries', 'ps-p'),
  },
  { __typename: 'ResourceLink', url: 'https://q.example/gone', item: null },
  {
    __typename: 'ResourceLink',
    url: 'https://q.example/a b?x=1&amp;y=2',
    item: item('Video', 'vd-query'),
  },
  {
    __typename: 'ResourceLink',
    url: 'https://q.example/articles/a',
    item: item('Video', 'vd-second'),
  },
];

describe('resolveArticleLink', () => {
  // In the last row the pressed "a%20b?x=1&y=2" and the listed "a b?x=1&amp;y=2" both reduce to "a
  // b?x=1&y=2", so they match. Rows of kind "address" expect the address as it was pressed.
  it.each([
    ['an article to that article', 'https://q.example/articles/a', { kind: 'article', id: 'bp-a' }],
    ['a video to its page', 'https://q.example/videos/v', { kind: 'video', id: 'vd-v' }],
    [
      'a video category to its page',
      'https://q.example/series/c',
      { kind: 'videoSeries', id: 'vc-c' },
    ],
    [
      'an item of another type to the address',
      'https://q.example/podcasts/p',
      { kind: 'address', url: 'https://q.example/podcasts/p' },
    ],
    [
      'a link without its item to the address',
      'https://q.example/gone',
      { kind: 'address', url: 'https://q.example/gone' },
    ],
    [
      'an unlisted address to the address',
      'mailto:a@b.example',
      { kind: 'address', url: 'mailto:a@b.example' },
    ],
    [
      'an address the view percent-encoded to its link',
      'https://q.example/a%20b?x=1&y=2',
      { kind: 'video', id: 'vd-query' },
    ],
  ])('leads %s', (_case, url, target) => {
    expect(resolveArticleLink(LINKS, url)).toEqual(target);
  });

  // A null list is searched as an empty one, so the lookup finds nothing instead of throwing.
  it('goes to the address for an article without links', () => {
    expect(resolveArticleLink(null, 'https://q.example/videos/v')).toEqual({
      kind: 'address',
      url: 'https://q.example/videos/v',
    });
  });
});
