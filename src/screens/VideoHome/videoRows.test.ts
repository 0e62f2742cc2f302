/*
 * Checks how the video home's answer is flattened into rows, and how a category tile words its
 * heading. Both are pure functions, so plain objects stand in for the query's answer and nothing
 * is rendered.
 */
import { categoryHeading } from './components/VideoCategoryTile';
import { videoRowsOf } from './videoRows';

const video = (id: string) => ({ __typename: 'Video', id });

describe('the rows of the video home', () => {
  it('put the two Bible collections first, then the featured categories in answer order', () => {
    // The null item and the item with null videos add nothing, so videos 1, 2 and 3 close up into
    // one row, and the null edge adds no row.
    const rows = videoRowsOf({
      oldTestamentPayload: {
        items: [
          { videos: [video('1'), video('2')] },
          null,
          { videos: null },
          { videos: [video('3')] },
        ],
      },
      newTestamentPayload: { items: [] },
      videoCategories: {
        edges: [
          { node: { id: 'c1', title: 'Themes', children: [video('4')] } },
          null,
          { node: { id: 'c2', title: 'Places', children: null } },
        ],
      },
    });
    expect(rows.map(({ title, id, items }) => [title, id, items.map((item) => item?.id)])).toEqual([
      ['Old Testament', '12', ['1', '2', '3']],
      ['New Testament', '13', []],
      ['Themes', 'c1', ['4']],
      ['Places', 'c2', []],
    ]);
  });

  it('leave out a collection the answer lacks', () => {
    // A missing collection gives no row at all, while one with an empty item list still gives a
    // row without items.
    expect(videoRowsOf({ newTestamentPayload: { items: [] } }).map((row) => row.id)).toEqual([
      '13',
    ]);
    expect(videoRowsOf(undefined)).toEqual([]);
  });

  it.each([
    [0, 5, '5 episodes'],
    [2, 5, '2 of 5 played'],
    [5, 5, '5 of 5 played'],
    [0, 1, '1 episode'],
  ])('head a category with %d of %d played "%s"', (played, count, heading) => {
    expect(categoryHeading(played, count)).toBe(heading);
  });
});
