/*
 * Runs the pure header functions over small items, one row or case per kind, and compares the
 * exact strings, flags and requests. No rendering is needed, since the functions depend on their
 * argument alone.
 */
import { optionsRequestOf, showsProgress, subLineOf, typeLineOf } from './mediaHeaderLines';

// The two skill rows differ only in the label: 'Pattern' shows progress and 'Prayer' does not. The
// movement row has no skill at all and hides it too. The `BlogPost` row covers an unlisted kind:
// both lines are empty even though it has a label, yet progress is shown.
describe("a media header's lines", () => {
  it.each([
    {
      item: { __typename: 'Video', category: { title: 'Word Pictures' } },
      type: 'Video',
      sub: 'Word Pictures',
      progress: true,
    },
    {
      item: { __typename: 'VideoCategory', label: 'Series' },
      type: 'Video Series',
      sub: 'Series',
      progress: true,
    },
    {
      item: { __typename: 'PodcastEpisode', series: { title: 'Lanterns' } },
      type: 'Podcast',
      sub: 'Lanterns',
      progress: true,
    },
    {
      item: { __typename: 'PodcastSeries', label: 'Series' },
      type: 'Podcast Series',
      sub: 'Series',
      progress: true,
    },
    {
      item: { __typename: 'Study', type: 'movement', label: 'Week 1' },
      type: 'Movement Study',
      sub: 'Week 1',
      progress: false,
    },
    {
      item: { __typename: 'Study', type: 'skill', skill: { label: 'Pattern' } },
      type: 'Pattern Study',
      sub: '',
      progress: true,
    },
    {
      item: { __typename: 'Study', type: 'skill', skill: { label: 'Prayer' } },
      type: 'Prayer Study',
      sub: '',
      progress: false,
    },
    { item: { __typename: 'BlogPost', label: 'Article' }, type: '', sub: '', progress: true },
  ])(
    '$item.__typename ($type): sub-line "$sub", progress shown $progress',
    ({ item, type, sub, progress }) => {
      expect(typeLineOf(item)).toBe(type);
      expect(subLineOf(item)).toBe(sub);
      expect(showsProgress(item)).toBe(progress);
    },
  );

  it.each([
    ['Video', 'video', 'video'],
    ['VideoCategory', 'video-series', 'videoSeries'],
    ['PodcastEpisode', 'podcast', 'podcast'],
    ['PodcastSeries', 'podcast-series', 'podcastSeries'],
  ])('opens the options of a %s as a "%s" sheet', (typename, type, field) => {
    // The item sits under a field name that varies with the sheet: a `VideoCategory` must give
    // `type` 'video-series' and the item under `videoSeries`.
    const item = { __typename: typename, id: '1' };
    expect(optionsRequestOf(item)).toEqual({ type, [field]: item });
  });

  it('has no options sheet for a study', () => {
    expect(optionsRequestOf({ __typename: 'Study' })).toBeNull();
  });
});
