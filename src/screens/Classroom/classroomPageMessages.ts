import {
  readClassroomVideo,
  type ClassroomVideo,
} from '@/components/BottomSheet/contents/classroomVideo';
import { hasClassroomOrigin, isAllowedStreamAddress } from '@/screens/Classroom/classroomAddress';

/** What a class page's messages may have the app do; the screen gives the real operations. */
export type ClassroomPageActions = {
  classroomHost: string;
  presentVideo: (video: ClassroomVideo) => void;
  goBack: () => void;
  ready: () => void;
  /** A page error whose message is shown as the page's load error. */
  setLoadError: (text: string) => void;
  /** Dispatches the answer event of this name in the page. */
  answer: (name: string, detail: Readonly<Record<string, unknown>>) => void;
  reportError: (error: Error) => void;
};

type Parameters = unknown;
type Category = 'auth' | 'error' | 'navigation' | 'ui';

/** Categories in the order they are looked for in a message. */
const CATEGORIES: readonly Category[] = ['auth', 'error', 'navigation', 'ui'];

/** A further message may name a further message; a longer chain than this is refused. */
const MAX_CHAIN = 20;

/** The longest message text a page may post; the protocol's messages are far shorter. */
export const MAX_PAGE_MESSAGE_LENGTH = 64 * 1024;
/** The longest page error shown as the load error, and reported, in characters. */
const MAX_SHOWN_ERROR = 300;
const MAX_REPORTED_TEXT = 2000;

const cut = (text: string, length: number): string =>
  text.length <= length ? text : `${text.slice(0, length - 1)}…`;

class RefusedMessage extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown, field: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RefusedMessage(`The page's ${field} is not text`);
  return value;
};

/** Runs one action; false for an action this app does not take, which is left unanswered. */
type Performer = (parameters: Parameters, actions: ClassroomPageActions) => boolean;

const performers: Record<Exclude<Category, 'error'>, Record<string, Performer>> = {
  // Only `accessToken`, which this page view does not offer yet.
  auth: {},
  navigation: {
    presentVideo: (parameters, actions) => {
      const video = readClassroomVideo(parameters, (address) =>
        isAllowedStreamAddress(address, actions.classroomHost),
      );
      if (!video) throw new RefusedMessage('The page asked to play a video that is refused');
      actions.presentVideo(video);
      return true;
    },
    pop: (_parameters, actions) => {
      actions.goBack();
      return true;
    },
  },
  ui: {
    ready: (_parameters, actions) => {
      actions.ready();
      return true;
    },
  },
};

/** The single key of an action object and its parameters. */
const actionOf = (value: unknown): [string, Parameters] => {
  if (!isRecord(value)) throw new RefusedMessage('The page sent a message without an action');
  const keys = Object.keys(value);
  if (keys.length !== 1) throw new RefusedMessage('The page sent an action without one name');
  return [keys[0], value[keys[0]]];
};

const reportUnhandled = (parameters: Parameters, actions: ClassroomPageActions) => {
  const fields = isRecord(parameters) ? parameters : {};
  const fileName = optionalText(fields.fileName, 'file name') ?? '';
  const message = optionalText(fields.message, 'error message') ?? '';
  const stack = optionalText(fields.stack, 'stack') ?? '';
  if (message !== '') actions.setLoadError(cut(message, MAX_SHOWN_ERROR));
  actions.reportError(
    new Error(
      `${cut(fileName, MAX_REPORTED_TEXT)}\n${cut(message, MAX_REPORTED_TEXT)}\n${cut(stack, MAX_REPORTED_TEXT)}`,
    ),
  );
};

const perform = (message: unknown, actions: ClassroomPageActions, depth: number): void => {
  if (depth > MAX_CHAIN) throw new RefusedMessage('The page chained too many messages');
  if (!isRecord(message)) throw new RefusedMessage('The page sent a message that is not an object');
  const category = CATEGORIES.find((name) => Object.prototype.hasOwnProperty.call(message, name));
  if (!category) return;
  const body = message[category];
  if (!isRecord(body)) throw new RefusedMessage('The page sent a category without its fields');
  const [name, parameters] = actionOf(body.action);

  if (category === 'error') {
    if (name === 'unhandled') reportUnhandled(parameters, actions);
    return;
  }
  const id = optionalText(body.id, 'answer name');
  const performer = Object.prototype.hasOwnProperty.call(performers[category], name)
    ? performers[category][name]
    : undefined;
  if (!performer || !performer(parameters, actions)) return;
  if (id !== undefined) actions.answer(id, {});
  if (body.completionAction !== undefined && body.completionAction !== null) {
    perform(body.completionAction, actions, depth + 1);
  }
};

/**
 * Handles one message posted by a class page: only from the classroom host's own origin, as
 * JSON text of a bounded length whose fields have the types the protocol names. A message that is refused or cannot
 * be read is reported and gets no answer.
 */
export const handleClassroomPageMessage = (
  posted: { data: unknown; origin: string },
  actions: ClassroomPageActions,
): void => {
  if (!hasClassroomOrigin(posted.origin, actions.classroomHost)) {
    actions.reportError(new Error('A message from a page off the classroom host was refused'));
    return;
  }
  try {
    if (typeof posted.data !== 'string') throw new RefusedMessage('The page sent no text');
    if (posted.data.length > MAX_PAGE_MESSAGE_LENGTH) {
      throw new RefusedMessage('The page sent a message longer than any the app reads');
    }
    perform(JSON.parse(posted.data) as unknown, actions, 0);
  } catch (error) {
    actions.reportError(error instanceof Error ? error : new Error(String(error)));
  }
};
