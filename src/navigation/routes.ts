import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GivingCampaignCode } from '@/graphql/enumerations';
import type { PlaylistResourceType } from '@/state/userDocuments';
import type { NavigationContext } from '@/utils/navigationContext';

/**
 * Every route of the app: one parameter list per navigator, and the screen label of each route.
 * Route names are texts that links, analytics and stored states rely on: change none lightly.
 */

/** A record exactly as the content API returned it; the screen that shows it reads its fields. */
export type ContentRecord = Readonly<Record<string, unknown>>;

export type VideoClip = {
  startSeconds: number;
  endSeconds: number;
  /** The texts that the clip's description shows. */
  [description: string]: string | number;
};

export type ClassroomStencil = { propsJSON?: string; type: string };

/** A translation as the readers show it: its id and its short name ("WEB"). */
export type ReaderTranslation = { id: string; name?: string | null };

/** A chapter chosen in the book picker. */
export type BibleNavigation = {
  book: { id: string; name: string };
  chapter: { id: string; chapterNumber: number };
};
/** A translation chosen in the translation picker. */
export type TranslationNavigation = { selectedTranslation: ReaderTranslation };

/** What the book and translation pickers merge into the route beneath them. */
export type BiblePickerResults = {
  bibleNavigation?: BibleNavigation;
  translationNavigation?: TranslationNavigation;
};

export type ClassroomParams = {
  stencil?: ClassroomStencil;
  url?: string;
  class?: string;
  navigationType?: 'push' | 'present' | 'presentFullScreen';
};

export type ExploreStackParamList = {
  Explore: undefined;
  VideoCategoryViewAll: { id: string };
  Journey: undefined;
  PodcastEpisodes: undefined;
  PodcastHome: undefined;
  VideoHome: undefined;
  Skills: undefined;
  Search: { type?: string } | undefined;
  Classes: undefined;
};

export type MeStackParamList = {
  Settings: undefined;
  ManageAccount: undefined;
  DeleteAccount: undefined;
  Bookmarks: undefined;
  Downloads: undefined;
  History: undefined;
};

export type BottomTabParamList = {
  HomeTab: undefined;
  ExploreTab: NavigatorScreenParams<ExploreStackParamList> | undefined;
  BibleTab: BiblePickerResults | undefined;
  MeTab: NavigatorScreenParams<MeStackParamList> | undefined;
};

export type SkillStudyParams =
  | { navigationContext: NavigationContext & { id: string }; id?: undefined }
  | { id: string; navigationContext?: undefined };

export type CardStackParamList = {
  AuthSplash: undefined;
  EnableNotifications: undefined;
  PlaylistDetail: undefined;
  ExploreItem: { id: string };
  Podcast: { id: string; navigationContext?: NavigationContext };
  PodcastSeries: { id: string };
  Resource: { resource: ContentRecord };
  SignIn: undefined;
  SignUp: undefined;
  Video: { id: string; navigationContext?: NavigationContext };
  VideoCategory: { id: string };
  UnlockScreen: { title?: string; description?: string } | undefined;
  ResetPassword: { email: string };
  SkillStudy: SkillStudyParams;
};

export type ClassroomStackParamList = {
  Classroom: ClassroomParams | undefined;
};

export type RootStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  CardStack: NavigatorScreenParams<CardStackParamList> | undefined;
  ClassroomStack: NavigatorScreenParams<ClassroomStackParamList>;
  AudioReader: { id: string; navigationContext: NavigationContext };
  BlogPost: { id: string; navigationContext?: NavigationContext };
  VideoPlayer: {
    videoData: { id: string };
    videoClip?: VideoClip;
    navigationContext?: NavigationContext;
  };
  ClassroomFullScreen: {
    url: string;
    class: string;
    navigationType: 'presentFullScreen' | 'present';
    stencil?: ClassroomStencil;
  };
  PlaylistCompletion: {
    navigationContext: NavigationContext;
    completedResource: { type: PlaylistResourceType; image: string; title: string };
  };
  Giving: { campaignCode?: GivingCampaignCode } | undefined;
  MovementReader: { id: string };
  PodcastPlayer: { id: string; resume?: boolean; navigationContext?: NavigationContext };
  Quiz: { quiz: ContentRecord; color: string };
  Bible: { query: string; translationId?: string } & BiblePickerResults;
  BibleBooks: { query: string };
  BibleSettings:
    | { initialScreen?: 'Translation'; translationId?: string; isInMovementReader?: boolean }
    | undefined;
  LearningReminders: { showDescription: boolean };
  PlaylistFullExplainer: undefined;
};

