/*
 * Checks the Analytics facade by calling it and reading back what the three platform services
 * recorded: Firebase events and user properties, product-analytics calls and survey calls. A table
 * of rows drives one test per row, and a companion test compares that table with the functions
 * found on the facade, so neither can grow alone. Later groups cover what the facade adds by
 * itself, such as the current tab, study properties and screen history. The facade's tab and stack
 * are static and outlive a test, so they are reset, and the recordings cleared, before each one.
 */
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { deviceTesting } from '@/platform/device';
import { productAnalyticsTesting } from '@/platform/productAnalytics';
import { SurveyState, surveysTesting } from '@/platform/surveys';
import { Analytics, Screen, type EventProperties } from '@/services/Analytics';

const article = {
  id: 7,
  title: 'On Reading',
  publishDate: '2024-01-02',
  author: { name: 'Sample Author' },
};
const episode = { id: 'e1', title: 'Episode One' };
const video = { id: 'v1', title: 'Video One' };
/**
 * Its groups hold four links, ids 1 to 4, with a null group and a null link among them that must
 * be skipped. The collected-link row passes link-1, link-3 and link-9: the first two match the
 * study, link-9 does not, so 2 of 4 gives a total of 2 and the text '0.50'.
 */
const study = {
  id: 's1',
  title: 'A Study',
  type: 'STANDARD',
  skill: { label: 'Pattern' },
  linkGroups: [{ links: [{ id: 1 }, { id: 2 }] }, null, { links: [null, { id: 3 }, { id: 4 }] }],
};

const blogProps = {
  app_blog_author: 'Sample Author',
  app_blog_published: '2024-01-02',
  app_blog_title: 'On Reading',
  app_resource_id: '7',
};
const studyProps = {
  app_resource_id: 's1',
  app_study_id: 's1',
  app_study_name: 'A Study',
  app_study_skill: 'Pattern',
  app_study_type: 'STANDARD',
};
/**
 * Rows pass the media id as 9 or as '9' and both expect the text, so callers may hold either type.
 */
const media = { media_type: 'podcast_episode', media_id: '9' };

/**
 * Made from local date parts, month 0 being January, so the local clock reads 07:30 in whatever
 * time zone the tests run. The reminder rows expect that text, and the reminder tap measures its
 * delay from this moment.
 */
const at = new Date(2024, 0, 1, 7, 30).getTime();

