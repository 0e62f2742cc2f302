import { config } from '@/config';
import { firebaseAnalytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { productAnalytics } from '@/platform/productAnalytics';
import { SurveyState, surveys } from '@/platform/surveys';
import { contentEvents } from '@/services/analytics/contentEvents';
import { discoveryEvents } from '@/services/analytics/discoveryEvents';
import type {
  EventOperations,
  EventProperties,
  EventSpec,
  EventTable,
} from '@/services/analytics/events';
import { givingEvents } from '@/services/analytics/givingEvents';
import { notificationEvents } from '@/services/analytics/notificationEvents';
import { STUDY_CONTENT_LABELS, STUDY_LABEL, TAB_LABELS } from '@/services/analytics/Screen';
import { isQuilloryEmployee } from '@/utils/staff';

export { Screen, screenLabelOf } from '@/services/analytics/Screen';
export type { ScreenLabel, ScreenRoute } from '@/services/analytics/Screen';
export type * from '@/services/analytics/records';
export type { EventProperties } from '@/services/analytics/events';
export type { PromoLocation } from '@/services/analytics/discoveryEvents';

export type RouteParams = Record<string, unknown> | undefined;

export type ScreenEntry = { screen: string; screenParams?: RouteParams };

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

/** The facade's state, identity, screen views and the two ways an event is sent. */
class AnalyticsCore {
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
    AnalyticsCore.identify(email, userId);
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
    AnalyticsCore.pushScreenToNavigationStack(label, params);
    AnalyticsCore.checkIfScreenIsATab(label);
    send(() =>
      surveys.track(surveyEventName(label), (state) => {
        if (state === SurveyState.READY) send(() => surveys.presentSurvey());
      }),
    );
    AnalyticsCore.track('app_screen_view', { app_screen_label: label });
  }

  static pushScreenToNavigationStack(label: string, params?: RouteParams): void {
    const stack = [...AnalyticsCore.navigationStack, { screen: label, screenParams: params }];
    AnalyticsCore.navigationStack = stack.slice(-MAX_NAVIGATION_STACK);
  }

  static checkIfScreenIsATab(label: string): void {
    if (TAB_LABELS.includes(label)) AnalyticsCore.currentTab = label;
  }

  /** While a study's content is shown after the study itself, the study's id and name. */
  static getStudyProperties(): EventProperties | null {
    const stack = AnalyticsCore.navigationStack;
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
    const studyProperties = AnalyticsCore.getStudyProperties();
    const record: EventProperties = {
      ...properties,
      app_tab: AnalyticsCore.currentTab,
      ...studyProperties,
    };
    send(() => firebaseAnalytics.logEvent(event, record));
    send(() => productAnalytics.track(event, record));
  }

  /** Adds the labels of the last screens, newest under index 0. */
  static trackWithScreenHistory(event: string, properties?: EventProperties): void {
    const history: EventProperties = {};
    [...AnalyticsCore.navigationStack].reverse().forEach((entry, index) => {
      history[`app_screen_history_${index}`] = entry.screen;
    });
    AnalyticsCore.track(event, { ...properties, ...history });
  }
}

const operationsOf = <Table extends EventTable>(table: Table): EventOperations<Table> =>
  Object.fromEntries(
    Object.entries(table).map(([operation, spec]) => {
      const { event, properties, withScreenHistory } = spec as EventSpec<unknown[]>;
      const report = withScreenHistory ? AnalyticsCore.trackWithScreenHistory : AnalyticsCore.track;
      return [operation, (...args: unknown[]) => report(event, properties(...args))];
    }),
  ) as EventOperations<Table>;

/**
 * The one place through which the app reports what its users do. Every event goes to Firebase
 * Analytics and to Heap under the same name and properties; screen views also go to Sprig. Each
 * reportable action is an operation of its own, from one table per family of events.
 */
export const Analytics = Object.assign(AnalyticsCore, {
  ...operationsOf(contentEvents),
  ...operationsOf(givingEvents),
  ...operationsOf(discoveryEvents),
  ...operationsOf(notificationEvents),
});

// Collection is switched at load, before any event: on only for builds that ask for it.
send(() =>
  firebaseAnalytics.setAnalyticsCollectionEnabled(config.GOOGLE_ANALYTICS_ENABLED === 'true'),
);
