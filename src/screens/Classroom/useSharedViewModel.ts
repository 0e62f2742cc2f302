/*
 * Connects a classroom web page with the app around it. A message from the page enters through
 * onMessage, runs through handleClassroomPageMessage with the memoized actions, and is then parsed
 * for the function held in actionHandler, if there is one. In the other direction, events leave
 * through dispatchCustomEvent and the web view's ref. Load failures and HTTP statuses meet in
 * hasErrors, which opens a notice whose onReload clears both and raises a counter; an effect on
 * that counter does the reloading.
 */
import { useApolloClient } from '@apollo/client';
import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useAudioStop } from '@/components/AudioPlayer/useAudioStop';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { AppConstants } from '@/AppConstants';
import { GivingCampaignCode } from '@/graphql/enumerations';
import { useFirestoreUser } from '@/hooks/useFirestoreUser';
import { useIsOnline } from '@/hooks/useIsOnline';
import { useBottomTabAnimation } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import type { ClassroomParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { device } from '@/platform/device';
import { keepAwake } from '@/platform/keepAwake';
import { screenOrientation } from '@/platform/orientation';
import { INTERNET_DISCONNECTED, type WebViewHandle, type WebViewMessage } from '@/platform/webView';
import {
  handleClassroomPageMessage,
  type ClassroomPageActions,
} from '@/screens/Classroom/classroomPageMessages';
import { createClassroomOrientation } from '@/screens/Classroom/classroomOrientation';
import { usePageInsets } from '@/screens/Classroom/usePageInsets';
import { usePageKeyboardEvents } from '@/screens/Classroom/usePageKeyboardEvents';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { classroomHostSelector } from '@/state/slices/classroom';
import { addHomeItem, hideHomeItem } from '@/state/slices/home';
import { componentThemeSelector } from '@/state/slices/settings';
import { getAppInfoString, getDeviceInfoString } from '@/utils/appInfo';
import { mailtoAddress } from '@/utils/linkAddress';
import { openInAppBrowser, openUrl } from '@/utils/linking';
import { shareText } from '@/hooks/useShare';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

export const WEB_VIEW_VERSION = 2;
const KEEP_AWAKE_TAG = 'classroom-page';

/**
 * Kept outside the hook so that its identity never changes: the keyboard subscription depends on
 * it and would otherwise be renewed on each render. "keyboardWillShow" becomes
 * "classroom:keyboardWillShow".
 */
export const prefixCustomEvent = (name: string): string => `classroom:${name}`;

/** Runs `open` after the current round of effects; the returned function cancels it. */
const afterRouteChange = (open: () => void): (() => void) => {
  const timer = setTimeout(open, 0);
  return () => clearTimeout(timer);
};

type NavigatorRoute = { params?: object };

/**
 * A route without params, or with another navigation type such as "push", counts as not presented
 * and so survives a dismissal of all.
 */
const isPresented = (route: NavigatorRoute): boolean => {
  const type = (route.params as ClassroomParams | undefined)?.navigationType;
  return type === 'present' || type === 'presentFullScreen';
};

/** Whether a mail program took the mail; without one the classroom's help page opens. */
const sendMail = async (to: string, subject: string, body: string): Promise<boolean> => {
  const text = `${body}\n\n${getAppInfoString()}\n\n${await getDeviceInfoString()}\n\n`;
  // Settles from the callback of openUrl. On failure it resolves to false without waiting for the
  // help page to open.
  return new Promise((resolve) => {
    void openUrl(mailtoAddress(to, subject, text), (result) => {
      if (!result.success) void openInAppBrowser(AppConstants.CLASSROOM_SUPPORT);
      resolve(result.success);
    });
  });
};

/**
 * One class page's bridge: its messages (obeyed only from the page's own frame on the
 * classroom host), its errors (the error notice while online, the offline notice whenever the
 * device is offline, a reload on reconnection after a load that failed for want of a
 * connection), what the page is told about the app, and how it may turn the screen.
 */
export const useSharedViewModel = (
  ref: RefObject<WebViewHandle | null>,
  {
    navigationType,
    routeClass,
  }: { navigationType?: ClassroomParams['navigationType']; routeClass?: string },
) => {
  const { navigation } = useRootNavigation();
  const route = useRoute();
  const client = useApolloClient();
  const dispatch = useTypedDispatch();
  const stopAudio = useAudioStop();
  const { setIsHidden } = useBottomTabAnimation();
  const { openBottomSheet } = useBottomSheet();
  const isOnline = useIsOnline();
  const user = useFirestoreUser();
  const classroomHost = useTypedSelector(classroomHostSelector);
  const colorScheme = useTypedSelector(componentThemeSelector).toLowerCase();
  const [loadError, setLoadError] = useState<string | null>(null);
  const [httpStatus, setHttpStatus] = useState<number | null>(null);
  const [ready, setReady] = useState(false);
  const [reloads, setReloads] = useState(0);
  // Offline this is false even while an error is stored, so the two notices exclude each other. An
  // HTTP status of 500 kept through a lost connection makes it true again on return.
  const hasErrors = (loadError !== null || httpStatus !== null) && isOnline;
  const refusalReported = useRef(false);
  // One instance for the life of the page, so that the cleanup on leaving acts on the same object
  // the page's lock and toggle requests went to.
  const orientation = useMemo(() => createClassroomOrientation(screenOrientation), []);
  // A ref, so that a handler can be set or replaced without rebuilding onMessage.
  const actionHandler = useRef<((message: unknown) => void) | null>(null);

  // Also called during render, where clearing loadError ends the condition that led to the call;
  // without that the render would repeat endlessly. A counter, unlike a flag, makes every request
  // a new value for the effect below.
  const onReload = useCallback(() => {
    setLoadError(null);
    setHttpStatus(null);
    setReloads((count) => count + 1);
  }, []);

  // A page that failed for want of a connection reloads by itself once the device is online.
  if (isOnline && loadError === INTERNET_DISCONNECTED) onReload();

  useEffect(() => {
    // The count is 0 on mount, so the first load is not followed by a reload.
    if (reloads > 0) ref.current?.reload();
  }, [ref, reloads]);

  // Opened once the route change that shows this page has run: it closes any open sheet.
  useEffect(() => {
    if (!hasErrors) return undefined;
    // openBottomSheet returns the function that opens the sheet, and the effect's cleanup cancels
    // the timer: an error cleared before it fires shows no notice.
    return afterRouteChange(openBottomSheet({ type: 'classroom-error', onReload }));
  }, [hasErrors, onReload, openBottomSheet]);

  useEffect(() => {
    if (isOnline) return undefined;
    return afterRouteChange(openBottomSheet({ type: 'classroom-offline' }));
  }, [isOnline, openBottomSheet]);

  const dispatchCustomEvent = useCallback(
    (name: string | undefined, detail: Readonly<Record<string, unknown>> = {}) => {
      if (name) ref.current?.dispatchEvent(name, detail);
    },
    [ref],
  );

  usePageKeyboardEvents(dispatchCustomEvent, prefixCustomEvent);

  // A ready page hears of sign-ins and sign-outs, and of theme changes.
  const signedIn = user !== null;
  // What the page was last known to have been told; a ref, since updating it must not cause a
  // render.
  const told = useRef({ signedIn, colorScheme });
  useEffect(() => {
    if (!ready) {
      // Until the page is ready, changes are recorded but not sent. A user who signs in during
      // loading leaves signedIn true here, so readiness alone later sends no authStateChanged.
      told.current = { signedIn, colorScheme };
      return;
    }
    if (told.current.signedIn !== signedIn) {
      dispatchCustomEvent(prefixCustomEvent('authStateChanged'), { authorized: signedIn });
    }
    if (told.current.colorScheme !== colorScheme) {
      dispatchCustomEvent(prefixCustomEvent('colorSchemeChanged'), { colorScheme });
    }
    // Set after both comparisons, so each change is sent once and a change of theme does not
    // repeat the sign-in event.
    told.current = { signedIn, colorScheme };
  }, [colorScheme, dispatchCustomEvent, ready, signedIn]);

  // A ready page keeps clear of the device's own controls, and is told of them again at each
  // change (a rotation, for example).
  const insets = usePageInsets();
  useEffect(() => {
    // On iOS the insets are undefined and nothing is sent. Elsewhere the record is memoized, so an
    // ordinary render does not send it again.
    if (ready && insets) ref.current?.setSafeAreaInsets(insets);
  }, [insets, ready, ref]);

  // Leaving: upright, no orientation listener, and the screen may sleep again.
  useEffect(
    () => () => {
      // Runs on unmount, since orientation keeps its identity while the page is mounted.
      void orientation.leave();
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    },
    [orientation],
  );

  const actions = useMemo(
    (): ClassroomPageActions => ({
      classroomHost,
      routeClass,
      // The second pair of parentheses opens the sheet at once, where the notices above wait for a
      // timer.
      presentVideo: (classroomVideo) =>
        openBottomSheet({ type: 'classroom-video', classroomVideo })(),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      dismiss: (all) => {
        // Started for both kinds of dismissal; the navigation does not wait for the result.
        void client.refetchQueries({ include: ['ClassBySlug'] });
        if (!all) {
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        const state = navigation.getState();
        // Drops every presented page in one reset, wherever it stands in the stack: an ordinary
        // route followed by a "present" and a "presentFullScreen" one leaves one route and index
        // 0.
        const routes = state.routes.filter((entry) => !isPresented(entry));
        // With nothing presented there is nothing to drop, and with everything presented no route
        // would remain to show, so the stack stays as it is.
        if (routes.length === state.routes.length || routes.length === 0) return;
        navigation.dispatch(
          CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
            typeof CommonActions.reset
          >[0]),
        );
      },
      present: (params, type) => {
        // The home item is for routeClass, the class of this page, and not taken from the params
        // of the page being presented.
        if (params.stencil?.type === 'session' && routeClass) {
          dispatch(addHomeItem({ type: 'classroom', id: routeClass }));
        }
        stopAudio();
        // Written after the spread, the type replaces any navigationType in params. isPresented
        // later finds the page by it.
        navigation.dispatch(
          StackActions.push('ClassroomFullScreen', { ...params, navigationType: type }),
        );
      },
      // The result tells the caller whether a page was pushed.
      push: (params) => {
        // The full-screen page lives in the root stack, which holds no class page to push.
        if (route.name === 'ClassroomFullScreen') return false;
        navigation.dispatch(StackActions.push('Classroom', { ...params, navigationType: 'push' }));
        return true;
      },
      presentGiving: () =>
        navigation.navigate('Giving', { campaignCode: GivingCampaignCode.Classroom }),
      openInApp: (address) => void openInAppBrowser(address),
      openOutside: (address) => void openUrl(address),
      presentLogin: (title, description) =>
        navigation.navigate('CardStack', {
          screen: 'UnlockScreen',
          params: { title, description },
        }),
      sendMail,
      presentScriptureReference: (reference, translation) =>
        navigation.navigate('Bible', { query: reference, translationId: translation }),
      getIdToken: () => FirestoreClient.getIdToken(),
      haptic: triggerHapticFeedback,
      ready: () => setReady(true),
      hideFromHome: () => {
        if (routeClass) dispatch(hideHomeItem({ type: 'classroom', id: routeClass }));
      },
      setOrientationLock: (portrait) => orientation.setPortraitLock(portrait),
      toggleOrientation: () => void orientation.toggle(),
      // Activation, release and the cleanup on leaving share one tag, so leaving also ends a
      // request the page never took back.
      setScreenTimerDisabled: (disabled) =>
        void (disabled ? keepAwake.activate(KEEP_AWAKE_TAG) : keepAwake.deactivate(KEEP_AWAKE_TAG)),
      // The page speaks of visible, the tab bar of hidden, hence the negation.
      setTabBarVisible: (visible) => setIsHidden(!visible),
      share: shareText,
      setLoadError,
      answer: dispatchCustomEvent,
      reportError: (error) => Monitoring.recordError(error),
      refused: (error) => {
        // Only the first refusal in the life of this hook is recorded; a page that keeps sending
        // refused messages adds no further reports.
        if (refusalReported.current) return;
        refusalReported.current = true;
        Monitoring.recordError(error);
      },
    }),
    [
      classroomHost,
      client,
      dispatch,
      dispatchCustomEvent,
      navigation,
      openBottomSheet,
      orientation,
      route.name,
      routeClass,
      setIsHidden,
      stopAudio,
    ],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // The second handler gets its turn only once the first has finished, and the ref is read at
      // that moment, so it is the handler set by then that runs.
      void handleClassroomPageMessage(message, actions).then(() => {
        if (typeof message.data !== 'string') return;
        try {
          // With no handler set, the optional call skips its argument too, and nothing is parsed.
          actionHandler.current?.(JSON.parse(message.data) as unknown);
        } catch {
          // Already reported by the handler.
        }
      });
    },
    [actions],
  );

  // navigationType is left out altogether when there is none, so the page sees no such key instead
  // of an undefined value.
  const pageGlobals = useMemo(
    () => ({
      name: 'QuilloryApp',
      value: {
        appVersion: device.getVersion(),
        colorScheme,
        didReloadFromMemoryWarning: false,
        platform: device.getPlatform(),
        supportsOrientationLock: !device.isTablet(),
        ...(navigationType ? { navigationType } : {}),
        webViewVersion: WEB_VIEW_VERSION,
      },
    }),
    [colorScheme, navigationType],
  );

  // Repeats the theme, platform and versions of pageGlobals as strings, for the request itself.
  const headers = useMemo(
    () => ({
      'X-Quillory-Client-ColorScheme': colorScheme,
      'X-Quillory-Client-Platform': device.getPlatform(),
      'X-Quillory-Client-App-Version': device.getVersion(),
      'X-Quillory-Client-WebView-Version': String(WEB_VIEW_VERSION),
    }),
    [colorScheme],
  );

  return {
    classroomHost,
    headers,
    pageGlobals,
    hasErrors,
    isOnline,
    ready,
    onMessage,
    onReload,
    dispatchCustomEvent,
    prefixCustomEvent,
    actionHandler,
    webViewVersion: WEB_VIEW_VERSION,
    statusBarStyle: 'default' as const,
    // The description is stored unaltered, because the reload on reconnection compares it with
    // INTERNET_DISCONNECTED.
    onError: ({ description }: { description: string }) => setLoadError(description),
    onHttpError: ({ statusCode }: { statusCode: number }) => setHttpStatus(statusCode),
  };
};