/** Every event operation: how it is called, and the exact name and properties it sends. */
const catalogue: [string, () => void, string, EventProperties][] = [
  [
    'appUrlVisit',
    () => Analytics.appUrlVisit('https://x.example/a%20b'),
    'app_url_visit',
    { app_url_label: 'https://x.example/a%20b' },
  ],
  [
    'appUrlShare',
    () => Analytics.appUrlShare('https://x.example/'),
    'app_url_share',
    { app_url_label: 'https://x.example/' },
  ],
  ['appSearch', () => Analytics.appSearch('grace'), 'app_search', { app_query: 'grace' }],
  [
    'appBibleChapterView',
    () => Analytics.appBibleChapterView('Genesis', 3),
    'app_bible_chapter_view',
    { app_chapter: 'Genesis 3' },
  ],
  [
    'selectBibleTranslation',
    () => Analytics.selectBibleTranslation('QY'),
    'app_bible_translation_select',
    { app_translation: 'QY' },
  ],
  ['blogView', () => Analytics.blogView(article), 'app_blog_view', blogProps],
  ['blogComplete', () => Analytics.blogComplete(article), 'app_blog_complete', blogProps],
  [
    'blogBookmark',
    () => Analytics.blogBookmark({ id: 8, title: 'T' }),
    'app_blog_bookmark',
    {
      app_blog_author: undefined,
      app_blog_published: undefined,
      app_blog_title: 'T',
      app_resource_id: '8',
    },
  ],
  [
    'classroomClassView',
    () => Analytics.classroomClassView({ slug: 'intro' }),
    'app_classroom_class',
    { app_classroom_slug: 'intro' },
  ],
  [
    'movementReadingComplete',
    () => Analytics.movementReadingComplete({ id: 5, title: 'Reading' }),
    'app_movement_reading_complete',
    { app_movement_reading_title: 'Reading', app_resource_id: '5' },
  ],
  [
    'appLinkCollected',
    () =>
      Analytics.appLinkCollected({ id: 3, title: 'Link Three' }, study, [
        'link-1',
        'link-3',
        'link-9',
      ]),
    'app_link_collected',
    {
      app_link_name: 'Link Three',
      app_link_study_id: '3',
      app_resource_id: '3',
      app_percent_links_collected: '0.50',
      app_total_links_collected: 2,
    },
  ],
  [
    'appLinkCollected, study without links',
    () => Analytics.appLinkCollected({ id: 3, title: 'L' }, { id: 's2' }, ['link-3']),
    'app_link_collected',
    {
      app_link_name: 'L',
      app_link_study_id: '3',
      app_resource_id: '3',
      app_percent_links_collected: '0.00',
      app_total_links_collected: 0,
    },
  ],
  [
    'podcastDetailView',
    () => Analytics.podcastDetailView(episode),
    'app_podcast_detail_view',
    { app_podcast_title: 'Episode One', app_resource_id: 'e1' },
  ],
  [
    'podcastInteractivePlayerView',
    () => Analytics.podcastInteractivePlayerView(episode),
    'app_interactive_podcast_player_view',
    { app_podcast_title: 'Episode One', app_resource_id: 'e1' },
  ],
  [
    'podcastPlay',
    () => Analytics.podcastPlay(episode),
    'app_podcast_play',
    { app_podcast_title: 'Episode One', app_resource_id: 'e1' },
  ],
  [
    'podcastSeriesViewed',
    () => Analytics.podcastSeriesViewed({ id: 2, title: 'Series' }),
    'app_podcast_series_detail_view',
    { app_podcast_series: 'Series', app_resource_id: '2' },
  ],
  [
    'videoDetailView',
    () => Analytics.videoDetailView(video),
    'app_video_detail_view',
    { app_video_title: 'Video One', app_resource_id: 'v1' },
  ],
  [
    'videoInteractivePlayerView',
    () => Analytics.videoInteractivePlayerView(video),
    'app_interactive_video_player_view',
    { app_video_title: 'Video One', app_resource_id: 'v1' },
  ],
  [
    'videoPlay',
    () => Analytics.videoPlay(video),
    'app_video_play',
    { app_video_title: 'Video One', app_resource_id: 'v1' },
  ],
  [
    'videoSeriesDetailView',
    () => Analytics.videoSeriesDetailView({ id: 4, title: 'Category' }),
    'app_video_series_detail_view',
    { app_video_series: 'Category', app_resource_id: '4' },
  ],
  [
    'quizStart',
    () => Analytics.quizStart({ id: 'q', title: 'Quiz' }),
    'app_quiz_start',
    { app_quiz_name: 'Quiz', app_resource_id: 'q' },
  ],
  [
    'quizComplete',
    () => Analytics.quizComplete({ id: 'q', title: 'Quiz' }),
    'app_quiz_complete',
    { app_quiz_name: 'Quiz', app_resource_id: 'q' },
  ],
  ['studyStart', () => Analytics.studyStart(study), 'app_study_start', studyProps],
  [
    'studyComplete',
    () => Analytics.studyComplete({ id: 's3', title: 'No Skill', type: 'MOVEMENT' }),
    'app_study_complete',
    {
      app_resource_id: 's3',
      app_study_id: 's3',
      app_study_name: 'No Skill',
      app_study_skill: undefined,
      app_study_type: 'MOVEMENT',
    },
  ],
  [
    'studyCompleteLevel',
    () => Analytics.studyCompleteLevel(study, 2),
    'app_study_complete_level',
    { ...studyProps, app_study_level: 2 },
  ],
  [
    'studyProgress',
    () => Analytics.studyProgress(study, 40, 1),
    'app_study_progress',
    { ...studyProps, app_study_level: 1, app_study_percent_complete: 40 },
  ],
  [
    'giveViewStart',
    () => Analytics.giveViewStart(true),
    'app_give_view_start',
    { app_patron_status: 'active' },
  ],
  [
    'giveAbandonTransaction',
    () => Analytics.giveAbandonTransaction(undefined),
    'app_give_abandon_transaction',
    { app_patron_status: 'inactive' },
  ],
  [
    'givePlayVideo',
    () => Analytics.givePlayVideo(false, 'Why Give'),
    'app_give_play_video',
    { app_patron_status: 'inactive', app_give_video_title: 'Why Give' },
  ],
  ['giveViewLogin', () => Analytics.giveViewLogin(), 'app_give_view_login', {}],
  ['giveCreateAccount', () => Analytics.giveCreateAccount(), 'app_give_view_create_account', {}],
  [
    'giveContinueAsGuest',
    () => Analytics.giveContinueAsGuest(),
    'app_give_view_continue_asguest',
    {},
  ],
  ['giveCheckInfo', () => Analytics.giveCheckInfo(), 'app_give_check_info', {}],
  ['giveViewPayment', () => Analytics.giveViewPayment(), 'app_give_view_payment', {}],
  [
    'giveAttemptTransaction',
    () => Analytics.giveAttemptTransaction(25, 'MONTHLY'),
    'app_give_attempt_transaction',
    { app_transaction_amount: 25, app_transaction_frequency: 'MONTHLY' },
  ],
  [
    'giveCompleteTransaction',
    () => Analytics.giveCompleteTransaction('C1', 25, 'ONCE'),
    'app_give_complete_transaction',
    { app_campaign_code: 'C1', app_transaction_amount: 25, app_transaction_frequency: 'ONCE' },
  ],
  ['giveErrorMessage', () => Analytics.giveErrorMessage(), 'app_give_error_message', {}],
  ['giveSubmitAddress', () => Analytics.giveSubmitAddress(), 'app_give_submit_address', {}],
  ['giveViewGiveAgain', () => Analytics.giveViewGiveAgain(), 'app_give_view_giveagain', {}],
  [
    'giveViewAdjust',
    () => Analytics.giveViewAdjust(10, 'MONTHLY'),
    'app_give_view_adjust',
    { app_give_amount_old: 10, app_give_frequency_old: 'MONTHLY' },
  ],
  [
    'giveCompleteAdjust',
    () => Analytics.giveCompleteAdjust(10, 20, 'MONTHLY', 'ANNUALLY'),
    'app_give_complete_adjust',
    {
      app_give_amount_old: 10,
      app_give_amount_new: 20,
      app_give_frequency_old: 'MONTHLY',
      app_give_frequency_new: 'ANNUALLY',
    },
  ],
  ['giveClickHelp', () => Analytics.giveClickHelp(), 'app_give_click_help', {}],
  ['homeShowMoreTap', () => Analytics.homeShowMoreTap(), 'app_home_showmore_tap', {}],
  ['homeShowLessTap', () => Analytics.homeShowLessTap(), 'app_home_showless_tap', {}],
  [
    'appMediaCardOpen',
    () => Analytics.appMediaCardOpen('vertical', 'podcast_episode', 9),
    'app_media_card_open',
    { card_type: 'vertical', ...media },
  ],
  [
    'appMediaCardPlay',
    () => Analytics.appMediaCardPlay('horizontal', 'podcast_episode', '9'),
    'app_media_card_play',
    { card_type: 'horizontal', ...media },
  ],
  [
    'appMediaTileTap',
    () => Analytics.appMediaTileTap('podcast_episode', 9, 'continue', 2),
    'app_media_tile_tap',
    { ...media, tag: 'continue', home_row: 2 },
  ],
  [
    'appMediaTileTap, no tag',
    () => Analytics.appMediaTileTap('podcast_episode', 9),
    'app_media_tile_tap',
    { ...media, tag: undefined, home_row: undefined },
  ],
  [
    'appMediaRecommendationView',
    () => Analytics.appMediaRecommendationView('podcast_episode', 9),
    'app_media_recommendation_view',
    media,
  ],
  [
    'appMediaRecommendationTap',
    () => Analytics.appMediaRecommendationTap('podcast_episode', 9),
    'app_media_recommendation_tap',
    media,
  ],
  [
    'appMediaCommingSoonTap',
    () => Analytics.appMediaCommingSoonTap('journey'),
    'app_media_comingsoon_tap',
    { media_type: 'journey' },
  ],
  [
    'appBottomSheetDownload',
    () => Analytics.appBottomSheetDownload('podcast_episode', 9),
    'app_bottom_sheet_download',
    media,
  ],
  [
    'appBottomSheetRemoveDownload',
    () => Analytics.appBottomSheetRemoveDownload('podcast_episode', 9),
    'app_bottom_sheet_remove_download',
    media,
  ],
  [
    'appBottomSheetBookmark',
    () => Analytics.appBottomSheetBookmark('podcast_episode', 9),
    'app_bottom_sheet_bookmark',
    media,
  ],
  [
    'appBottomSheetRemoveBookmark',
    () => Analytics.appBottomSheetRemoveBookmark('podcast_episode', 9),
    'app_bottom_sheet_remove_bookmark',
    media,
  ],
  [
    'appBottomSheetShare',
    () => Analytics.appBottomSheetShare('podcast_episode', 9),
    'app_bottom_sheet_share',
    media,
  ],
  [
    'appBottomSheetAddToHome',
    () => Analytics.appBottomSheetAddToHome('podcast_episode', 9),
    'app_bottom_sheet_addtohome',
    media,
  ],
  [
    'appBottomSheetRemoveFromHome',
    () => Analytics.appBottomSheetRemoveFromHome('podcast_episode', 9),
    'app_bottom_sheet_removefromhome',
    media,
  ],
  [
    'appScriptureCardOpen',
    () => Analytics.appScriptureCardOpen('John 3:16'),
    'app_scripture_card_open',
    { bible_passage: 'John 3:16' },
  ],
  ['exploreSearchTap', () => Analytics.exploreSearchTap(), 'app_explore_search_tap', {}],
  ['exploreVideoTap', () => Analytics.exploreVideoTap(), 'app_explore_video_tap', {}],
  ['explorePodcastTap', () => Analytics.explorePodcastTap(), 'app_explore_podcast_tap', {}],
  ['exploreClassesTap', () => Analytics.exploreClassesTap(), 'app_explore_classes_tap', {}],
  ['exploreStudiesTap', () => Analytics.exploreStudiesTap(), 'app_explore_studies_tap', {}],
  ['exploreJourneyTap', () => Analytics.exploreJourneyTap(), 'app_explore_journey_tap', {}],
  [
    'appPromoStart',
    () => Analytics.appPromoStart({ id: 'p1' }, 'home'),
    'app_promo_start',
    { app_promo_name: 'p1', app_promo_location: 'home' },
  ],
  [
    'appPromoClose',
    () => Analytics.appPromoClose({ id: 'p1' }, 'me'),
    'app_promo_close',
    { app_promo_name: 'p1', app_promo_location: 'me' },
  ],
  [
    'appPushNotificationPrompt',
    () => Analytics.appPushNotificationPrompt('onboarding'),
    'app_push_notification_prompt',
    { app_push_notification_location: 'onboarding' },
  ],
  [
    'appPushNotificationPromptAllow',
    () => Analytics.appPushNotificationPromptAllow('settings'),
    'app_push_notification_prompt_allow',
    { app_push_notification_location: 'settings' },
  ],
  [
    'appPushNotificationTap',
    () => Analytics.appPushNotificationTap('New episode'),
    'app_push_notification_tap',
    { app_push_notification_title: 'New episode' },
  ],
  [
    'appLearningReminderEnabled',
    () => Analytics.appLearningReminderEnabled('settings', ['Mo', 'We'], at),
    'app_learning_reminder_enabled',
    {
      app_learning_reminder_location: 'settings',
      app_learning_reminder_set_repeat: 'Mo, We',
      app_learning_reminder_set_time: '07:30',
    },
  ],
  [
    'appLearningReminderDisabled',
    () => Analytics.appLearningReminderDisabled('settings'),
    'app_learning_reminder_disabled',
    { app_learning_reminder_location: 'settings' },
  ],
  [
    'appLearningReminderUpdated',
    () => Analytics.appLearningReminderUpdated(['Fr'], at),
    'app_learning_reminder_updated',
    { app_learning_reminder_set_repeat: 'Fr', app_learning_reminder_set_time: '07:30' },
  ],
  [
    'appLearningReminderTap',
    () => Analytics.appLearningReminderTap('Mo', at),
    'app_learning_reminder_tap',
    {
      app_learning_reminder_set_repeat: 'Mo',
      app_learning_reminder_set_time: '07:30',
      app_learning_reminder_tap_seconds_from_reminder: 90.5,
    },
  ],
];

