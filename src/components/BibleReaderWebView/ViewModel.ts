import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import type {
  WebViewHandle,
  WebViewMessage,
  WebViewScroll,
  WebViewSource,
} from '@/platform/webView';

import {
  BIBLE_READER_EVENT,
  DELAY_LOADING,
  DELAY_SPINNER_HIDE,
  DELAY_SPINNER_SHOW,
  DELAY_WEBVIEW_RESTORE,
  PAGE_ERROR,
} from './constants';
import { handledUrlOf, parsePageMessage } from './pageMessages';
import type { BibleReaderPageMessage, BibleReaderWebViewProps, ThemeRecord } from './types';

/** What the view model works with: the component's properties and what the hook adds. */
export type ViewModelProps = BibleReaderWebViewProps & {
  isLoadingAnimatedValue: SharedValue<number>;
  bottomsheetActions: Pick<ReturnType<typeof useBottomSheet>, 'openBottomSheet'>;
  /** Opens an address the page asks for: in the in-app browser, or by the phone's rules. */
  openUrl: (url: string) => unknown;
  ref: RefObject<WebViewHandle | null>;
  theme: ThemeRecord;
  source: WebViewSource;
  /** The origin the page's messages come from; messages from any other are dropped. */
  pageOrigin: string | null;
};

type Timer = ReturnType<typeof setTimeout>;

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The bridge's state and its side of the reader protocol: the events sent into the page (the
 * full set on `ready`, then each change), the page's messages, the loading dim and spinner, and
 * the restart after the page's process ends.
 */
export class ViewModel {
  isLoading = true;
  /** Set by the page's `ready`; cleared whenever the page loads again. */
  isReady = false;
  showLoadingSpinner = false;
  /** The page could not be shown: the view offers a reload instead of a dim page. */
  loadFailed = false;

  private didTerminate = false;
  private contentOffsetY = 0;
  private isLoadingTimeout: Timer | undefined;
  private showLoadingSpinnerTimeout: Timer | undefined;
  private currentProps: ViewModelProps;
  private readonly update: () => void;

  constructor({ props, update }: { props: ViewModelProps; update: () => void }) {
    this.currentProps = props;
    this.update = update;
  }

  get props(): ViewModelProps {
    return this.currentProps;
  }

  /** A new property record; once the page is ready, what changed is sent at once. */
  set props(next: ViewModelProps) {
    const previous = this.currentProps;
    this.currentProps = next;
    if (!this.isReady) return;
    if (next.font !== previous.font) this.send('font', next.font);
    if (next.progress && next.progress !== previous.progress) {
      this.send('progress', next.progress);
    }
    if (next.safeAreaInsets !== previous.safeAreaInsets) {
      this.send('safeArea', next.safeAreaInsets);
    }
    if (next.settings !== previous.settings) this.send('settings', next.settings);
    if (next.query !== previous.query) {
      this.prepareLoading();
      this.send('scroll', { y: 0 });
      this.send('query', next.query);
    }
    if (next.theme !== previous.theme) this.send('theme', next.theme);
  }

  get source(): WebViewSource {
    return this.currentProps.source;
  }

  /** Dispatches a custom event in the page; nothing is sent while the view is not mounted. */
  dispatchCustomEvent(name: string, payload: Readonly<Record<string, unknown>>): void {
    this.currentProps.ref.current?.dispatchEvent(name, payload);
  }

  /** The script that dispatches the event in the page, the payload written in as a literal. */
  static createCustomEventScript(name: string, payload: unknown): string {
    return `document.dispatchEvent(new CustomEvent(${JSON.stringify(name)}, { detail: ${JSON.stringify(payload)} }));\ntrue;`;
  }

  /** Restarts both timers: the dim after `DELAY_LOADING`, the spinner after `DELAY_SPINNER_SHOW`. */
  prepareLoading(): void {
    this.clearTimers();
    this.isLoadingTimeout = setTimeout(() => {
      this.isLoading = true;
      this.update();
    }, DELAY_LOADING);
    this.showLoadingSpinnerTimeout = setTimeout(() => {
      this.showLoadingSpinner = true;
      this.update();
    }, DELAY_SPINNER_SHOW);
  }

