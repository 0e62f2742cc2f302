/*
 * Tests the card dispatch from two sides. The type lists are compared with the unions of the
 * GraphQL schema, and sample items are rendered to see which card, tag, layout and colour come
 * out. The monitoring double and the record of reported types are both shared state, so they are
 * reset before each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen, within } from '@testing-library/react-native';
import { buildSchema, isUnionType } from 'graphql';
import { StyleSheet } from 'react-native';

import {
  CardPolymorph,
  resetReportedCardTypes,
} from '@/components/cards/CardPolymorph/CardPolymorph';
import {
  cardDispatch,
  TYPES_WITHOUT_CARD,
  type CardTypename,
} from '@/components/cards/CardPolymorph/cardDispatch';
import {
  firstItemOf,
  mixedListItems,
  type ContentItem,
} from '@/components/cards/testing/contentAnswers';
import { monitoringTesting } from '@/platform/monitoring';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Four steps up from this folder lead through cards, components and src to the folder that holds
 * dev. The schema is read once, when the module loads.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', '..', '..', 'dev', 'schema.graphql'), 'utf8'),
);

/**
 * Lists the type names in a union, so the expectations follow the schema and not a copied list.
 */
const unionMembers = (name: string): string[] => {
  const union = schema.getType(name);
  // A missing or renamed type also ends here, because isUnionType is false for undefined.
  // Returning an empty list instead would let the coverage checks pass with nothing to compare.
  if (!isUnionType(union)) throw new Error(`${name} is not a union of the schema`);
  return union.getTypes().map((type) => type.name);
};

/**
 * These items are shared by all the tests, so a test that needs a different item spreads it into a
 * copy.
 */
const items = mixedListItems();

/** A text each card shows of its item, to find it on the screen. */
const shownText: Record<CardTypename, (item: ContentItem) => string> = {
  // The record is keyed by CardTypename, so a type added to the dispatch fails type checking until
  // its shown text is named here.
  BlogPost: (item) => String(item.title),
  BookReference: (item) => String(item.title),
  MovementReading: (item) => String(item.title),
  Person: (item) => String(item.name),
  PodcastEpisode: (item) => String(item.title),
  PodcastSeries: (item) => String(item.title),
  Quiz: (item) => String(item.title),
  Resource: (item) => String(item.title),
  Video: (item) => String(item.title),
  VideoCategory: (item) => String(item.title),
  ScriptureReference: (item) => String(item.scripture),
  Study: (item) => String(item.title),
  StudyWord: (item) => String(item.textEnglish),
  StructuredContent: (item) =>
    String((item.items as { content: string }[]).find(({ content }) => content)?.content),
  WebReference: (item) => String(item.title),
  Quote: (item) => String(item.text),
  StudyLesson: (item) => String(item.title),
  VideoClip: (item) => String(item.title),
};

/**
 * A style may be a nested array; flattening merges it into one object, where later entries win,
 * before the colour is read.
 */
const backgroundOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('CardPolymorph', () => {
  beforeEach(() => {
    monitoringTesting.reset();
    // The set of reported types lives at module level, so a type reported in one test would
    // otherwise stay silent in the next.
    resetReportedCardTypes();
  });

  it('has a card, or deliberately none, for every member of the content unions', () => {
    // The set merges both unions, so a type that belongs to both is checked once.
    const members = new Set([...unionMembers('RelatedItem'), ...unionMembers('TimelineEvent')]);
    const withCard = Object.keys(cardDispatch);
    const withoutCard: readonly string[] = TYPES_WITHOUT_CARD;
    // No type may be listed both with and without a card.
    expect(withCard.filter((name) => withoutCard.includes(name))).toEqual([]);
    expect(
      [...members].filter((name) => !withCard.includes(name) && !withoutCard.includes(name)),
    ).toEqual([]);
    // This is the reverse check: a name that neither union contains any more has to leave the
    // lists.
    expect([...withCard, ...withoutCard].filter((name) => !members.has(name))).toEqual([]);
  });

  it.each(Object.keys(cardDispatch) as CardTypename[])(
    'draws an answered %s as its card',
    async (typename) => {
      const item = firstItemOf(items, typename);
      await renderWithProviders(<CardPolymorph item={item} />);
      expect(screen.getByText(shownText[typename](item))).toBeOnTheScreen();
      // An unhandled type would have been reported, so an empty error list shows that the item
      // went through the dispatch.
      expect(monitoringTesting.state.errors).toEqual([]);
    },
  );

  it.each([
    ['PodcastEpisode', 'Podcast Episode'],
    ['PodcastSeries', 'Podcast Series'],
    ['Video', 'Video'],
    ['VideoCategory', 'Video Series'],
  ])('tags a %s "%s" and lays it out horizontally', async (typename, tag) => {
    // No layout property is passed, so both the tag and the horizontal layout must come from the
    // presets.
    await renderWithProviders(<CardPolymorph item={firstItemOf(items, typename)} />);
    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByTestId('media-card-horizontal')).toBeOnTheScreen();
  });

  it('gives a clip no tag line and no play glyph', async () => {
    const clip = firstItemOf(items, 'VideoClip');
    await renderWithProviders(<CardPolymorph item={clip} />);
    const card = screen.getByTestId('media-card-horizontal');
    // The clip entry presets only the variant and no type, which is why the tag is absent. The
    // search is limited to the card itself.
    expect(within(card).queryByText('Video')).toBeNull();
    expect(screen.queryByTestId('media-card-play')).toBeNull();
  });

  it("lets the caller's properties win over the presets, and the podcast properties over both", async () => {
    const episode = firstItemOf(items, 'PodcastEpisode');
    const { rerender } = await renderWithProviders(
      <CardPolymorph item={episode} variant="vertical" />,
    );
    expect(screen.getByTestId('media-card-vertical')).toBeOnTheScreen();

    // This render no longer passes the vertical variant. The compact flag arrives through
    // cardPodcastProps, and the tag checked below shows that the preset type survives the merge.
    await rerender(<CardPolymorph item={episode} cardPodcastProps={{ isCompact: true }} />);
    expect(screen.getByTestId('media-card-no-image')).toBeOnTheScreen();
    expect(screen.getByText(String(episode.description))).toBeOnTheScreen();
    expect(screen.getByText('Podcast Episode')).toBeOnTheScreen();
  });

  it("colours an article's thumbnail with the accent, but a video keeps its own colour", async () => {
    const { rerender } = await renderWithProviders(
      <CardPolymorph
        item={{ ...firstItemOf(items, 'BlogPost'), images: null }}
        accentColor="#123456"
      />,
    );
    expect(backgroundOf('content-card-thumbnail')).toBe('#123456');

    // The BlogPost entry takes the accent colour but the Video entry does not, so CardPolymorph
    // drops the same property here.
    const video = firstItemOf(items, 'Video');
    await rerender(<CardPolymorph item={video} accentColor="#123456" />);
    expect(backgroundOf('media-card-image')).toBe(video.color);
  });

  it('hides the play glyph of media cards when asked to', async () => {
    // The first render shows that the glyph is there by default, so its absence after the rerender
    // can be put down to the flag.
    const video = firstItemOf(items, 'Video');
    const { rerender } = await renderWithProviders(<CardPolymorph item={video} />);
    expect(screen.getByTestId('media-card-play')).toBeOnTheScreen();
    await rerender(<CardPolymorph item={video} withMediaActionDisbaled />);
    expect(screen.queryByTestId('media-card-play')).toBeNull();
  });

  it.each(TYPES_WITHOUT_CARD.filter((name) => name !== 'ChapterHeading'))(
    'draws nothing for an answered %s and reports its type to monitoring once',
    async (typename) => {
      const item = firstItemOf(items, typename);
      const { rerender } = await renderWithProviders(<CardPolymorph item={item} />);
      // The copied item is a new object, so memo cannot skip this second render. The single error
      // expected below therefore shows that repeat reports are suppressed.
      await rerender(<CardPolymorph item={{ ...item }} />);
      expect(screen.queryByText(new RegExp(typename))).toBeNull();
      expect(screen.queryByText(/-----/)).toBeNull();
      expect(monitoringTesting.state.errors.map(({ message }) => message)).toEqual([
        `No card for content of type ${typename}`,
      ]);
    },
  );

  it('draws nothing for an item without a type name', async () => {
    await renderWithProviders(<CardPolymorph item={{ id: 'x', title: 'Untyped' }} />);
    expect(screen.queryByText('Untyped')).toBeNull();
  });
});