/**
 * Empties only the services' recordings; the facade's tab and stack stay as they are. Tests can
 * therefore build up a stack of screens, call this, and then look at just the events that follow.
 */
const clearServices = (): void => {
  firebaseAnalyticsTesting.clear();
  productAnalyticsTesting.clear();
  surveysTesting.clear();
};

/**
 * Both fields are static, so a value left by one test would show up in the next: a leftover study
 * could add study properties, a leftover tab would change app_tab. These are the values the class
 * starts with.
 */
const resetFacade = (): void => {
  Analytics.currentTab = 'Home';
  Analytics.navigationStack = [];
};

const lastFirebaseEvent = () => firebaseAnalyticsTesting.events().at(-1);

beforeEach(() => {
  resetFacade();
  clearServices();
});

describe('the event catalogue', () => {
  // The clock stands 90 500 ms after the reminder time, which gives the reminder tap its 90.5
  // seconds. The reminder time itself was computed at load, so the mock does not touch it.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(at + 90500));
  afterEach(() => jest.restoreAllMocks());

  // Each row holds its call in a function, so the operation runs inside its own test, after the
  // resets and under the fixed clock, not while the table is built. The row's first text serves
  // only as the test's title here.
  it.each(catalogue)(
    '%s sends its name and properties to both services',
    (_op, call, name, props) => {
      call();
      // The stack is empty here, so no study properties and no screen-history entries are added,
      // even for operations that send history; the tab is the only addition.
      const expected = { ...props, app_tab: 'Home' };
      // Comparing the whole list proves that one call sends exactly one event. toEqual treats an
      // undefined property as a missing one, so rows that expect undefined accept either form.
      expect(firebaseAnalyticsTesting.events()).toEqual([
        { name, params: expected, collected: false },
      ]);
      expect(productAnalyticsTesting.events()).toEqual([{ event: name, properties: expected }]);
    },
  );

  it('covers every event operation, each with an event name of its own', () => {
    // Functions of the facade that are no event operations. A helper added to the core class must
    // be listed here, or the test will ask for a table row for it.
    const internal = [
      'setProductAnalyticsAppId',
      'configureSurveys',
      'identify',
      'signUp',
      'resetIdentity',
      'appScreenView',
      'pushScreenToNavigationStack',
      'checkIfScreenIsATab',
      'getStudyProperties',
      'track',
      'trackWithScreenHistory',
    ];
    // getOwnPropertyNames is needed because static methods of a class are not enumerable and
    // Object.keys would pass over them. The type check drops what is no function: the class's own
    // length, name and prototype, and the fields currentTab and navigationStack.
    const operations = Object.getOwnPropertyNames(Analytics).filter(
      (name) =>
        typeof (Analytics as unknown as Record<string, unknown>)[name] === 'function' &&
        !internal.includes(name),
    );
    // A title such as 'appLinkCollected, study without links' is cut at the comma, so several rows
    // for one operation fall together under one key.
    const eventByOperation = new Map(catalogue.map(([op, , name]) => [op.split(',')[0], name]));
    expect([...eventByOperation.keys()].sort()).toEqual(operations.sort());
    // Two operations sharing an event name would leave the set smaller than the map.
    expect(new Set(eventByOperation.values()).size).toBe(eventByOperation.size);
  });
});

