/*
 * Maps each type of sheet request to the component that draws it and to a function that turns the
 * request into that component's props. contentKindOf finds the entry for a type; its inputs then
 * take the request and the dismiss function, and the result is meant for Content. Each entry is
 * type-checked where it is written, but the lookup erases its exact type, so inputs must be given
 * the same request whose type chose the entry.
 */
import type { ComponentType } from 'react';

import { AgreementsContent } from '@/components/BottomSheet/contents/AgreementsContent';
import { BlogPostContent } from '@/components/BottomSheet/contents/BlogPostContent';
import { ClassroomContent } from '@/components/BottomSheet/contents/ClassroomContent';
import { ClassroomErrorContent } from '@/components/BottomSheet/contents/ClassroomErrorContent';
import { ClassroomOfflineContent } from '@/components/BottomSheet/contents/ClassroomOfflineContent';
import {
  MediaEpisodeMenu,
  MediaSeriesMenu,
} from '@/components/BottomSheet/contents/MediaKindMenus';
import {
  podcastEpisodeMenu,
  podcastSeriesMenu,
  videoCategoryMenu,
  videoMenu,
} from '@/components/BottomSheet/contents/mediaMenuInputs';
import type {
  EpisodeSheetRecord,
  SeriesSheetRecord,
  VideoCategorySheetRecord,
  VideoSheetRecord,
} from '@/components/BottomSheet/contents/mediaSheetRecords';
import { JourneyContent } from '@/components/BottomSheet/contents/JourneyContent';
import { MovementCompleteContent } from '@/components/BottomSheet/contents/MovementCompleteContent';
import { PlaylistMiniExplainer } from '@/components/BottomSheet/contents/PlaylistMiniExplainer';
import { ResourceContent } from '@/components/BottomSheet/contents/ResourceContent';
import type {
  MovementReadingSheetRecord,
  StudyLinkSheetRecord,
  StudySheetRecord,
} from '@/components/BottomSheet/contents/studySheetRecords';
import { UncollectedLinkContent } from '@/components/BottomSheet/contents/UncollectedLinkContent';
import type { TappedVerse } from '@/components/BottomSheet/contents/VerseResourcesContent';
import type { BlogPostItem, ResourceItem } from '@/components/cards/contentItems';
import { AppErrorContent } from '@/components/BottomSheet/contents/AppErrorContent';
import { ProgressSyncContent } from '@/components/BottomSheet/contents/ProgressSyncContent';
import { UnavailableContent } from '@/components/BottomSheet/contents/UnavailableContent';
import type {
  BottomSheetContentType,
  BottomSheetRequest,
  BottomSheetRequestOf,
} from '@/components/BottomSheet/requests';
import { SheetLoading } from '@/components/BottomSheet/SheetLoading';
import { lazyScreen } from '@/navigation/lazyScreen';

// Contents that bring large parts with them (the markdown renderer, the video player, the cards
// of every kind) load when first opened, so the start does not carry them.
const MovementLinkContent = lazyScreen(
  'MovementLinkContent',
  () =>
    import('@/components/BottomSheet/contents/MovementLinkContent').then(
      (module) => module.MovementLinkContent,
    ),
  { Loading: SheetLoading },
);
const ClassroomVideoContent = lazyScreen(
  'ClassroomVideoContent',
  () =>
    import('@/components/BottomSheet/contents/ClassroomVideoContent').then(
      (module) => module.ClassroomVideoContent,
    ),
  { Loading: SheetLoading },
);
/**
 * The TappedVerse import from this module is type-only and vanishes at build time. An ordinary
 * import of a value from there would load the module at the start and undo the lazy loading.
 */
const VerseResourcesContent = lazyScreen(
  'VerseResourcesContent',
  () =>
    import('@/components/BottomSheet/contents/VerseResourcesContent').then(
      (module) => module.VerseResourcesContent,
    ),
  { Loading: SheetLoading },
);

type Dismiss = () => void;

/**
 * Inputs ties the two halves of an entry together: what inputs returns has to fit the props of
 * Content, so a prop renamed on one side alone fails to compile.
 */
type ContentKind<Kind extends BottomSheetContentType, Inputs> = {
  /** The content drawn for the kind; none until its feature is built. */
  Content: ComponentType<Inputs> | null;
  /** What the content receives, taken from the request. */
  inputs: (request: BottomSheetRequestOf<Kind>, dismissBottomSheet: Dismiss) => Inputs;
  /** A content is made anew whenever this changes between requests of its kind. */
  identity?: (request: BottomSheetRequestOf<Kind>) => unknown;
};

