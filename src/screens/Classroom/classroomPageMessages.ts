import {
  readClassroomVideo,
  type ClassroomVideo,
} from '@/components/BottomSheet/contents/classroomVideo';
import {
  hasClassroomOrigin,
  isAllowedStreamAddress,
  isClassroomPageAddress,
} from '@/screens/Classroom/classroomAddress';
import type { ClassroomParams } from '@/navigation/routes';

/** A route's parameters as a page asks for them, its own fields kept. */
export type PageRouteParams = Omit<ClassroomParams, 'navigationType'> & Record<string, unknown>;

/** What a class page's messages may have the app do; the screen gives the real operations. */
export type ClassroomPageActions = {
  classroomHost: string;
  /** The class of the route that shows the page, when it has one. */
  routeClass?: string;
  presentVideo: (video: ClassroomVideo) => void;
  goBack: () => void;
  /** Refetches the class queries, then leaves every presented page (`all`) or this one. */
  dismiss: (all: boolean) => void;
  present: (params: PageRouteParams, navigationType: 'present' | 'presentFullScreen') => void;
  /** Pushes a class page in the same stack; false where the page's navigator has none. */
  push: (params: PageRouteParams) => boolean;
  presentGiving: () => void;
  /** A page of the classroom host in the in-app browser. */
  openInApp: (address: string) => void;
  /** An address of another site, outside the app, through the app's allow-list of links. */
  openOutside: (address: string) => void;
  presentLogin: (title: string, description: string) => void;
  /** Resolves whether a mail program took the mail. */
  sendMail: (to: string, subject: string, body: string) => Promise<boolean>;
  presentScriptureReference: (reference: string, translation: string) => void;
  getIdToken: () => Promise<string | undefined>;
  haptic: (type: string) => void;
  ready: () => void;
  hideFromHome: () => void;
  setOrientationLock: (portrait: boolean) => void;
  toggleOrientation: () => void;
  setScreenTimerDisabled: (disabled: boolean) => void;
  setTabBarVisible: (visible: boolean) => void;
  share: (address: string) => void;
  /** A page error whose message is shown as the page's load error. */
  setLoadError: (text: string) => void;
  /** Dispatches the answer event of this name in the page. */
  answer: (name: string, detail: Readonly<Record<string, unknown>>) => void;
  reportError: (error: Error) => void;
  /** A message from a page or frame the app does not obey; the bridge reports it once. */
  refused: (error: Error) => void;
};

type Answer = Readonly<Record<string, unknown>>;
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
/** The longest text a page may hand on (a mail's body, a share, a prompt's texts). */
const MAX_PAGE_TEXT = 10_000;

const cut = (text: string, length: number): string =>
  text.length <= length ? text : `${text.slice(0, length - 1)}…`;

/** Addresses in a page's error text lose their query and fragment, where tokens travel. */
const withoutAddressSecrets = (text: string): string =>
  text.replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');

const reportedText = (text: string): string => cut(withoutAddressSecrets(text), MAX_REPORTED_TEXT);

/** A message the app refuses: reported, and answered with its reason when it has an id. */
class RefusedMessage extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown, field: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RefusedMessage(`The page's ${field} is not text`);
  if (value.length > MAX_PAGE_TEXT) throw new RefusedMessage(`The page's ${field} is too long`);
  return value;
};

const fieldsOf = (parameters: unknown): Record<string, unknown> =>
  isRecord(parameters) ? parameters : {};

const requiredText = (parameters: unknown, field: string): string => {
  const text = optionalText(fieldsOf(parameters)[field], field);
  if (text === undefined) throw new RefusedMessage(`The page's ${field} is missing`);
  return text;
};

const requiredFlag = (parameters: unknown, field: string): boolean => {
  const flag = fieldsOf(parameters)[field];
  if (typeof flag !== 'boolean') throw new RefusedMessage(`The page's ${field} is not a flag`);
  return flag;
};

