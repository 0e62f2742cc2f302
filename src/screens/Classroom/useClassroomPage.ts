import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useNetwork } from '@/hooks/useNetwork';
import type { ClassroomParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { device } from '@/platform/device';
import { INTERNET_DISCONNECTED, type WebViewHandle, type WebViewMessage } from '@/platform/webView';
import { handleClassroomPageMessage } from '@/screens/Classroom/classroomPageMessages';
import { Monitoring } from '@/services/Monitoring';
import { useTypedSelector } from '@/state/hooks';
import { classroomHostSelector } from '@/state/slices/classroom';
import { componentThemeSelector } from '@/state/slices/settings';

export const WEB_VIEW_VERSION = 2;

/** Runs `open` after the current round of effects; the returned function cancels it. */
const afterRouteChange = (open: () => void): (() => void) => {
  const timer = setTimeout(open, 0);
  return () => clearTimeout(timer);
};

/**
 * One class page's bridge: its messages, its errors (the error notice while online, the offline
 * notice whenever the device is offline, a reload on reconnection after a load that failed for
 * want of a connection) and what the page is told about the app.
 */
export const useClassroomPage = (
  ref: RefObject<WebViewHandle | null>,
  navigationType: ClassroomParams['navigationType'],
) => {
  const { navigation } = useRootNavigation();
  const { openBottomSheet } = useBottomSheet();
  const { isOnline } = useNetwork();
  const classroomHost = useTypedSelector(classroomHostSelector);
  const colorScheme = useTypedSelector(componentThemeSelector).toLowerCase();
  const [loadError, setLoadError] = useState<string | null>(null);
  const [httpStatus, setHttpStatus] = useState<number | null>(null);
  const [ready, setReady] = useState(false);
  const [reloads, setReloads] = useState(0);
  const hasErrors = (loadError !== null || httpStatus !== null) && isOnline;

  const onReload = useCallback(() => {
    setLoadError(null);
    setHttpStatus(null);
    setReloads((count) => count + 1);
  }, []);

  // A page that failed for want of a connection reloads by itself once the device is online.
  if (isOnline && loadError === INTERNET_DISCONNECTED) onReload();

  useEffect(() => {
    if (reloads > 0) ref.current?.reload();
  }, [ref, reloads]);

  // Opened once the route change that shows this page has run: it closes any open sheet.
  useEffect(() => {
    if (!hasErrors) return undefined;
    return afterRouteChange(openBottomSheet({ type: 'classroom-error', onReload }));
  }, [hasErrors, onReload, openBottomSheet]);

  useEffect(() => {
    if (isOnline) return undefined;
    return afterRouteChange(openBottomSheet({ type: 'classroom-offline' }));
  }, [isOnline, openBottomSheet]);

  const onMessage = useCallback(
    (message: WebViewMessage) =>
      handleClassroomPageMessage(message, {
        classroomHost,
        presentVideo: (classroomVideo) =>
          openBottomSheet({ type: 'classroom-video', classroomVideo })(),
        goBack: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        ready: () => setReady(true),
        setLoadError,
        answer: (name, detail) => ref.current?.dispatchEvent(name, detail),
        reportError: (error) => Monitoring.recordError(error),
      }),
    [classroomHost, navigation, openBottomSheet, ref],
  );

  const pageGlobals = useMemo(
    () => ({
      name: 'QuilloryApp',
      value: {
        appVersion: device.getVersion(),
        colorScheme,
        didReloadFromMemoryWarning: false,
        platform: device.getPlatform(),
        supportsOrientationLock: true,
        ...(navigationType ? { navigationType } : {}),
        webViewVersion: WEB_VIEW_VERSION,
      },
    }),
    [colorScheme, navigationType],
  );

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
    ready,
    onMessage,
    onReload,
    onError: ({ description }: { description: string }) => setLoadError(description),
    onHttpError: ({ statusCode }: { statusCode: number }) => setHttpStatus(statusCode),
  };
};
