import { config } from '@/config';
import { firebaseAnalytics, type AnalyticsParams } from '@/platform/analytics';
import { device } from '@/platform/device';
import { productAnalytics } from '@/platform/productAnalytics';
import { SurveyState, surveys } from '@/platform/surveys';
import {
  idText,
  studyLinkIds,
  type AnalyticsArticle,
  type AnalyticsClass,
  type AnalyticsLink,
  type AnalyticsStudy,
  type AnalyticsTitled,
} from '@/services/analytics/records';
import { STUDY_CONTENT_LABELS, STUDY_LABEL, TAB_LABELS } from '@/services/analytics/Screen';
import { formatMilliseconds } from '@/utils/dates';
import { isQuilloryEmployee } from '@/utils/staff';

export { Screen, screenLabelOf } from '@/services/analytics/Screen';
export type { ScreenLabel, ScreenRoute } from '@/services/analytics/Screen';
export type * from '@/services/analytics/records';

export type EventProperties = AnalyticsParams;

export type RouteParams = Record<string, unknown> | undefined;

export type ScreenEntry = { screen: string; screenParams?: RouteParams };

export type PromoLocation = string;

const MAX_NAVIGATION_STACK = 5;

const USER_PROPERTIES = ['app_is_employee', 'app_reg_new_user', 'app_reg_source'] as const;

/** Calls into the services are started, never awaited, and their failures stay there. */
const send = (call: () => unknown): void => {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The services' failures never reach the app.
  }
};

const patronStatus = (isActivePatron: boolean | null | undefined): string =>
  isActivePatron ? 'active' : 'inactive';

const surveyEventName = (label: string): string =>
  `screen_view_${label.toLowerCase().replace(/\s/g, '_')}`;

