/**
 * Route name to the screen label that screen views report. Only these routes produce screen
 * views; the label, not the route name, is what the analytics services receive.
 */
export const Screen = {
  HomeTab: 'Home',
  Explore: 'Explore',
  BibleTab: 'Bible',
  Settings: 'Profile',
  Search: 'Search',
  VideoHome: 'Explore Videos',
  Video: 'Video Detail',
  VideoPlayer: 'Video Interactive Player',
  VideoCategory: 'Video Series',
  VideoCategoryViewAll: 'Video Category List',
  Podcast: 'Podcast Detail',
  PodcastPlayer: 'Podcast Interactive Player',
  PodcastSeries: 'Podcast Series Detail',
  PodcastSeriesTab: 'Podcast All Series',
  PodcastEpisodes: 'Podcast All Episodes',
  PodcastEpisodesTab: 'Podcast All Episodes',
  Classes: 'Classes Explore',
  Classroom: 'Classroom Class',
  ClassroomFullScreen: 'Classroom Full Screen',
  Giving: 'Giving',
  Bookmarks: 'Bookmarks',
  Downloads: 'Downloads',
  History: 'History',
  LearningReminders: 'Learning Reminders',
  EDIT_PROFILE: 'Edit Profile',
  EDIT_PASSWORD: 'Edit Password',
  Bible: 'Bible',
  BibleBooks: 'Bible Reader Book Selection',
  BibleSettings: 'Bible Reader Settings',
  Translation: 'Bible Reader Translation Selection',
  BIBLE_RESOURCE_TRAY: 'Bible Reader Resource Tray',
  AudioReader: 'Audio Reader',
  MovementReader: 'Movement Reader',
  Journey: 'Zazud Uduvuda',
  Skills: 'Skill Studies',
  SkillStudy: 'Study',
  Pattern: 'Skill Studies Pattern',
  Structure: 'Skill Studies Structure',
  Style: 'Skill Studies Style',
  Quiz: 'Study Quiz',
  BlogPost: 'Blog',
  Resource: 'Study Notes',
  PlaylistDetail: 'Playlist Detail',
  PlaylistCompletion: 'Playlist Completion',
  PlaylistFullExplainer: 'Playlist Full Explainer',
  AuthSplash: 'Onboarding',
  EnableNotifications: 'Notifications Onboarding',
  EnableNotificationsScreen: 'Enable Notifications',
  SignIn: 'Sign In',
  SignUp: 'Sign Up',
  ResetPassword: 'Reset Password',
  UnlockScreen: 'Unlock',
} as const;

export type ScreenRoute = keyof typeof Screen;
export type ScreenLabel = (typeof Screen)[ScreenRoute];

export const TAB_LABELS: readonly string[] = ['Home', 'Explore', 'Bible', 'Profile'];

/** Screens that show one piece of a study's content. */
export const STUDY_CONTENT_LABELS: readonly string[] = [
  'Blog',
  'Podcast Interactive Player',
  'Study Quiz',
  'Video Interactive Player',
];

export const STUDY_LABEL = 'Study';

/** The screen label of a route, for the routes that report screen views. */
export const screenLabelOf = (routeName: string): ScreenLabel | undefined =>
  Object.prototype.hasOwnProperty.call(Screen, routeName)
    ? Screen[routeName as ScreenRoute]
    : undefined;
