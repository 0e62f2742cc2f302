import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CONTENT_PROCESS_TERMINATED_EVENT,
  INTERNET_DISCONNECTED,
  type BundledPageSource,
  type PageOriginOf,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewProps,
  type WebViewScroll,
  PageInsets,
} from './types';

export { CONTENT_PROCESS_TERMINATED_EVENT, INTERNET_DISCONNECTED } from './types';
export type {
  WebViewHandle,
  WebViewMessage,
  WebViewProps,
  WebViewScroll,
  WebViewSource,
} from './types';

/** What the app posts into the page: an event to dispatch, its insets, or its globals. */
export type PageBound =
  | { quillory: 'event'; name: string; detail: Readonly<Record<string, unknown>> }
  | { quillory: 'insets'; insets: PageInsets }
  | { quillory: 'globals'; name: string; value: Readonly<Record<string, unknown>> };

/** A source's address as the frame loads it: a path is taken from the site's root. */
const addressOf = (uri: string): string | null => {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return null;
  }
};

const originOf = (uri: string): string | null => {
  const address = addressOf(uri);
  return address === null ? null : new URL(address).origin;
};

/** The frame loads its page as a link would, without the source's request headers. */
export const SENDS_REQUEST_HEADERS: boolean = false;

/** A page shipped with the app is one of the site's files, by its path from the site's root. */
export const bundledPageSource: BundledPageSource = (relativePath) => ({
  uri: `/${relativePath.replace(/^\/+/, '')}`,
});

export const pageOriginOf: PageOriginOf = (source) => originOf(source.uri);

/** The page's own scroll, which it relays in the layer's envelope (a phone reports it itself). */
const scrollOf = (data: unknown): WebViewScroll | null => {
  if (typeof data !== 'object' || data === null) return null;
  const envelope = data as Partial<Record<keyof WebViewScroll | 'quillory', unknown>>;
  if (envelope.quillory !== 'scroll') return null;
  const y = (envelope.contentOffset as { y?: unknown } | undefined)?.y;
  const content = (envelope.contentSize as { height?: unknown } | undefined)?.height;
  const visible = (envelope.layoutMeasurement as { height?: unknown } | undefined)?.height;
  if (typeof y !== 'number' || typeof content !== 'number' || typeof visible !== 'number') {
    return null;
  }
  return {
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  };
};

/** Where the frame is now: its address when it shows a page of the app's origin, else null. */
const frameAddressOf = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/** The frame's sandbox: scripts, its own origin's storage and popups; never the app's window. */
const SANDBOX = 'allow-scripts allow-same-origin allow-popups';

/**
 * How long a page the frame went to by itself (a link, a script) has to show that it is of the
 * source's origin, by posting a message from there, before the frame is taken back.
 */
export const VOUCH_MS = 3000;

/**
 * The browser's web view: the page in a sandboxed iframe. An iframe cannot send request headers
 * nor run the app's scripts in a page of another origin, so the page's load is first asked for
 * with `fetch` (to learn its status), and events and globals reach it as messages posted to its
 * own origin only. Messages are taken only from this iframe's window. The app cannot read where
 * a frame of another origin has gone, so a page the frame went to by itself counts as the
 * source's only once it posts a message from the source's origin; until then it is told
 * nothing, and it is taken back to the source after `VOUCH_MS`.
 */
