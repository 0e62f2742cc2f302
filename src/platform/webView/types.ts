import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web view that shows a page of another site, shaped like the phone's web view (a source
 * with request headers, a message callback, load reports, a handle), so a phone build satisfies
 * it in one file.
 */

export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> };

/** A text the page posted, with the origin (scheme, host and port) of the page that sent it. */
export type WebViewMessage = { data: unknown; origin: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Facts set as a global object of the page before its content loads. A phone build writes
   * them into its injected script; a browser hands them to the page in a message once loaded.
   */
  pageGlobals?: { name: string; value: Readonly<Record<string, unknown>> };
  onMessage: (message: WebViewMessage) => void;
  /** The page could not be loaded; `description` names the failure ("net::ERR_..."). */
  onError?: (failure: { description: string }) => void;
  onHttpError?: (failure: { statusCode: number }) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** Dispatches a custom event of this name, with `detail`, on the page's document. */
  dispatchEvent(name: string, detail: Readonly<Record<string, unknown>>): void;
  reload(): void;
};

export type WebViewComponent = (props: WebViewProps & { ref?: Ref<WebViewHandle> }) => ReactElement;

/** The load failure of a device without a connection. */
export const INTERNET_DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';