/** A number or a text of one ("1001"), as a translation id may come. */
const requiredIdText = (parameters: unknown, field: string): string => {
  const value = fieldsOf(parameters)[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return requiredText(parameters, field);
};

/**
 * The parameters of a class route a page asks for: only a page of the classroom host as its
 * address, a stencil of text fields; the app sets `class` and `navigationType` itself.
 */
const routeParamsOf = (parameters: unknown, actions: ClassroomPageActions): PageRouteParams => {
  const { class: _class, navigationType: _type, url, stencil, ...rest } = fieldsOf(parameters);
  const params: PageRouteParams = { ...rest };
  if (url !== undefined && url !== null) {
    if (!isClassroomPageAddress(url, actions.classroomHost)) {
      throw new RefusedMessage('The page asked to open a page off the classroom host');
    }
    params.url = url as string;
  }
  if (stencil !== undefined && stencil !== null) {
    const type = optionalText(fieldsOf(stencil).type, 'stencil type');
    if (type === undefined) throw new RefusedMessage("The page's stencil type is missing");
    const propsJSON = optionalText(fieldsOf(stencil).propsJSON, 'stencil record');
    params.stencil = { type, ...(propsJSON !== undefined ? { propsJSON } : {}) };
  }
  if (actions.routeClass !== undefined) params.class = actions.routeClass;
  return params;
};

/** Runs one action and gives its answer; throws `RefusedMessage` for what it refuses. */
type Performer = (parameters: unknown, actions: ClassroomPageActions) => Answer | Promise<Answer>;

const NONE: Answer = {};

const presenting =
  (navigationType: 'present' | 'presentFullScreen'): Performer =>
  (parameters, actions) => {
    actions.present(routeParamsOf(parameters, actions), navigationType);
    return NONE;
  };

/** Every action a page may ask for, by category. */
export const PAGE_ACTIONS: Readonly<Record<Exclude<Category, 'error'>, Record<string, Performer>>> =
  {
    auth: {
      accessToken: async (_parameters, actions) => {
        const token = await actions.getIdToken().catch(() => undefined);
        return token ? { token } : NONE;
      },
    },
    navigation: {
      dismiss: (parameters, actions) => {
        actions.dismiss(fieldsOf(parameters).all === true);
        return NONE;
      },
      pop: (_parameters, actions) => {
        actions.goBack();
        return NONE;
      },
      present: presenting('present'),
      presentFullScreen: presenting('presentFullScreen'),
      presentGiving: (_parameters, actions) => {
        actions.presentGiving();
        return NONE;
      },
      presentLink: (parameters, actions) => {
        const url = requiredText(parameters, 'url');
        if (isClassroomPageAddress(url, actions.classroomHost)) actions.openInApp(url);
        else actions.openOutside(url);
        return NONE;
      },
      presentLogin: (parameters, actions) => {
        const { title, description } = fieldsOf(parameters);
        actions.presentLogin(
          optionalText(title, 'title') ?? '',
          optionalText(description, 'description') ?? '',
        );
        return NONE;
      },
      presentMailComposer: async (parameters, actions) => {
        const to = requiredText(parameters, 'to');
        const { subject, body } = fieldsOf(parameters);
        const didPresent = await actions.sendMail(
          to,
          optionalText(subject, 'subject') ?? '',
          optionalText(body, 'body') ?? '',
        );
        return { didPresent };
      },
      presentVideo: (parameters, actions) => {
        const video = readClassroomVideo(parameters, (address) =>
          isAllowedStreamAddress(address, actions.classroomHost),
        );
        if (!video) throw new RefusedMessage('The page asked to play a video that is refused');
        actions.presentVideo(video);
        return NONE;
      },
      presentScriptureReference: (parameters, actions) => {
        actions.presentScriptureReference(
          requiredText(parameters, 'reference'),
          requiredIdText(parameters, 'translation'),
        );
        return NONE;
      },
      push: (parameters, actions) => {
        if (!actions.push(routeParamsOf(parameters, actions))) {
          throw new RefusedMessage('This page cannot push a page: it is shown full screen');
        }
        return NONE;
      },
    },
    ui: {
      haptic: (parameters, actions) => {
        actions.haptic(requiredText(parameters, 'type'));
        return NONE;
      },
      ready: (_parameters, actions) => {
        actions.ready();
        return NONE;
      },
      hideFromHome: (_parameters, actions) => {
        actions.hideFromHome();
        return NONE;
      },
      requestOrientationLock: (parameters, actions) => {
        actions.setOrientationLock(fieldsOf(parameters).portrait === true);
        return NONE;
      },
      requestOrientationToggle: (_parameters, actions) => {
        // Answered before the turn, which the platform reports later.
        queueMicrotask(actions.toggleOrientation);
        return NONE;
      },
      setInteractiveDismiss: () => NONE,
      setScreenTimerDisabled: (parameters, actions) => {
        actions.setScreenTimerDisabled(requiredFlag(parameters, 'disabled'));
        return NONE;
      },
      setScrollingEnabled: () => NONE,
      setStatusBarStyle: () => NONE,
      setTabBarVisible: (parameters, actions) => {
        actions.setTabBarVisible(requiredFlag(parameters, 'visible'));
        return NONE;
      },
      share: (parameters, actions) => {
        actions.share(requiredText(parameters, 'url'));
        return NONE;
      },
    },
  };

/** The single key of an action object and its parameters. */
const actionOf = (value: unknown): [string, unknown] => {
  if (!isRecord(value)) throw new RefusedMessage('The page sent a message without an action');
  const keys = Object.keys(value);
  if (keys.length !== 1) throw new RefusedMessage('The page sent an action without one name');
  return [keys[0], value[keys[0]]];
};

const reportUnhandled = (parameters: unknown, actions: ClassroomPageActions) => {
  const fields = fieldsOf(parameters);
  const fileName = optionalText(fields.fileName, 'file name') ?? '';
  const message = optionalText(fields.message, 'error message') ?? '';
  const stack = optionalText(fields.stack, 'stack') ?? '';
  if (message !== '') actions.setLoadError(cut(message, MAX_SHOWN_ERROR));
  actions.reportError(
    new Error(`${reportedText(fileName)}\n${reportedText(message)}\n${reportedText(stack)}`),
  );
};

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

/** Performs a message, answers it under its id and then performs its further message. */
const perform = async (
  message: unknown,
  actions: ClassroomPageActions,
  depth: number,
): Promise<void> => {
  if (depth > MAX_CHAIN) throw new RefusedMessage('The page chained too many messages');
  if (!isRecord(message)) throw new RefusedMessage('The page sent a message that is not an object');
  const category = CATEGORIES.find((name) => Object.prototype.hasOwnProperty.call(message, name));
  if (!category) throw new RefusedMessage('The page sent a message of no known category');
  const body = message[category];
  if (!isRecord(body)) throw new RefusedMessage('The page sent a category without its fields');
  const id = optionalText(body.id, 'answer name');
  const answerError = (error: Error) => {
    actions.reportError(error);
    if (id !== undefined) actions.answer(id, { error: error.message });
  };

  let answer: Answer;
  try {
    const [name, parameters] = actionOf(body.action);
    if (category === 'error') {
      if (name !== 'unhandled') throw new RefusedMessage(`The app takes no error "${name}"`);
      reportUnhandled(parameters, actions);
      return;
    }
    const performer = Object.prototype.hasOwnProperty.call(PAGE_ACTIONS[category], name)
      ? PAGE_ACTIONS[category][name]
      : undefined;
    if (!performer) throw new RefusedMessage(`The app takes no ${category} action "${name}"`);
    const result = performer(parameters, actions);
    answer = result instanceof Promise ? await result : result;
  } catch (error) {
    answerError(asError(error));
    return;
  }
  if (id !== undefined) actions.answer(id, answer);
  if (body.completionAction !== undefined && body.completionAction !== null) {
    await perform(body.completionAction, actions, depth + 1);
  }
};

/**
 * Handles one message posted by a class page: only from the page's own frame on the classroom
 * host's origin, as JSON text of a bounded length whose fields have the types the protocol
 * names. A message that is refused or cannot be read is reported; one with an answer name is
 * answered with the reason. Resolves once the message and its further messages are done.
 */
export const handleClassroomPageMessage = async (
  posted: { data: unknown; origin: string; mainFrame?: boolean },
  actions: ClassroomPageActions,
): Promise<void> => {
  if (posted.mainFrame === false) {
    actions.refused(new Error('A message from a frame inside the class page was refused'));
    return;
  }
  if (!hasClassroomOrigin(posted.origin, actions.classroomHost)) {
    actions.refused(new Error('A message from a page off the classroom host was refused'));
    return;
  }
  try {
    if (typeof posted.data !== 'string') throw new RefusedMessage('The page sent no text');
    if (posted.data.length > MAX_PAGE_MESSAGE_LENGTH) {
      throw new RefusedMessage('The page sent a message longer than any the app reads');
    }
    await perform(JSON.parse(posted.data) as unknown, actions, 0);
  } catch (error) {
    actions.reportError(asError(error));
  }
};
