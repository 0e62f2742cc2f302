import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

export const OUTPUT_DIR = path.resolve(__dirname, '..', 'test-results', 'e2e');

export interface JourneyContext {
  appUrl: string;
  devServerUrl: string;
  /** A fresh browser context (its own storage), with console errors collected. */
  newContext(options?: Parameters<Browser['newContext']>[0]): Promise<BrowserContext>;
  /** Opens the app in a new page of `context` and waits for the root screen. */
  openApp(context: BrowserContext, route?: string): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  /** Lets pages of another origin call the dev server: a journey that serves the app itself. */
  allowAppOrigin(address: string): void;
  /**
   * For a journey that makes the content API fail (its test controls): the browser's own note of
   * each failed GraphQL request is then expected, and the app's own errors still count.
   */
  expectFailedContentRequests(): void;
}

export interface Journey {
  name: string;
  /**
   * Set when the journey changes what the dev server answers everyone (its test controls), or
   * when it must not share the machine with other journeys, so it runs on its own after them.
   */
  exclusive?: boolean;
  /**
   * Console errors the journey brings about on purpose (the browser's own note that it refused
   * what a hostile page tried); any other still fails the journey.
   */
  expectedConsoleErrors?: RegExp[];
  /** The phone the web export stands in for; "ios" (the default build) when absent. */
  platform?: 'ios' | 'android';
  /**
   * Also run on a development build of the default export, where React checks what it draws:
   * there any console error or warning, and any request of the app that fails, fails the run.
   */
  alsoOnDevelopmentBuild?: boolean;
  run(context: JourneyContext): Promise<void>;
}

export type Platform = NonNullable<Journey['platform']>;

/** The phones' release builds, and the development build of the default one. */
export type Build = Platform | 'development';

/** One web export per phone; the android one sits inside the default one. */
export const EXPORT_DIRS: Record<Platform, string> = {
  ios: path.resolve(__dirname, '..', 'dist'),
  android: path.resolve(__dirname, '..', 'dist', 'android'),
};

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH. */
export const findChromium = (): string => {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH names no file: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("No chromium on PATH; install Debian's chromium or set CHROMIUM_PATH.");
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Without these, chromium keeps trying hosts this machine cannot reach.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      // A page opened at a player's address starts its sound before anyone has clicked.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

export const isOfflineLoadFailure = (text: string): boolean =>
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED\b/.test(text);

const isFailedContentRequest = (message: ConsoleMessage): boolean =>
  /^Failed to load resource: the server responded with a status of 5\d\d\b/.test(message.text()) &&
  new URL(message.location().url).pathname === '/graphql';

/** A request the page made that the browser did not complete, as the console would tell it. */
const failedRequestText = (url: string, failure: string): string =>
  `request failed: ${url} (${failure})`;

/**
 * Reports each button drawn inside another button (an invalid page: browsers and screen readers
 * handle it each their own way) as a console error, once per pair of labels. React's own check
 * names only the first pair it meets. Given as text: see `addInitScript` in the notes.
 */
const NESTED_BUTTON_WATCH = `(() => {
  const seen = new Set();
  const label = (element) =>
    element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40);
  let pending = false;
  const check = () => {
    pending = false;
    for (const inner of document.querySelectorAll('button button')) {
      const key = label(inner.parentElement.closest('button')) + ' > ' + label(inner);
      if (seen.has(key)) continue;
      seen.add(key);
      console.error('a button inside a button: ' + key);
    }
  };
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    setTimeout(check, 100);
  }).observe(document, { childList: true, subtree: true });
})();`;

export class ConsoleErrors {
  readonly messages: string[] = [];
  contentFailuresExpected = false;

  /**
   * With `strict`, warnings count too (React's checks print them in a development build), and so
   * does every request of the app that failed; a journey that cuts the network is not strict.
   */
  constructor(readonly strict = false) {}

  watch(page: Page): void {
    if (this.strict) {
      page.on('requestfailed', (request) => {
        if (request.url().endsWith('/favicon.ico')) return;
        this.messages.push(failedRequestText(request.url(), request.failure()?.errorText ?? ''));
      });
      page.on('response', (response) => {
        if (response.status() < 400 || response.url().endsWith('/favicon.ico')) return;
        const isContent = new URL(response.url()).pathname === '/graphql';
        if (this.contentFailuresExpected && isContent && response.status() >= 500) return;
        this.messages.push(failedRequestText(response.url(), `HTTP ${response.status()}`));
      });
    }
    page.on('console', (message) => {
      const counted = this.strict ? ['error', 'warning'] : ['error'];
      if (!counted.includes(message.type())) return;
      // The browser's own fetch of the site icon, which fails whenever a journey cuts the network.
      if (message.location().url.endsWith('/favicon.ico')) return;
      // The browser's own note of a request that failed because a journey cut the network: what
      // the app does about it is the journey's to check, and the app's own errors still count.
      if (isOfflineLoadFailure(message.text())) return;
      if (this.contentFailuresExpected && isFailedContentRequest(message)) return;
      // A development build echoes what it reports to monitoring (a release build is silent):
      // failures the app expects and reports, such as the earlier app's folder missing.
      if (this.strict && message.text().startsWith('[monitoring] ')) return;
      this.messages.push(message.text());
    });
    page.on('pageerror', (error) => this.messages.push(`page error: ${error.message}`));
  }
}

export const createJourneyContext = (
  browser: Browser,
  appUrl: string,
  devServerUrl: string,
  errors: ConsoleErrors,
  contexts: BrowserContext[],
  allowAppOrigin: (address: string) => void,
): JourneyContext => {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    appUrl,
    devServerUrl,
    allowAppOrigin,
    expectFailedContentRequests() {
      errors.contentFailuresExpected = true;
    },
    async newContext(options) {
      const context = await browser.newContext(options);
      if (errors.strict) await context.addInitScript({ content: NESTED_BUTTON_WATCH });
      context.on('page', (page) => errors.watch(page));
      contexts.push(context);
      return context;
    },
    async openApp(context, route = '/') {
      const page = await context.newPage();
      await page.goto(new URL(route, appUrl).toString());
      await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 30000 });
      return page;
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`), fullPage: true });
    },
  };
};
