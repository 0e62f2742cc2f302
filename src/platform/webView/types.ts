import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web view that shows a page of another site, shaped like the phone's web view (a source
 * with request headers, a message callback, load reports, a handle), so a phone build satisfies
 * it in one file. The page runs its scripts and may open popups, but never navigates the app's
 * own window, and it stays on its source's origin: a navigation elsewhere is taken back to the
 * source.
 */

/**
 * The page to load: an address, or the path of a page shipped with the app (see
 * `bundledPageSource`), with the request headers to send.
 */
export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> };

/** A scroll of the page: its vertical offset, its whole height and the visible height. */
export type WebViewScroll = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/**
 * A text the page posted, with the origin (scheme, host and port) of the page that sent it;
 * `mainFrame` is false when a frame inside the page posted it.
 */
export type WebViewMessage = { data: unknown; origin: string; mainFrame?: boolean };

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
  onScroll?: (scroll: WebViewScroll) => void;
  /** The process that ran the page has ended; the view shows nothing until it is reloaded. */
  onContentProcessDidTerminate?: () => void;
  /**
   * Whether the frame may go to an address. A phone's web view asks before it leaves; the
   * browser can only tell afterwards, and then goes back to the source.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** The page went off its source's origin; the web view has taken it back to the source. */
  onLeftOrigin?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the view is called for assistive technology (the class page's when not given). */
  accessibilityLabel?: string;
  testID?: string;
};

/** The space, in points, at each edge of the page that the device's own controls cover. */
export type PageInsets = { top: number; bottom: number; left: number; right: number };

export type WebViewHandle = {
  /** Dispatches a custom event of this name, with `detail`, on the page's document. */
  dispatchEvent(name: string, detail: Readonly<Record<string, unknown>>): void;
  /** Sets "--safe-area-inset-top" and its siblings ("12px") on the page's root element. */
  setSafeAreaInsets(insets: PageInsets): void;
  reload(): void;
};

export type WebViewComponent = (props: WebViewProps & { ref?: Ref<WebViewHandle> }) => ReactElement;

/** The source of a page shipped with the app, by its path inside the app's files. */
export type BundledPageSource = (relativePath: string) => WebViewSource;

/** The origin a page's messages come from, for a source given to the view. */
export type PageOriginOf = (source: WebViewSource) => string | null;

/**
 * The event a test dispatches on the browser's frame element to stand for the end of the
 * page's content process (which a browser never reports).
 */
export const CONTENT_PROCESS_TERMINATED_EVENT = 'quillory-content-process-terminated';

/** The load failure of a device without a connection. */
export const INTERNET_DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';