/**
 * Returns the entry unchanged and exists for the compiler. Passing through this generic call
 * checks Content against inputs within one entry, which the `satisfies` clause at the end of the
 * table does not do, since it accepts any result from inputs.
 */
const kind = <Kind extends BottomSheetContentType, Inputs>(
  entry: ContentKind<Kind, Inputs>,
): ContentKind<Kind, Inputs> => entry;

/**
 * For contents that need nothing from the request. Its first parameter is unknown, so it fits a
 * request of any kind.
 */
const onlyDismiss = (_: unknown, dismissBottomSheet: Dismiss) => ({ dismissBottomSheet });

/** Which content each kind of request draws, and what the content receives from it. */
export const contentKinds = {
  agreements: kind<'agreements', { dismissBottomSheet: Dismiss }>({
    Content: AgreementsContent,
    inputs: onlyDismiss,
  }),
  'app-error': kind({
    Content: AppErrorContent,
    // Fields are picked by name, so anything else the request carries does not reach the content
    // as a prop.
    inputs: ({ heading, description, confirmAction, cancelAction }, dismissBottomSheet) => ({
      heading,
      description,
      confirmAction,
      cancelAction,
      dismissBottomSheet,
    }),
  }),
  'blog-post': kind({
    Content: BlogPostContent,
    // The cast speaks to the compiler alone: nothing checks the record at run time, so whoever
    // opens the sheet has to pass the shape the content reads. The other record casts in this
    // table work the same way.
    inputs: ({ blogPost }: BottomSheetRequestOf<'blog-post'>, dismissBottomSheet) => ({
      blogPost: blogPost as BlogPostItem,
      dismissBottomSheet,
    }),
  }),
  'movement-link': kind({
    Content: MovementLinkContent,
    // The content takes the record as `link`, so studyLink is renamed here; the uncollected-link
    // entry passes the same record type under its original name.
    inputs: (
      { studyLink, ctaCopy, isLinkCollected }: BottomSheetRequestOf<'movement-link'>,
      dismissBottomSheet,
    ) => ({
      link: studyLink as StudyLinkSheetRecord,
      ctaCopy,
      isLinkCollected,
      dismissBottomSheet,
    }),
  }),
  'uncollected-link': kind({
    Content: UncollectedLinkContent,
    inputs: ({ studyLink }: BottomSheetRequestOf<'uncollected-link'>, dismissBottomSheet) => ({
      studyLink: studyLink as StudyLinkSheetRecord,
      dismissBottomSheet,
    }),
  }),
  podcast: kind({
    Content: MediaEpisodeMenu,
    // Podcasts and videos share MediaEpisodeMenu. The differences between their records are dealt
    // with in podcastEpisodeMenu and videoMenu, which both have to return the props of that one
    // component.
    inputs: ({ podcast }: BottomSheetRequestOf<'podcast'>, dismissBottomSheet) =>
      podcastEpisodeMenu(podcast as EpisodeSheetRecord, dismissBottomSheet),
  }),
  video: kind({
    Content: MediaEpisodeMenu,
    inputs: ({ video }: BottomSheetRequestOf<'video'>, dismissBottomSheet) =>
      videoMenu(video as VideoSheetRecord, dismissBottomSheet),
  }),
  resource: kind({
    Content: ResourceContent,
    inputs: ({ resource }: BottomSheetRequestOf<'resource'>, dismissBottomSheet) => ({
      resource: resource as ResourceItem,
      dismissBottomSheet,
    }),
  }),
  'movement-complete': kind({
    Content: MovementCompleteContent,
    inputs: (
      { movementReading }: BottomSheetRequestOf<'movement-complete'>,
      dismissBottomSheet,
    ) => ({ movementReading: movementReading as MovementReadingSheetRecord, dismissBottomSheet }),
  }),
  'progress-sync': kind({
    Content: ProgressSyncContent,
    inputs: ({ onFisished }: BottomSheetRequestOf<'progress-sync'>, dismissBottomSheet) => ({
      onFisished,
      dismissBottomSheet,
    }),
  }),
  'classroom-error': kind({
    Content: ClassroomErrorContent,
    inputs: ({ onReload }: BottomSheetRequestOf<'classroom-error'>, dismissBottomSheet) => ({
      onReload,
      dismissBottomSheet,
    }),
  }),
  'classroom-offline': kind<'classroom-offline', { dismissBottomSheet: Dismiss }>({
    Content: ClassroomOfflineContent,
    inputs: onlyDismiss,
  }),
  'classroom-video': kind({
    Content: ClassroomVideoContent,
    inputs: ({ classroomVideo }: BottomSheetRequestOf<'classroom-video'>, dismissBottomSheet) => ({
      classroomVideo,
      dismissBottomSheet,
    }),
    // A second request for a different video gives a new id, so the content is made anew instead
    // of being handed another video while it plays. Going from id "a" to "b" changes the identity,
    // while "a" followed by "a" keeps it. Without a video the identity is undefined.
    identity: ({ classroomVideo }: BottomSheetRequestOf<'classroom-video'>) => classroomVideo?.id,
  }),
  'podcast-series': kind({
    Content: MediaSeriesMenu,
    // Series follow the same plan as single items: one shared menu component, with one function
    // per record type that builds its props.
    inputs: ({ podcastSeries }: BottomSheetRequestOf<'podcast-series'>, dismissBottomSheet) =>
      podcastSeriesMenu(podcastSeries as SeriesSheetRecord, dismissBottomSheet),
  }),
  'video-series': kind({
    Content: MediaSeriesMenu,
    inputs: ({ videoSeries }: BottomSheetRequestOf<'video-series'>, dismissBottomSheet) =>
      videoCategoryMenu(videoSeries as VideoCategorySheetRecord, dismissBottomSheet),
  }),
  unavailable: kind({
    Content: UnavailableContent,
    inputs: (
      { contentTitle, dateAvailable }: BottomSheetRequestOf<'unavailable'>,
      dismissBottomSheet,
    ) => ({ contentTitle, dateAvailable, dismissBottomSheet }),
  }),
  classroom: kind({
    Content: ClassroomContent,
    inputs: ({ classroomClass }: BottomSheetRequestOf<'classroom'>, dismissBottomSheet) => ({
      classroomClass,
      dismissBottomSheet,
    }),
  }),
  journey: kind({
    Content: JourneyContent,
    inputs: ({ study }: BottomSheetRequestOf<'journey'>, dismissBottomSheet) => ({
      study: study as StudySheetRecord,
      dismissBottomSheet,
    }),
  }),
  'verse-resources': kind({
    Content: VerseResourcesContent,
    // The empty object stands in for a missing verse, so the content can read fields from
    // versetapped without a null check and finds them undefined. Neither this content nor the
    // playlist explainer is handed dismissBottomSheet.
    inputs: ({ versetapped }: BottomSheetRequestOf<'verse-resources'>) => ({
      versetapped: (versetapped ?? {}) as TappedVerse,
    }),
  }),
  'playlist-mini-explainer': kind<'playlist-mini-explainer', object>({
    Content: PlaylistMiniExplainer,
    // The explainer needs nothing from the request, but the result still has to be an object, as
    // it serves as the component's props.
    inputs: () => ({}),
  }),
} satisfies {
  /**
   * Mapping over BottomSheetContentType keeps the table complete: a request type without an entry
   * does not compile, and neither does an entry for a type that does not exist. Because this is
   * `satisfies` and not an annotation, each entry keeps its own precise type.
   */
  [Kind in BottomSheetContentType]: {
    inputs: (request: BottomSheetRequestOf<Kind>, dismissBottomSheet: Dismiss) => unknown;
  };
};

/**
 * An entry as seen after the lookup, when its exact kind is no longer known. Its inputs claim to
 * take any request, which is wider than what a single entry can handle. The lookup counts only the
 * table's own keys, so a type such as "toString" gives undefined and not a method inherited from
 * Object.
 */
type AnyKind = {
  /**
   * Each entry in the table has a content, but the type allows null, so check for it before
   * rendering.
   */
  Content: ComponentType<object> | null;
  inputs: (request: BottomSheetRequest, dismissBottomSheet: Dismiss) => object;
  /**
   * Set for classroom-video alone; for the other kinds it is undefined, so test for it before
   * calling.
   */
  identity?: (request: BottomSheetRequest) => unknown;
};

/** The kind entry of a request's type; none for a type that is not one of the kinds. */
export const contentKindOf = (type: unknown): AnyKind | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(contentKinds, type)
    ? (contentKinds[type as BottomSheetContentType] as unknown as AnyKind)
    : undefined;
