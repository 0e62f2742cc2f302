/*
 * Declares one GraphQL fragment for each of three unions: timeline events, related items and the
 * items of a study activity. A document spreads the fragment by name, and for each object in the
 * answer only the inline fragment matching that object's type contributes fields; a member type
 * with no branch here gets none from it. Most branches spread a smaller fragment by name, so a
 * field added to `SimpleVideoEpisode`, for example, reaches all three unions at once. Those names
 * are not imported here, and renaming one means changing every spread of it.
 */
import { graphql } from './generated';

/**
 * The union selections that carry most cross-links: one inline fragment per member. Every
 * timeline member carries `timelineSeconds`, the media position it applies at.
 */

export const TIMELINE_EVENT_FIELDS = graphql(`
  fragment TimelineEventFields on TimelineEvent {
    ... on BlogPost {
      ...BlogPostFields
    }
    ... on BookReference {
      ...BookReferenceFields
      timelineSeconds
    }
    ... on ChapterHeading {
      title
      timelineSeconds
      type
      chapterNum
      question
      caption
    }
    ... on Course {
      id
      timelineSeconds
    }
    ... on Image {
      url
      timelineSeconds
    }
    ... on Insight {
      title
      description
      timelineSeconds
    }
    ... on Person {
      ...PersonFields
      timelineSeconds
    }
    ... on PodcastEpisode {
      ...SimplePodcastEpisode
      timelineSeconds
    }
    ... on PodcastSeries {
      ...SimplePodcastSeries
      timelineSeconds
    }
    ... on Quote {
      text
      timelineSeconds
    }
    ... on ScriptureReference {
      ...ScriptureReferenceFields
      timelineSeconds
    }
    ... on StructuredContent {
      timelineSeconds
      items {
        type
        content
      }
    }
    ... on StudyLesson {
      ...StudyLessonFields
      timelineSeconds
    }
    ... on StudyWord {
      ...StudyWordFields
      timelineSeconds
    }
    ... on Video {
      ...SimpleVideoEpisode
      timelineSeconds
    }
    ... on VideoCategory {
      ...SimpleVideoCategory
      timelineSeconds
    }
    ... on WebReference {
      url
      title
      timelineSeconds
    }
  }
`);

/**
 * Members shared with the timeline, such as `Person`, spread the same fragment as there but ask
 * for no `timelineSeconds`, because a related item has no position in a medium. The cache policies
 * rely on that difference: a timeline entry stays inside its list, while an item from here is
 * stored once under its type name and id. `VideoClip` nests the full video under `video`, so the
 * clip's own id, title and start and end seconds stay apart from the video's.
 */
export const RELATED_ITEM_FIELDS = graphql(`
  fragment RelatedItemFields on RelatedItem {
    ... on BlogPost {
      ...BlogPostFields
    }
    ... on BookReference {
      ...BookReferenceFields
    }
    ... on Course {
      id
    }
    ... on MovementReading {
      ...MovementReadingFields
    }
    ... on KestraneClass {
      id
    }
    ... on Person {
      ...PersonFields
    }
    ... on PodcastChapter {
      id
    }
    ... on PodcastEpisode {
      ...SimplePodcastEpisode
    }
    ... on PodcastSeries {
      ...SimplePodcastSeries
    }
    ... on Quiz {
      ...QuizFields
    }
    ... on Resource {
      ...ResourceFields
    }
    ... on ScriptureReference {
      ...ScriptureReferenceFields
    }
    ... on Study {
      ...SimpleStudy
    }
    ... on StudyLesson {
      ...StudyLessonFields
    }
    ... on StudyWord {
      ...StudyWordFields
    }
    ... on Video {
      ...SimpleVideoEpisode
    }
    ... on VideoCategory {
      ...SimpleVideoCategory
    }
    ... on VideoClip {
      id
      title
      video {
        ...SimpleVideoEpisode
      }
      startSeconds
      endSeconds
      subtitle
      images {
        large
        medium
        mini
        small
      }
    }
  }
`);

/**
 * What an activity of a study holds. A movement reading also tells, for each study it belongs
 * to, the pattern it teaches there.
 */
export const STUDY_ACTIVITY_ITEM_FIELDS = graphql(`
  fragment StudyActivityItemFields on StudyActivityItem {
    ... on BlogPost {
      ...BlogPostFields
    }
    ... on MovementReading {
      ...MovementReadingFields
      studies {
        patternType
      }
    }
    ... on PodcastEpisode {
      ...SimplePodcastEpisode
    }
    ... on Quiz {
      ...QuizFields
    }
    ... on Resource {
      ...ResourceFields
    }
    ... on Video {
      ...SimpleVideoEpisode
    }
  }
`);