export const WebView = function WebView({
  ref,
  source,
  pageGlobals,
  onMessage,
  onError,
  onHttpError,
  onLoadEnd,
  onScroll,
  onContentProcessDidTerminate,
  onShouldStartLoadWithRequest,
  onLeftOrigin,
  style,
  accessibilityLabel = 'Class page',
  testID,
}: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  const [terminated, setTerminated] = useState(false);
  const pageAddress = addressOf(source.uri);
  const pageOrigin = originOf(source.uri);
  const handlers = {
    onMessage,
    onError,
    onHttpError,
    onLoadEnd,
    onScroll,
    onContentProcessDidTerminate,
    onShouldStartLoadWithRequest,
    onLeftOrigin,
    pageGlobals,
  };
  const latest = useRef(handlers);
  latest.current = handlers;
  // The loads of the current frame (the first is the source's), and whether the page shown now
  // has proved to be of the source's origin.
  const loads = useRef(0);
  const vouched = useRef(true);
  const vouchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const post = (message: PageBound) => {
    if (pageOrigin) frame.current?.contentWindow?.postMessage(message, pageOrigin);
  };

  useImperativeHandle(ref, () => ({
    dispatchEvent: (name, detail) => post({ quillory: 'event', name, detail }),
    setSafeAreaInsets: (insets) => post({ quillory: 'insets', insets }),
    reload: () => {
      setTerminated(false);
      setLoadCount((count) => count + 1);
    },
  }));

  const postGlobals = () => {
    const globals = latest.current.pageGlobals;
    if (globals) post({ quillory: 'globals', ...globals });
  };

  const takeBack = () => {
    latest.current.onLeftOrigin?.();
    setLoadCount((count) => count + 1);
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!vouched.current && event.origin === pageOrigin) {
        vouched.current = true;
        if (vouchTimer.current) clearTimeout(vouchTimer.current);
        postGlobals();
      }
      const scroll = scrollOf(event.data);
      if (scroll) latest.current.onScroll?.(scroll);
      // Only the frame's own window gets here: a frame inside the page is never heard.
      else latest.current.onMessage({ data: event.data, origin: event.origin, mainFrame: true });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- posts to the frame's current origin
  }, [pageOrigin]);

  // A new frame (first shown, reloaded, taken back) starts at the source.
  useEffect(() => {
    loads.current = 0;
    vouched.current = true;
    return () => {
      if (vouchTimer.current) clearTimeout(vouchTimer.current);
    };
  }, [pageAddress, loadCount]);

  // A browser never reports the end of a page's process: a test stands for it with an event
  // on the frame, and the frame goes blank as a phone's would.
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const listener = () => {
      setTerminated(true);
      latest.current.onContentProcessDidTerminate?.();
    };
    element.addEventListener(CONTENT_PROCESS_TERMINATED_EVENT, listener);
    return () => element.removeEventListener(CONTENT_PROCESS_TERMINATED_EVENT, listener);
  }, [loadCount, terminated]);

  useEffect(() => {
    if (!pageAddress) return undefined;
    const controller = new AbortController();
    fetch(pageAddress, { signal: controller.signal, credentials: 'omit' })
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
  }, [pageAddress, loadCount]);

  const onLoad = () => {
    if (terminated) return;
    const allowed = latest.current.onShouldStartLoadWithRequest;
    const now = frameAddressOf(frame.current);
    if (allowed && !allowed({ url: now ?? '' })) {
      // Gone where it may not go: back to the page it was given.
      setLoadCount((count) => count + 1);
      return;
    }
    loads.current += 1;
    if (loads.current === 1 || (now !== null && originOf(now) === pageOrigin)) {
      // The page it was given, or one it can be seen to have stayed on the source's origin for.
      postGlobals();
    } else if (now !== null) {
      // A page of the app's own origin where the source is of another: gone off the source.
      takeBack();
      return;
    } else {
      // Gone somewhere by itself that cannot be read: it must show it is of the source's origin.
      vouched.current = false;
      if (vouchTimer.current) clearTimeout(vouchTimer.current);
      vouchTimer.current = setTimeout(() => {
        if (!vouched.current) takeBack();
      }, VOUCH_MS);
    }
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: loadCount,
        ref: frame,
        src: terminated ? 'about:blank' : (pageAddress ?? 'about:blank'),
        title: accessibilityLabel,
        onLoad,
        sandbox: SANDBOX,
        allow: 'autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
