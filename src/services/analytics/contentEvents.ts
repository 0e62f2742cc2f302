/*
 * Describes the content events: each entry pairs an event name with a function that turns the
 * operation's arguments into properties. Builders shared by several events keep one family's
 * properties alike, so a change to one reaches each event that uses it. Nothing is sent from here;
 * the table only holds the specifications. `satisfies EventTable` checks the entries while keeping
 * their own argument lists, from which `EventOperations` can derive typed operations.
 */
import {
  idText,
  studyLinkIds,
  type AnalyticsArticle,
  type AnalyticsClass,
  type AnalyticsLink,
  type AnalyticsStudy,
  type AnalyticsTitled,
} from '@/services/analytics/records';
import { event, type EventProperties, type EventTable } from '@/services/analytics/events';

// The content properties of each family of content events.

const blogEvent = (article: AnalyticsArticle): EventProperties => ({
  app_blog_author: article.author?.name ?? undefined,
  app_blog_published: article.publishDate ?? undefined,
  app_blog_title: article.title ?? undefined,
  app_resource_id: idText(article.id),
});

/**
 * The only content builder here without `app_resource_id`: the class record carries just a slug.
 */
const classroomEvent = (classroom: AnalyticsClass): EventProperties => ({
  app_classroom_slug: classroom.slug ?? undefined,
});

/**
 * Shared by the detail, player and play events. A null title becomes undefined, and a numeric id
 * such as 7 goes out as "7".
 */
const podcastEvent = (episode: AnalyticsTitled): EventProperties => ({
  app_podcast_title: episode.title ?? undefined,
  app_resource_id: idText(episode.id),
});

/**
 * The video counterpart of `podcastEvent`; it differs only in the name of the title property.
 */
const videoEvent = (video: AnalyticsTitled): EventProperties => ({
  app_video_title: video.title ?? undefined,
  app_resource_id: idText(video.id),
});

/**
 * The level and progress events spread this result and add their own fields, so a property added
 * here appears in them too.
 */
const studyEvent = (study: AnalyticsStudy): EventProperties => {
  // Converted once because the same id is reported twice, as the general resource id and as the
  // study's own id.
  const id = idText(study.id);
  return {
    app_resource_id: id,
    app_study_id: id,
    app_study_name: study.title ?? undefined,
    app_study_skill: study.skill?.label ?? undefined,
    app_study_type: study.type ?? undefined,
  };
};

/**
 * The resource id here is the quiz's, not that of a study it may belong to.
 */
const quizProperties = (quiz: AnalyticsTitled): EventProperties => ({
  app_quiz_name: quiz.title ?? undefined,
  app_resource_id: idText(quiz.id),
});

/** `collectedKeys`: the keys ("link-" and the id) of the study's links collected so far. */
const linkCollected = (
  link: AnalyticsLink,
  study: AnalyticsStudy,
  collectedKeys: readonly string[],
): EventProperties => {
  // Ids come as text and links without an id are left out, so such links count neither as
  // collected nor towards the total.
  const linkIds = studyLinkIds(study);
  // Counts from the study's side: keys of links outside this study are ignored. An id of 12
  // matches only the exact key "link-12". An id listed twice in the study counts twice, here and
  // in the total alike, so the share stays between 0 and 1.
  const collected = linkIds.filter((id) => collectedKeys.includes(`link-${id}`)).length;
  // A study without usable links would otherwise divide 0 by 0 and report "NaN".
  const share = linkIds.length === 0 ? 0 : collected / linkIds.length;
  // The share is a fraction sent as text with two decimals, not a percentage, while the count
  // stays a number. With 4 links of which 3 are collected, the properties are "0.75" and 3; with 1
  // of 3 they are "0.33" and 1.
  return {
    app_link_name: link.title ?? undefined,
    // Despite its name this carries the link's own id, as the reports read it.
    app_link_study_id: idText(link.id),
    app_resource_id: idText(link.id),
    app_percent_links_collected: share.toFixed(2),
    app_total_links_collected: collected,
  };
};

/** What users read, watch, hear and study. */
export const contentEvents = {
  appUrlVisit: event('app_url_visit', (address: string) => ({ app_url_label: address })),
  appUrlShare: event('app_url_share', (text: string) => ({ app_url_label: text })),
  appSearch: event('app_search', (query: string) => ({ app_query: query })),
  appBibleChapterView: event(
    'app_bible_chapter_view',
    (bookName: string, chapterNumber: number | string) => ({
      app_chapter: `${bookName} ${chapterNumber}`,
    }),
  ),
  selectBibleTranslation: event('app_bible_translation_select', (translation: string) => ({
    app_translation: translation,
  })),
  blogView: event('app_blog_view', blogEvent),
  blogComplete: event('app_blog_complete', blogEvent),
  blogBookmark: event('app_blog_bookmark', blogEvent),
  classroomClassView: event('app_classroom_class', classroomEvent),
  movementReadingComplete: event('app_movement_reading_complete', (reading: AnalyticsTitled) => ({
    app_movement_reading_title: reading.title ?? undefined,
    app_resource_id: idText(reading.id),
  })),
  appLinkCollected: event('app_link_collected', linkCollected),
  podcastDetailView: event('app_podcast_detail_view', podcastEvent),
  podcastInteractivePlayerView: event('app_interactive_podcast_player_view', podcastEvent),
  podcastPlay: event('app_podcast_play', podcastEvent),
  podcastSeriesViewed: event('app_podcast_series_detail_view', (series: AnalyticsTitled) => ({
    app_podcast_series: series.title ?? undefined,
    app_resource_id: idText(series.id),
  })),
  videoDetailView: event('app_video_detail_view', videoEvent),
  videoInteractivePlayerView: event('app_interactive_video_player_view', videoEvent),
  videoPlay: event('app_video_play', videoEvent),
  videoSeriesDetailView: event('app_video_series_detail_view', (category: AnalyticsTitled) => ({
    app_video_series: category.title ?? undefined,
    app_resource_id: idText(category.id),
  })),
  quizStart: event('app_quiz_start', quizProperties),
  quizComplete: event('app_quiz_complete', quizProperties),
  studyStart: event('app_study_start', studyEvent),
  studyComplete: event('app_study_complete', studyEvent),
  studyCompleteLevel: event(
    'app_study_complete_level',
    (study: AnalyticsStudy, level: number | string) => ({
      ...studyEvent(study),
      app_study_level: level,
    }),
  ),
  studyProgress: event(
    'app_study_progress',
    (study: AnalyticsStudy, percentComplete: number | string, level: number | string) => ({
      ...studyEvent(study),
      app_study_level: level,
      app_study_percent_complete: percentComplete,
    }),
  ),
} satisfies EventTable;
