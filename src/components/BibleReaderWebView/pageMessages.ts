import type { BibleReaderPageMessage } from './types';

/**
 * A message of the page, from its JSON text. Text that is not JSON, or JSON that is not an
 * object, is no message (dropped without a report).
 */
export const parsePageMessage = (data: unknown): BibleReaderPageMessage | null => {
  if (typeof data !== 'string') return null;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null && !Array.isArray(message)
      ? (message as BibleReaderPageMessage)
      : null;
  } catch {
    return null;
  }
};

/** The address a `handleurl` asks to open, when it carries one. */
export const handledUrlOf = (message: BibleReaderPageMessage): string | null => {
  const url = message.handleurl?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
};
