import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export { INTERNET_DISCONNECTED } from './types';
export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from './types';

type DispatchedEvent = { name: string; detail: Readonly<Record<string, unknown>> };

type FakeWebView = { props: WebViewProps; events: DispatchedEvent[]; reloads: number };

const mounted: FakeWebView[] = [];

/** Under jest: a view that records what the app asks of the page; the test plays the page. */
export const WebView = function WebView({
  ref,
  ...props
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const own = useRef<FakeWebView>({ props, events: [], reloads: 0 }).current;
  own.props = props;
  useImperativeHandle(ref, () => ({
    dispatchEvent: (name, detail) => {
      own.events.push({ name, detail });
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
  get reloads(): number {
    return view.reloads;
  },
  /** The page posts a message; `origin` is the origin the platform reports for it. */
  post(data: unknown, origin = new URL(view.props.source.uri).origin): void {
    view.props.onMessage({ data: typeof data === 'string' ? data : JSON.stringify(data), origin });
  },
  fail(description: string): void {
    view.props.onError?.({ description });
  },
  httpError(statusCode: number): void {
    view.props.onHttpError?.({ statusCode });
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
