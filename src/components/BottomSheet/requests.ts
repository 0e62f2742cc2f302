import type { ClassroomVideo } from '@/components/BottomSheet/contents/classroomVideo';
import type { ClassroomClass } from '@/graphql/classroomDocuments';
import type { ContentRecord } from '@/navigation/routes';

/** An action of a notice: its button title and what a press does after the sheet closes. */
export type SheetAction = { title: string; callback?: () => void };

/** The fields each kind of request carries besides its `type`. */
export type BottomSheetRequestFields = {
  agreements: object;
  'app-error': {
    heading?: string;
    description?: string;
    confirmAction?: SheetAction;
    cancelAction?: SheetAction;
  };
  'blog-post': { blogPost: ContentRecord };
  'movement-link': { studyLink: ContentRecord; ctaCopy?: string; isLinkCollected?: boolean };
  'uncollected-link': { studyLink: ContentRecord };
  podcast: { podcast: ContentRecord };
  video: { video: ContentRecord };
  resource: { resource: ContentRecord };
  'movement-complete': { movementReading: ContentRecord };
  'progress-sync': { onFisished?: () => void };
  'classroom-error': { onReload?: () => void };
  'classroom-offline': object;
  'classroom-video': { classroomVideo?: ClassroomVideo };
  'podcast-series': { podcastSeries: ContentRecord };
  'video-series': { videoSeries: ContentRecord };
  unavailable: { contentTitle?: string; dateAvailable?: string };
  classroom: { classroomClass: ClassroomClass };
  journey: { study: ContentRecord };
  'verse-resources': { versetapped: unknown };
  'playlist-mini-explainer': object;
};

export type BottomSheetContentType = keyof BottomSheetRequestFields;

/** A request for the one sheet: the kind of content, and that kind's fields. */
export type BottomSheetRequest = {
  [Kind in BottomSheetContentType]: { type: Kind } & BottomSheetRequestFields[Kind];
}[BottomSheetContentType];

export type BottomSheetRequestOf<Kind extends BottomSheetContentType> = Extract<
  BottomSheetRequest,
  { type: Kind }
>;
