import { BIBLE_READER_EVENTS, type PageMessage, type ScrollEnvelope } from './protocol';

const EVENT_NAMES: ReadonlySet<string> = new Set(BIBLE_READER_EVENTS);

interface EventEnvelope {
  quillory: 'event';
  name: string;
  detail: unknown;
}

const isEventEnvelope = (data: unknown): data is EventEnvelope =>
  typeof data === 'object' &&
  data !== null &&
  (data as { quillory?: unknown }).quillory === 'event' &&
  typeof (data as { name?: unknown }).name === 'string';

/**
 * Turns each event the app posts into a custom event on the document, with its payload as an
 * object. Only the app may post: the parent window, from the app's own origin (which is the
 * page's, the page being one of the app's files).
 */
export const listenToApp = (target: Window, appOrigin: string): (() => void) => {
  const onMessage = (event: MessageEvent) => {
    if (event.source !== target.parent || event.origin !== appOrigin) return;
    if (!isEventEnvelope(event.data) || !EVENT_NAMES.has(event.data.name)) return;
    const detail: unknown = event.data.detail;
    if (typeof detail !== 'object' || detail === null) return;
    target.document.dispatchEvent(new CustomEvent(event.data.name, { detail }));
  };
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
};

export interface AppChannel {
  post(message: PageMessage): void;
  relayScroll(scroll: ScrollEnvelope): void;
}

/** Messages go to the app's origin only, as JSON text. */
export const appChannel = (target: Window, appOrigin: string): AppChannel => ({
  post: (message) => target.parent.postMessage(JSON.stringify(message), appOrigin),
  relayScroll: (scroll) => target.parent.postMessage(scroll, appOrigin),
});