const textParam = (params: RouteParams, key: string): string | undefined => {
  const value = params?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** The study's id from a study route: its own `id` (deep links) or its navigation context. */
const studyIdFromParams = (params: RouteParams): string | undefined => {
  const own = textParam(params, 'id');
  if (own !== undefined) return own;
  const context = params?.navigationContext;
  return typeof context === 'object' && context !== null
    ? textParam(context as Record<string, unknown>, 'id')
    : undefined;
};

/**
 * The one place through which the app reports what its users do. Every event goes to Firebase
 * Analytics and to Heap under the same name and properties; screen views also go to Sprig.
 */
export class Analytics {
  /** The tab label of the last screen view that had one. */
  static currentTab = 'Home';

  /** The last five screen views, oldest first. */
  static navigationStack: ScreenEntry[] = [];

  // Start-up

  /** Gives the product-analytics service its application id (start-up, iOS). */
  static setProductAnalyticsAppId(appId: string): void {
    send(() => productAnalytics.setAppId(appId));
  }

  /** Configures the survey service with its environment id (root component mount). */
  static configureSurveys(environmentId: string): void {
    send(() => surveys.configure(environmentId));
  }

  // Identity

  static identify(email: string | null | undefined, userId: string): void {
    send(() => firebaseAnalytics.setUserId(userId));
    send(() => productAnalytics.identify(userId));
    send(() => surveys.setUserIdentifier(userId));
    if (isQuilloryEmployee(email)) {
      send(() => firebaseAnalytics.setUserProperty('app_is_employee', 'true'));
      send(() => productAnalytics.addUserProperties({ app_is_employee: 'true' }));
    }
  }

  static signUp(email: string | null | undefined, userId: string): void {
    Analytics.identify(email, userId);
    const source = device.getPlatform();
    send(() => firebaseAnalytics.setUserProperty('app_reg_new_user', 'true'));
    send(() => firebaseAnalytics.setUserProperty('app_reg_source', source));
    send(() => productAnalytics.addUserProperties({ app_reg_new_user: 'true' }));
    send(() => productAnalytics.addUserProperties({ app_reg_source: source }));
  }

  static resetIdentity(): void {
    send(() => firebaseAnalytics.setUserId(null));
    for (const property of USER_PROPERTIES) {
      send(() => firebaseAnalytics.setUserProperty(property, null));
    }
    send(() => productAnalytics.resetIdentity());
    send(() => surveys.logout());
  }

  // Screen views and the properties every event carries

  static appScreenView(label: string, params?: RouteParams): void {
    Analytics.pushScreenToNavigationStack(label, params);
    Analytics.checkIfScreenIsATab(label);
    send(() =>
      surveys.track(surveyEventName(label), (state) => {
        if (state === SurveyState.READY) send(() => surveys.presentSurvey());
      }),
    );
    Analytics.track('app_screen_view', { app_screen_label: label });
  }

  static pushScreenToNavigationStack(label: string, params?: RouteParams): void {
    const stack = [...Analytics.navigationStack, { screen: label, screenParams: params }];
    Analytics.navigationStack = stack.slice(-MAX_NAVIGATION_STACK);
  }

  static checkIfScreenIsATab(label: string): void {
    if (TAB_LABELS.includes(label)) Analytics.currentTab = label;
  }

  /** While a study's content is shown after the study itself, the study's id and name. */
  static getStudyProperties(): EventProperties | null {
    const stack = Analytics.navigationStack;
    const current = stack[stack.length - 1];
    if (!current || !STUDY_CONTENT_LABELS.includes(current.screen)) return null;
    const study = stack.slice(0, -1).find((entry) => entry.screen === STUDY_LABEL);
    if (!study) return null;
    return {
      app_study_id: studyIdFromParams(study.screenParams),
      app_study_name: textParam(study.screenParams, 'studyName'),
    };
  }

  static track(event: string, properties?: EventProperties): void {
    const studyProperties = Analytics.getStudyProperties();
    const record: EventProperties = {
      ...properties,
      app_tab: Analytics.currentTab,
      ...studyProperties,
    };
    send(() => firebaseAnalytics.logEvent(event, record));
    send(() => productAnalytics.track(event, record));
  }

  /** Adds the labels of the last screens, newest under index 0. */
  static trackWithScreenHistory(event: string, properties?: EventProperties): void {
    const history: EventProperties = {};
    [...Analytics.navigationStack].reverse().forEach((entry, index) => {
      history[`app_screen_history_${index}`] = entry.screen;
    });
    Analytics.track(event, { ...properties, ...history });
  }

  // Content families

  static blogEvent(event: string, article: AnalyticsArticle): void {
    Analytics.track(event, {
      app_blog_author: article.author?.name ?? undefined,
      app_blog_published: article.publishDate ?? undefined,
      app_blog_title: article.title ?? undefined,
      app_resource_id: idText(article.id),
    });
  }

  static classroomEvent(event: string, classroom: AnalyticsClass): void {
    Analytics.track(event, { app_classroom_slug: classroom.slug ?? undefined });
  }

  static podcastEvent(event: string, episode: AnalyticsTitled): void {
    Analytics.track(event, {
      app_podcast_title: episode.title ?? undefined,
      app_resource_id: idText(episode.id),
    });
  }

  static videoEvent(event: string, video: AnalyticsTitled): void {
    Analytics.track(event, {
      app_video_title: video.title ?? undefined,
      app_resource_id: idText(video.id),
    });
  }

  static studyEvent(event: string, study: AnalyticsStudy, extra: EventProperties = {}): void {
    const id = idText(study.id);
    Analytics.track(event, {
      app_resource_id: id,
      app_study_id: id,
      app_study_name: study.title ?? undefined,
      app_study_skill: study.skill?.label ?? undefined,
      app_study_type: study.type ?? undefined,
      ...extra,
    });
  }

  // Content events

  static appUrlVisit(address: string): void {
    Analytics.track('app_url_visit', { app_url_label: address });
  }

  static appUrlShare(text: string): void {
    Analytics.track('app_url_share', { app_url_label: text });
  }

  static appSearch(query: string): void {
    Analytics.track('app_search', { app_query: query });
  }

  static appBibleChapterView(bookName: string, chapterNumber: number | string): void {
    Analytics.track('app_bible_chapter_view', { app_chapter: `${bookName} ${chapterNumber}` });
  }

  static selectBibleTranslation(translation: string): void {
    Analytics.track('app_bible_translation_select', { app_translation: translation });
  }

  static blogView(article: AnalyticsArticle): void {
    Analytics.blogEvent('app_blog_view', article);
  }

  static blogComplete(article: AnalyticsArticle): void {
    Analytics.blogEvent('app_blog_complete', article);
  }

  static blogBookmark(article: AnalyticsArticle): void {
    Analytics.blogEvent('app_blog_bookmark', article);
  }

  static classroomClassView(classroom: AnalyticsClass): void {
    Analytics.classroomEvent('app_classroom_class', classroom);
  }

  static movementReadingComplete(reading: AnalyticsTitled): void {
    Analytics.track('app_movement_reading_complete', {
      app_movement_reading_title: reading.title ?? undefined,
      app_resource_id: idText(reading.id),
    });
  }

  /** `collectedKeys`: the keys ("link-" and the id) of the study's links collected so far. */
  static appLinkCollected(
    link: AnalyticsLink,
    study: AnalyticsStudy,
    collectedKeys: readonly string[],
  ): void {
    const linkIds = studyLinkIds(study);
    const collected = linkIds.filter((id) => collectedKeys.includes(`link-${id}`)).length;
    const share = linkIds.length === 0 ? 0 : collected / linkIds.length;
    Analytics.track('app_link_collected', {
      app_link_name: link.title ?? undefined,
      app_link_study_id: idText(study.id),
      app_resource_id: idText(link.id),
      app_percent_links_collected: share.toFixed(2),
      app_total_links_collected: collected,
    });
  }

  static podcastDetailView(episode: AnalyticsTitled): void {
    Analytics.podcastEvent('app_podcast_detail_view', episode);
  }

  static podcastInteractivePlayerView(episode: AnalyticsTitled): void {
    Analytics.podcastEvent('app_interactive_podcast_player_view', episode);
  }

  static podcastPlay(episode: AnalyticsTitled): void {
    Analytics.podcastEvent('app_podcast_play', episode);
  }

  static podcastSeriesViewed(series: AnalyticsTitled): void {
    Analytics.track('app_podcast_series_detail_view', {
      app_podcast_series: series.title ?? undefined,
      app_resource_id: idText(series.id),
    });
  }

  static videoDetailView(video: AnalyticsTitled): void {
    Analytics.videoEvent('app_video_detail_view', video);
  }

  static videoInteractivePlayerView(video: AnalyticsTitled): void {
    Analytics.videoEvent('app_interactive_video_player_view', video);
  }

  static videoPlay(video: AnalyticsTitled): void {
    Analytics.videoEvent('app_video_play', video);
  }

  static videoSeriesDetailView(category: AnalyticsTitled): void {
    Analytics.track('app_video_series_detail_view', {
      app_video_series: category.title ?? undefined,
      app_resource_id: idText(category.id),
    });
  }

  static quizStart(quiz: AnalyticsTitled): void {
    Analytics.track('app_quiz_start', {
      app_quiz_name: quiz.title ?? undefined,
      app_resource_id: idText(quiz.id),
    });
  }

  static quizComplete(quiz: AnalyticsTitled): void {
    Analytics.track('app_quiz_complete', {
      app_quiz_name: quiz.title ?? undefined,
      app_resource_id: idText(quiz.id),
    });
  }

  static studyStart(study: AnalyticsStudy): void {
    Analytics.studyEvent('app_study_start', study);
  }

  static studyComplete(study: AnalyticsStudy): void {
    Analytics.studyEvent('app_study_complete', study);
  }

  static studyCompleteLevel(study: AnalyticsStudy, level: number | string): void {
    Analytics.studyEvent('app_study_complete_level', study, { app_study_level: level });
  }

  static studyProgress(
    study: AnalyticsStudy,
    percentComplete: number | string,
    level: number | string,
  ): void {
    Analytics.studyEvent('app_study_progress', study, {
      app_study_level: level,
      app_study_percent_complete: percentComplete,
    });
  }

  // Giving

  static giveViewStart(isActivePatron?: boolean | null): void {
    Analytics.trackWithScreenHistory('app_give_view_start', {
      app_patron_status: patronStatus(isActivePatron),
    });
  }

  static giveAbandonTransaction(isActivePatron?: boolean | null): void {
    Analytics.trackWithScreenHistory('app_give_abandon_transaction', {
      app_patron_status: patronStatus(isActivePatron),
    });
  }

  static givePlayVideo(isActivePatron: boolean | null | undefined, videoTitle: string): void {
    Analytics.track('app_give_play_video', {
      app_patron_status: patronStatus(isActivePatron),
      app_give_video_title: videoTitle,
    });
  }

  static giveViewLogin(): void {
    Analytics.track('app_give_view_login');
  }

  static giveCreateAccount(): void {
    Analytics.track('app_give_view_create_account');
  }

  static giveContinueAsGuest(): void {
    Analytics.track('app_give_view_continue_asguest');
  }

  static giveCheckInfo(): void {
    Analytics.track('app_give_check_info');
  }

  static giveViewPayment(): void {
    Analytics.track('app_give_view_payment');
  }

  static giveAttemptTransaction(amount: number | string, frequency: string): void {
    Analytics.track('app_give_attempt_transaction', {
      app_transaction_amount: amount,
      app_transaction_frequency: frequency,
    });
  }

  static giveCompleteTransaction(
    campaignCode: string | null | undefined,
    amount: number | string,
    frequency: string,
  ): void {
    Analytics.track('app_give_complete_transaction', {
      app_campaign_code: campaignCode ?? undefined,
      app_transaction_amount: amount,
      app_transaction_frequency: frequency,
    });
  }

  static giveErrorMessage(): void {
    Analytics.track('app_give_error_message');
  }

  static giveSubmitAddress(): void {
    Analytics.track('app_give_submit_address');
  }

  static giveViewGiveAgain(): void {
    Analytics.track('app_give_view_giveagain');
  }

  static giveViewAdjust(oldAmount: number | string, oldFrequency: string): void {
    Analytics.track('app_give_view_adjust', {
      app_give_amount_old: oldAmount,
      app_give_frequency_old: oldFrequency,
    });
  }

  static giveCompleteAdjust(
    oldAmount: number | string,
    newAmount: number | string,
    oldFrequency: string,
    newFrequency: string,
  ): void {
    Analytics.track('app_give_complete_adjust', {
      app_give_amount_old: oldAmount,
      app_give_amount_new: newAmount,
      app_give_frequency_old: oldFrequency,
      app_give_frequency_new: newFrequency,
    });
  }

  static giveClickHelp(): void {
    Analytics.track('app_give_click_help');
  }

  // Home, cards, bottom sheets and Explore

  static homeShowMoreTap(): void {
    Analytics.track('app_home_showmore_tap');
  }

  static homeShowLessTap(): void {
    Analytics.track('app_home_showless_tap');
  }

  static appMediaCardOpen(cardType: string, mediaType: string, mediaId: string | number): void {
    Analytics.track('app_media_card_open', {
      card_type: cardType,
      media_type: mediaType,
      media_id: idText(mediaId),
    });
  }

  static appMediaCardPlay(cardType: string, mediaType: string, mediaId: string | number): void {
    Analytics.track('app_media_card_play', {
      card_type: cardType,
      media_type: mediaType,
      media_id: idText(mediaId),
    });
  }

  static appMediaTileTap(
    mediaType: string,
    mediaId: string | number,
    tag?: string,
    homeRow?: string | number,
  ): void {
    Analytics.track('app_media_tile_tap', {
      media_type: mediaType,
      media_id: idText(mediaId),
      tag,
      home_row: homeRow,
    });
  }

  static appMediaRecommendationView(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_media_recommendation_view', mediaType, mediaId);
  }

  static appMediaRecommendationTap(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_media_recommendation_tap', mediaType, mediaId);
  }

  static appMediaCommingSoonTap(mediaType: string): void {
    Analytics.track('app_media_comingsoon_tap', { media_type: mediaType });
  }

  static appBottomSheetDownload(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_download', mediaType, mediaId);
  }

  static appBottomSheetRemoveDownload(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_remove_download', mediaType, mediaId);
  }

  static appBottomSheetBookmark(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_bookmark', mediaType, mediaId);
  }

  static appBottomSheetRemoveBookmark(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_remove_bookmark', mediaType, mediaId);
  }

  static appBottomSheetShare(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_share', mediaType, mediaId);
  }

  static appBottomSheetAddToHome(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_addtohome', mediaType, mediaId);
  }

  static appBottomSheetRemoveFromHome(mediaType: string, mediaId: string | number): void {
    Analytics.mediaEvent('app_bottom_sheet_removefromhome', mediaType, mediaId);
  }

  static appScriptureCardOpen(passage: string): void {
    Analytics.track('app_scripture_card_open', { bible_passage: passage });
  }

  static exploreSearchTap(): void {
    Analytics.track('app_explore_search_tap');
  }

  static exploreVideoTap(): void {
    Analytics.track('app_explore_video_tap');
  }

  static explorePodcastTap(): void {
    Analytics.track('app_explore_podcast_tap');
  }

  static exploreClassesTap(): void {
    Analytics.track('app_explore_classes_tap');
  }

  static exploreStudiesTap(): void {
    Analytics.track('app_explore_studies_tap');
  }

  static exploreJourneyTap(): void {
    Analytics.track('app_explore_journey_tap');
  }

  static appPromoStart(promo: { id: string | number }, location: PromoLocation): void {
    Analytics.track('app_promo_start', {
      app_promo_name: idText(promo.id),
      app_promo_location: location,
    });
  }

  static appPromoClose(promo: { id: string | number }, location: PromoLocation): void {
    Analytics.track('app_promo_close', {
      app_promo_name: idText(promo.id),
      app_promo_location: location,
    });
  }

  // Notifications and learning reminders

  static appPushNotificationPrompt(location: string): void {
    Analytics.track('app_push_notification_prompt', { app_push_notification_location: location });
  }

  static appPushNotificationPromptAllow(location: string): void {
    Analytics.track('app_push_notification_prompt_allow', {
      app_push_notification_location: location,
    });
  }

  static appPushNotificationTap(title: string | null | undefined): void {
    Analytics.track('app_push_notification_tap', {
      app_push_notification_title: title ?? undefined,
    });
  }

  static appLearningReminderEnabled(
    location: string,
    days: readonly string[],
    timeInMilliseconds: number,
  ): void {
    Analytics.track('app_learning_reminder_enabled', {
      app_learning_reminder_location: location,
      app_learning_reminder_set_repeat: days.join(', '),
      app_learning_reminder_set_time: formatMilliseconds(timeInMilliseconds),
    });
  }

  static appLearningReminderDisabled(location: string): void {
    Analytics.track('app_learning_reminder_disabled', {
      app_learning_reminder_location: location,
    });
  }

  static appLearningReminderUpdated(days: readonly string[], timeInMilliseconds: number): void {
    Analytics.track('app_learning_reminder_updated', {
      app_learning_reminder_set_repeat: days.join(', '),
      app_learning_reminder_set_time: formatMilliseconds(timeInMilliseconds),
    });
  }

  static appLearningReminderTap(day: string, triggerTimeInMilliseconds: number): void {
    Analytics.track('app_learning_reminder_tap', {
      app_learning_reminder_set_repeat: day,
      app_learning_reminder_set_time: formatMilliseconds(triggerTimeInMilliseconds),
      app_learning_reminder_tap_seconds_from_reminder:
        (Date.now() - triggerTimeInMilliseconds) / 1000,
    });
  }

  private static mediaEvent(event: string, mediaType: string, mediaId: string | number): void {
    Analytics.track(event, { media_type: mediaType, media_id: idText(mediaId) });
  }
}

// Collection is switched at load, before any event: on only for builds that ask for it.
send(() =>
  firebaseAnalytics.setAnalyticsCollectionEnabled(config.GOOGLE_ANALYTICS_ENABLED === 'true'),
);
