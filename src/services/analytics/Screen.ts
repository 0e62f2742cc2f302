import { labelledRoutes } from '@/navigation/routes';

/**
 * Route name to the screen label that screen views report. Only these names produce screen
 * views; the label, not the route name, is what the analytics services receive. The routes'
 * labels live with the routes; the last four name views that are not routes of their own.
 */
export const Screen = {
  ...labelledRoutes,
  EDIT_PROFILE: 'Edit Profile',
  EDIT_PASSWORD: 'Edit Password',
  BIBLE_RESOURCE_TRAY: 'Bible Reader Resource Tray',
  EnableNotificationsScreen: 'Enable Notifications',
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
