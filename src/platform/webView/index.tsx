import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { device } from '@/platform/device';

import type {
  BundledPageSource,
  PageOriginOf,
  WebViewComponent,
  WebViewHandle,
  WebViewProps,
  PageInsets,
} from './types';

export { CONTENT_PROCESS_TERMINATED_EVENT, INTERNET_DISCONNECTED } from './types';
export type {
  WebViewHandle,
  WebViewMessage,
  WebViewProps,
  WebViewScroll,
  PageInsets,
  WebViewSource,
} from './types';

/** A phone's web view loads its source with the request headers given. */
export const SENDS_REQUEST_HEADERS: boolean = true;

/**
 * A page shipped with the app: on Android from the package's asset folder, on iOS by its path
 * inside the app, which the web view resolves in the app's bundle.
 */
export const bundledPageSource: BundledPageSource = (relativePath) => ({
  uri:
    device.getPlatform() === 'android'
      ? `file:///android_asset/${relativePath}`
      : relativePath.replace(/^\/+/, ''),
});

/** Pages of the app's own files post from "file://"; others from their site's origin. */
export const pageOriginOf: PageOriginOf = (source) => {
  try {
    const address = new URL(source.uri, 'file:///');
    return address.protocol === 'file:' ? 'file://' : address.origin;
  } catch {
    return null;
  }
};

type DispatchedEvent = { name: string; detail: Readonly<Record<string, unknown>> };

type FakeWebView = {
  props: WebViewProps;
  events: DispatchedEvent[];
  insets: PageInsets[];
  reloads: number;
};

const mounted: FakeWebView[] = [];

/** Under jest: a view that records what the app asks of the page; the test plays the page. */
export const WebView = function WebView({
  ref,
  ...props
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const own = useRef<FakeWebView>({ props, events: [], insets: [], reloads: 0 }).current;
  own.props = props;
  useImperativeHandle(ref, () => ({
    dispatchEvent: (name, detail) => {
      own.events.push({ name, detail });
    },
    setSafeAreaInsets: (insets) => {
      own.insets.push(insets);
    },
    reload: () => {
      own.reloads += 1;
    },
  }));
  useEffect(() => {
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, [own]);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
} satisfies WebViewComponent;

const driverOf = (view: FakeWebView) => ({
  get props(): WebViewProps {
    return view.props;
  },
  /** The events dispatched in the page, in order. */
  get events(): readonly DispatchedEvent[] {
    return [...view.events];
  },
  /** The safe-area insets set on the page, in order. */
  get insets(): readonly PageInsets[] {
    return [...view.insets];
  },
  get reloads(): number {
    return view.reloads;
  },
  /** The page posts a message; `origin` is the origin the platform reports for it. */
  post(data: unknown, origin = pageOriginOf(view.props.source) ?? '', mainFrame = true): void {
    view.props.onMessage({
      data: typeof data === 'string' ? data : JSON.stringify(data),
      origin,
      mainFrame,
    });
  },
  /** The page is scrolled to `y`, of `contentHeight` in all, `visibleHeight` of it in view. */
  scroll(y: number, contentHeight = 5000, visibleHeight = 800): void {
    view.props.onScroll?.({
      contentOffset: { y },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: visibleHeight },
    });
  },
  /** The page's content process ends. */
  terminate(): void {
    view.props.onContentProcessDidTerminate?.();
  },
  fail(description: string): void {
    view.props.onError?.({ description });
  },
  httpError(statusCode: number): void {
    view.props.onHttpError?.({ statusCode });
  },
  /** The page went off its source's origin and was taken back, as the platform reports it. */
  leaveOrigin(): void {
    view.props.onLeftOrigin?.();
  },
});

export type FakeWebViewDriver = ReturnType<typeof driverOf>;

export const webViewTesting = {
  /** The web view mounted last; throws when none is. */
  current(): FakeWebViewDriver {
    const view = mounted.at(-1);
    if (!view) throw new Error('No web view is mounted');
    return driverOf(view);
  },
  count(): number {
    return mounted.length;
  },
};