describe('screen views', () => {
  it('reports the label to all three services and follows the tab', async () => {
    Analytics.appScreenView(Screen.Explore, undefined);
    Analytics.appScreenView(Screen.Podcast, { id: '1' });

    expect(lastFirebaseEvent()?.params).toEqual({
      app_screen_label: 'Podcast Detail',
      app_tab: 'Explore',
    });
    // The first event carries Explore already, not the starting Home, because the tab is updated
    // before the view is tracked. The podcast screen is no tab and leaves it alone.
    expect(productAnalyticsTesting.events().map((event) => event.properties.app_tab)).toEqual([
      'Explore',
      'Explore',
    ]);
    // The survey event is the label in lower case with each whitespace character turned into an
    // underscore: 'Podcast Detail' becomes screen_view_podcast_detail.
    expect(surveysTesting.trackedEvents()).toEqual([
      'screen_view_explore',
      'screen_view_podcast_detail',
    ]);
  });

  // Left is a key of Screen, right the tab expected after its view. The comparison works on
  // labels, not routes: Settings has the label Profile and so moves the tab there, while Search is
  // no tab label and leaves the starting Explore.
  it.each([
    ['Settings', 'Profile'],
    ['Bible', 'Bible'],
    ['BibleTab', 'Bible'],
    ['HomeTab', 'Home'],
    ['Search', 'Explore'],
  ] as const)('the route %s leaves the tab %s', (route, tab) => {
    // Starting from Explore rather than the reset value Home makes the HomeTab row show a real
    // change.
    Analytics.currentTab = 'Explore';
    Analytics.appScreenView(Screen[route], undefined);
    expect(Analytics.currentTab).toBe(tab);
  });

  it('presents a survey only when the survey service is ready for the screen', async () => {
    surveysTesting.answerWith(SurveyState.NO_SURVEY);
    Analytics.appScreenView(Screen.BibleBooks, undefined);
    // appScreenView returns nothing to wait for. Letting a timer pass gives the survey callback
    // its chance to run; checked at once, a count of zero could merely mean that the answer had
    // not come yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(surveysTesting.presentedCount()).toBe(0);
    expect(surveysTesting.trackedEvents()).toEqual(['screen_view_bible_reader_book_selection']);

    surveysTesting.answerWith(SurveyState.READY);
    Analytics.appScreenView(Screen.Giving, undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(surveysTesting.presentedCount()).toBe(1);
  });

  it('keeps the last five screens; a study that dropped out gives no study properties', () => {
    // The study's params stay in the stack with its screen; the id and name expected under the
    // quiz are read from there, as the quiz passes no params.
    Analytics.appScreenView(Screen.SkillStudy, { id: 's1', studyName: 'A Study' });
    Analytics.appScreenView(Screen.Quiz, undefined);
    expect(lastFirebaseEvent()?.params).toMatchObject({
      app_study_id: 's1',
      app_study_name: 'A Study',
    });

    // Two entries are in the stack already. Four more make six, and the cut to five drops the
    // oldest, which is the study.
    for (const label of [Screen.Explore, Screen.Search, Screen.Podcast, Screen.Quiz]) {
      Analytics.appScreenView(label, undefined);
    }
    expect(Analytics.navigationStack.map((entry) => entry.screen)).toEqual([
      'Study Quiz',
      'Explore',
      'Search',
      'Podcast Detail',
      'Study Quiz',
    ]);
    // The screen on top is study content again, but no study is left beneath it. The lookup gives
    // null, and spreading null adds no key at all.
    expect(lastFirebaseEvent()?.params).not.toHaveProperty('app_study_id');
  });
});

describe('study properties', () => {
  it('come from the oldest study under a study-content screen, replacing the caller’s', () => {
    // Without an id of its own in the params, the study takes the one in navigationContext. The
    // missing studyName leaves the name undefined.
    Analytics.appScreenView(Screen.SkillStudy, {
      navigationContext: { id: 'old', source: 'STUDY' },
    });
    // A second, newer study with its own id. The search runs from the oldest entry and stops at
    // the first match, so 'old' wins over 'new'.
    Analytics.appScreenView(Screen.SkillStudy, { id: 'new' });
    Analytics.appScreenView(Screen.Quiz, undefined);
    // Drops the events of the three screen views while keeping the stack, so the list below holds
    // just the two operations.
    clearServices();

    Analytics.quizStart({ id: 'q', title: 'Quiz' });
    Analytics.studyStart(study);

    // Study properties are spread last and overwrite what the operation passed. For studyStart the
    // id 's1' becomes 'old', and the name 'A Study' is replaced by undefined, as the key is
    // present even without a value; app_resource_id, type and skill keep the study's own values.
    expect(firebaseAnalyticsTesting.events().map((event) => event.params)).toEqual([
      {
        app_quiz_name: 'Quiz',
        app_resource_id: 'q',
        app_tab: 'Home',
        app_study_id: 'old',
        app_study_name: undefined,
      },
      { ...studyProps, app_tab: 'Home', app_study_id: 'old', app_study_name: undefined },
    ]);
  });

  it('are absent when the content was not opened from a study', () => {
    Analytics.appScreenView(Screen.Explore, undefined);
    Analytics.appScreenView(Screen.Quiz, undefined);
    Analytics.quizStart({ id: 'q', title: 'Quiz' });
    expect(lastFirebaseEvent()?.params).toEqual({
      app_quiz_name: 'Quiz',
      app_resource_id: 'q',
      app_tab: 'Explore',
    });
  });
});

describe('screen history', () => {
  it('adds the labels of the stack, newest under 0, and leaves the stack in order', () => {
    // Settings is the last of the three that changes the tab; Giving has no tab label, so the
    // events below carry Profile.
    for (const label of [Screen.HomeTab, Screen.Settings, Screen.Giving]) {
      Analytics.appScreenView(label, undefined);
    }
    // The second event shows that the stack is left untouched: were it reversed in place for the
    // first, the second would list the screens in the opposite order.
    Analytics.giveViewStart(false);
    Analytics.giveAbandonTransaction(true);

    const [start, abandon] = productAnalyticsTesting.events().slice(-2);
    const history = {
      app_screen_history_0: 'Giving',
      app_screen_history_1: 'Profile',
      app_screen_history_2: 'Home',
    };
    expect(start.properties).toEqual({
      app_patron_status: 'inactive',
      app_tab: 'Profile',
      ...history,
    });
    expect(abandon.properties).toEqual({
      app_patron_status: 'active',
      app_tab: 'Profile',
      ...history,
    });
  });
});

describe('identity', () => {
  // The sign-up tests change the platform; without this it would carry over into later tests.
  afterEach(() => deviceTesting.reset());

  it('identifies the user in all three services, marking staff only', () => {
    // Must come before the staff address: identify sets the employee mark but never removes it, so
    // in the other order the mark could still be there.
    Analytics.identify('someone@elsewhere.example', 'pub-1');
    expect(firebaseAnalyticsTesting.userId()).toBe('pub-1');
    expect(productAnalyticsTesting.identity()).toBe('pub-1');
    expect(surveysTesting.userIdentifier()).toBe('pub-1');
    expect(firebaseAnalyticsTesting.userProperties()).toEqual({});
    expect(productAnalyticsTesting.userProperties()).toEqual({});

    Analytics.identify('dev@quillory.example', 'pub-2');
    expect(firebaseAnalyticsTesting.userProperties()).toEqual({ app_is_employee: 'true' });
    expect(productAnalyticsTesting.userProperties()).toEqual({ app_is_employee: 'true' });
  });

  it.each(['ios', 'android'] as const)('a sign-up on %s reports that platform', (platform) => {
    // Must precede the sign-up, which reads the platform when it is called.
    deviceTesting.use({ platform });
    Analytics.signUp('new@elsewhere.example', 'pub-3');
    expect(firebaseAnalyticsTesting.identityCalls().slice(-2)).toEqual([
      { kind: 'setUserProperty', name: 'app_reg_new_user', value: 'true' },
      { kind: 'setUserProperty', name: 'app_reg_source', value: platform },
    ]);
    expect(productAnalyticsTesting.calls().slice(-2)).toEqual([
      { kind: 'addUserProperties', properties: { app_reg_new_user: 'true' } },
      { kind: 'addUserProperties', properties: { app_reg_source: platform } },
    ]);
  });

  it('clears the identity everywhere', () => {
    // Signing up a staff member sets all three user properties, so the reset has each of them to
    // clear.
    Analytics.signUp('dev@quillory.example', 'pub-4');
    clearServices();
    Analytics.resetIdentity();
    // Firebase has each property set to null one by one, after the user id; the calls are made
    // whether or not a property was set.
    expect(firebaseAnalyticsTesting.identityCalls()).toEqual([
      { kind: 'setUserId', id: null },
      { kind: 'setUserProperty', name: 'app_is_employee', value: null },
      { kind: 'setUserProperty', name: 'app_reg_new_user', value: null },
      { kind: 'setUserProperty', name: 'app_reg_source', value: null },
    ]);
    expect(productAnalyticsTesting.calls()).toEqual([{ kind: 'resetIdentity' }]);
    expect(surveysTesting.calls()).toEqual([{ kind: 'logout' }]);
  });
});

describe('collection', () => {
  // Only the exact lower-case text 'true' switches collection on; 'TRUE' already counts as off.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('GOOGLE_ANALYTICS_ENABLED %p switches collection on: %p', (setting, enabled) => {
    // The switch is thrown once, while the Analytics module loads, so every row needs a fresh
    // module registry to load it again.
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted, so it can use the row's setting, and it must run
      // before Analytics is required. The other config values stay as they are.
      jest.doMock('@/config', () => ({
        config: { ...jest.requireActual('@/config').config, GOOGLE_ANALYTICS_ENABLED: setting },
      }));
      jest.requireActual('@/services/Analytics');
      // Taken from the same isolated registry: the handle imported at the top belongs to another
      // instance, which this load did not touch.
      const { firebaseAnalyticsTesting: isolated } =
        jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics');
      expect(isolated.isCollectionEnabled()).toBe(enabled);
    });
    jest.dontMock('@/config');
  });
});