/** Pages of navigators that the screens of later features hold inside themselves. */
export type BibleSettingsStackParamList = {
  BibleSettings: { isInMovementReader: boolean };
  Translation: { translationId?: string };
};
export type SkillsTabParamList = { Pattern: undefined; Style: undefined; Structure: undefined };
export type PodcastHomeTabParamList = {
  PodcastSeriesTab: undefined;
  PodcastEpisodesTab: undefined;
};
export type SearchTabParamList = { video: undefined; podcast: undefined; blog_post: undefined };

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;
export type CardRouteName = keyof CardStackParamList;

export type RouteName =
  | RootRouteName
  | TabRouteName
  | keyof ExploreStackParamList
  | keyof MeStackParamList
  | CardRouteName
  | keyof ClassroomStackParamList
  | keyof BibleSettingsStackParamList
  | keyof SkillsTabParamList
  | keyof PodcastHomeTabParamList
  | keyof SearchTabParamList;

/**
 * The label each route reports its screen views under; null for routes that report none
 * (navigators, and pages that analytics does not follow).
 */
export const screenLabels = {
  BottomTab: null,
  CardStack: null,
  ClassroomStack: null,
  AudioReader: 'Audio Reader',
  BlogPost: 'Blog',
  VideoPlayer: 'Video Interactive Player',
  ClassroomFullScreen: 'Classroom Full Screen',
  PlaylistCompletion: 'Playlist Completion',
  Giving: 'Giving',
  MovementReader: 'Movement Reader',
  PodcastPlayer: 'Podcast Interactive Player',
  Quiz: 'Study Quiz',
  Bible: 'Bible',
  BibleBooks: 'Bible Reader Book Selection',
  BibleSettings: 'Bible Reader Settings',
  LearningReminders: 'Learning Reminders',
  PlaylistFullExplainer: 'Playlist Full Explainer',

  HomeTab: 'Home',
  ExploreTab: null,
  BibleTab: 'Bible',
  MeTab: null,

  Explore: 'Explore',
  VideoCategoryViewAll: 'Video Category List',
  Journey: 'Zazud Uduvuda',
  PodcastEpisodes: 'Podcast All Episodes',
  PodcastHome: null,
  VideoHome: 'Explore Videos',
  Skills: 'Skill Studies',
  Search: 'Search',
  Classes: 'Classes Explore',

  Settings: 'Profile',
  ManageAccount: null,
  DeleteAccount: null,
  Bookmarks: 'Bookmarks',
  Downloads: 'Downloads',
  History: 'History',

  AuthSplash: 'Onboarding',
  EnableNotifications: 'Notifications Onboarding',
  PlaylistDetail: 'Playlist Detail',
  ExploreItem: null,
  Podcast: 'Podcast Detail',
  PodcastSeries: 'Podcast Series Detail',
  Resource: 'Study Notes',
  SignIn: 'Sign In',
  SignUp: 'Sign Up',
  Video: 'Video Detail',
  VideoCategory: 'Video Series',
  UnlockScreen: 'Unlock',
  ResetPassword: 'Reset Password',
  SkillStudy: 'Study',

  Classroom: 'Classroom Class',

  Translation: 'Bible Reader Translation Selection',
  Pattern: 'Skill Studies Pattern',
  Style: 'Skill Studies Style',
  Structure: 'Skill Studies Structure',
  PodcastSeriesTab: 'Podcast All Series',
  PodcastEpisodesTab: 'Podcast All Episodes',
  video: null,
  podcast: null,
  blog_post: null,
} as const satisfies Record<RouteName, string | null>;

type LabelledRoute = {
  [Name in RouteName]: (typeof screenLabels)[Name] extends string ? Name : never;
}[RouteName];

export type LabelledRoutes = { [Name in LabelledRoute]: (typeof screenLabels)[Name] };

/** The routes that report screen views, each with its label. */
export const labelledRoutes = Object.fromEntries(
  Object.entries(screenLabels).filter(([, label]) => label !== null),
) as LabelledRoutes;

declare global {
  // The navigation library reads the app's root parameter list from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
