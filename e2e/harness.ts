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
  run(context: JourneyContext): Promise<void>;
}

export type Platform = NonNullable<Journey['platform']>;

/** One web export per phone the journeys stand in for. */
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

export class ConsoleErrors {
  readonly messages: string[] = [];
  contentFailuresExpected = false;

  watch(page: Page): void {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The browser's own fetch of the site icon, which fails whenever a journey cuts the network.
      if (message.location().url.endsWith('/favicon.ico')) return;
      // The browser's own note of a request that failed because a journey cut the network: what
      // the app does about it is the journey's to check, and the app's own errors still count.
      if (isOfflineLoadFailure(message.text())) return;
      if (this.contentFailuresExpected && isFailedContentRequest(message)) return;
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
