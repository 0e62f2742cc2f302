import {
  BlogPostFields,
  MovementReadingFields,
  QuizFields,
  ResourceFields,
  SimplePodcastEpisodeFields,
  SimplePodcastSeriesFields,
  SimpleStudyFields,
  SimpleVideoCategoryFields,
  SimpleVideoEpisodeFields,
} from './fieldSets';
import {
  BookReferenceFields,
  PersonFields,
  ScriptureReferenceFields,
  StudyLessonFields,
  StudyWordFields,
} from './referenceFieldSets';

/**
 * The two union selections that carry most cross-links: one inline fragment per member, matched
 * by the member's exact type name, spliced inside the braces of `timelineEvents` or
 * `relatedItems`.
 */
const onMember = (typeName: string, selection: string): string =>
  `... on ${typeName} {\n${selection}\n}`;

const unionSelection = (members: readonly (readonly [string, string])[]): string =>
  members.map(([typeName, selection]) => onMember(typeName, selection)).join('\n');

/** Every timeline member carries `timelineSeconds`, the media position it applies at. */
export const TimelineEventFields = unionSelection([
  ['BlogPost', BlogPostFields],
  ['BookReference', `${BookReferenceFields}\ntimelineSeconds`],
  ['ChapterHeading', 'title\ntimelineSeconds\ntype\nchapterNum\nquestion\ncaption'],
  ['Course', 'id\ntimelineSeconds'],
  ['Image', 'url\ntimelineSeconds'],
  ['Insight', 'title\ndescription\ntimelineSeconds'],
  ['Person', `${PersonFields}\ntimelineSeconds`],
  ['PodcastEpisode', `${SimplePodcastEpisodeFields}\ntimelineSeconds`],
  ['PodcastSeries', `${SimplePodcastSeriesFields}\ntimelineSeconds`],
  ['Quote', 'text\ntimelineSeconds'],
  ['ScriptureReference', `${ScriptureReferenceFields}\ntimelineSeconds`],
  ['StructuredContent', 'timelineSeconds\nitems { type content }'],
  ['StudyLesson', `${StudyLessonFields}\ntimelineSeconds`],
  ['StudyWord', `${StudyWordFields}\ntimelineSeconds`],
  ['Video', `${SimpleVideoEpisodeFields}\ntimelineSeconds`],
  ['VideoCategory', `${SimpleVideoCategoryFields}\ntimelineSeconds`],
  ['WebReference', 'url\ntitle\ntimelineSeconds'],
]);

export const RelatedItemsFields = unionSelection([
  ['BlogPost', BlogPostFields],
  ['BookReference', BookReferenceFields],
  ['Course', 'id'],
  ['MovementReading', MovementReadingFields],
  ['KestraneClass', 'id'],
  ['Person', PersonFields],
  ['PodcastChapter', 'id'],
  ['PodcastEpisode', SimplePodcastEpisodeFields],
  ['PodcastSeries', SimplePodcastSeriesFields],
  ['Quiz', QuizFields],
  ['Resource', ResourceFields],
  ['ScriptureReference', ScriptureReferenceFields],
  ['Study', SimpleStudyFields],
  ['StudyLesson', StudyLessonFields],
  ['StudyWord', StudyWordFields],
  ['Video', SimpleVideoEpisodeFields],
  ['VideoCategory', SimpleVideoCategoryFields],
  [
    'VideoClip',
    `id\ntitle\nvideo {\n${SimpleVideoEpisodeFields}\n}\nstartSeconds\nendSeconds\nsubtitle\nimages { large medium mini small }`,
  ],
]);

/**
 * What an activity of a study holds. A movement reading also tells, for each study it belongs
 * to, the pattern it teaches there.
 */
export const StudyActivityItemFields = unionSelection([
  ['BlogPost', BlogPostFields],
  ['MovementReading', `${MovementReadingFields}\nstudies { patternType }`],
  ['PodcastEpisode', SimplePodcastEpisodeFields],
  ['Quiz', QuizFields],
  ['Resource', ResourceFields],
  ['Video', SimpleVideoEpisodeFields],
]);