  onMessage = (message: WebViewMessage): void => {
    if (message.origin !== this.currentProps.pageOrigin) return;
    const pageMessage = parsePageMessage(message.data);
    if (!pageMessage) return;
    if ('loaded' in pageMessage) {
      void this.onLoaded(pageMessage);
      return;
    }
    if ('loaderror' in pageMessage) {
      this.onError();
    } else if ('ready' in pageMessage) {
      this.sendReadySequence();
    } else if ('handleurl' in pageMessage) {
      const url = handledUrlOf(pageMessage);
      if (url) void this.currentProps.openUrl(url);
    } else if ('versetapped' in pageMessage) {
      this.currentProps.bottomsheetActions.openBottomSheet({
        type: 'verse-resources',
        versetapped: pageMessage.versetapped,
      })();
    }
    void this.currentProps.onMessage?.(pageMessage);
  };

  onScroll = (scroll: WebViewScroll): void => {
    // The reloaded page starts at the top: the offset to restore is the one from before.
    if (this.didTerminate) return;
    this.contentOffsetY = scroll.contentOffset.y;
  };

  /** The page could not be shown (its own `loaderror`, a load or an HTTP error). */
  onError = (): void => {
    this.clearTimers();
    this.isLoading = false;
    this.showLoadingSpinner = false;
    this.loadFailed = true;
    this.update();
    this.currentProps.bottomsheetActions.openBottomSheet({
      type: 'app-error',
      heading: PAGE_ERROR.heading,
      description: PAGE_ERROR.description,
      confirmAction: { title: PAGE_ERROR.reload, callback: this.reload },
      cancelAction: { title: PAGE_ERROR.cancel },
    })();
  };

  onContentProcessDidTerminate = (): void => {
    this.didTerminate = true;
    this.isReady = false;
    this.currentProps.ref.current?.reload();
  };

  /** Loads the page again; its next `ready` gets the latest values. */
  reload = (): void => {
    this.isReady = false;
    this.loadFailed = false;
    this.isLoading = true;
    this.update();
    this.currentProps.ref.current?.reload();
  };

  private send(
    event: keyof typeof BIBLE_READER_EVENT,
    payload: Readonly<Record<string, unknown>>,
  ): void {
    this.dispatchCustomEvent(BIBLE_READER_EVENT[event], payload);
  }

  private sendReadySequence(): void {
    const { font, progress, settings, safeAreaInsets, theme, query } = this.currentProps;
    this.send('font', font);
    if (progress) this.send('progress', progress);
    this.send('settings', settings);
    this.send('safeArea', safeAreaInsets);
    this.send('theme', theme);
    this.send('query', query);
    this.prepareLoading();
    this.isReady = true;
  }

  private async onLoaded(message: BibleReaderPageMessage): Promise<void> {
    await this.currentProps.onMessage?.(message);
    if (this.didTerminate) {
      this.didTerminate = false;
      this.send('scroll', { y: this.contentOffsetY });
      await wait(DELAY_WEBVIEW_RESTORE);
    }
    this.clearTimers();
    this.loadFailed = false;
    if (this.showLoadingSpinner) {
      this.showLoadingSpinnerTimeout = setTimeout(() => {
        this.isLoading = false;
        this.showLoadingSpinner = false;
        this.update();
      }, DELAY_SPINNER_HIDE);
    } else {
      this.isLoading = false;
      this.showLoadingSpinner = false;
      this.update();
    }
  }

  private clearTimers(): void {
    clearTimeout(this.isLoadingTimeout);
    clearTimeout(this.showLoadingSpinnerTimeout);
    this.isLoadingTimeout = undefined;
    this.showLoadingSpinnerTimeout = undefined;
  }
}
