import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  INTERNET_DISCONNECTED,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewProps,
} from './types';

export { INTERNET_DISCONNECTED } from './types';
export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from './types';

/** What the app posts into the page: an event to dispatch, or the page's globals. */
export type PageBound =
  | { quillory: 'event'; name: string; detail: Readonly<Record<string, unknown>> }
  | { quillory: 'globals'; name: string; value: Readonly<Record<string, unknown>> };

const originOf = (uri: string): string | null => {
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
};

/**
 * The browser's web view: the page in an iframe. An iframe cannot send request headers nor run
 * the app's scripts in a page of another origin, so the page's load is first asked for with
 * `fetch` (to learn its status), and events and globals reach it as messages posted to its own
 * origin only. Messages are taken only from this iframe's window.
 */
export const WebView = function WebView({
  ref,
  source,
  pageGlobals,
  onMessage,
  onError,
  onHttpError,
  onLoadEnd,
  style,
  testID,
}: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  const pageOrigin = originOf(source.uri);
  const latest = useRef({ onMessage, onError, onHttpError, onLoadEnd, pageGlobals });
  latest.current = { onMessage, onError, onHttpError, onLoadEnd, pageGlobals };

  const post = (message: PageBound) => {
    if (pageOrigin) frame.current?.contentWindow?.postMessage(message, pageOrigin);
  };

  useImperativeHandle(ref, () => ({
    dispatchEvent: (name, detail) => post({ quillory: 'event', name, detail }),
    reload: () => setLoadCount((count) => count + 1),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    fetch(source.uri, { signal: controller.signal, credentials: 'omit' })
      .then((response) => {
        if (response.status >= 400) latest.current.onHttpError?.({ statusCode: response.status });
      })
      .catch(() => {
        // Online, a refused read (a host that grants no CORS) cannot be told from a failure:
        // only a missing connection is reported.
        if (controller.signal.aborted || navigator.onLine) return;
        latest.current.onError?.({ description: INTERNET_DISCONNECTED });
      });
    return () => controller.abort();
  }, [source.uri, loadCount]);

  const onLoad = () => {
    const globals = latest.current.pageGlobals;
    if (globals) post({ quillory: 'globals', ...globals });
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: loadCount,
        ref: frame,
        src: source.uri,
        title: 'Class page',
        onLoad,
        allow: 'autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
