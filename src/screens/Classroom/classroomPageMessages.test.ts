/*
 * Sends messages through the real page message handler and compares what it asked of the app, in
 * order, with the expected lines. The recorder stands in for the screen's operations and writes
 * each call into a list that belongs to one run, so cases share no state. A large table covers the
 * actions, chains and refusals, and smaller groups vary the origin, the frame, the host or the
 * result of one operation. The last group replaces single operations to look at the texts
 * themselves, which the short lines leave out or do not measure.
 */
import {
  handleClassroomPageMessage,
  type ClassroomPageActions,
} from '@/screens/Classroom/classroomPageMessages';

const HOST = 'https://classroom.example.org';
const ORIGIN = 'https://classroom.example.org';
/**
 * Lies on another site than HOST and is still playable: an https stream is not tied to the
 * classroom host as a page is.
 */
const STREAM = 'https://stream.example.net/v/index.m3u8';

/** Fake operations that note what they are asked, as short lines; `overrides` replace some. */
const recorder = (
  done: string[],
  overrides: Partial<ClassroomPageActions> = {},
  host = HOST,
): ClassroomPageActions => ({
  classroomHost: host,
  routeClass: 'ruth',
  presentVideo: (video) => done.push(`video ${video.id} ${video.paths.m3u8}`),
  goBack: () => done.push('back'),
  dismiss: (all) => done.push(`dismiss ${all ? 'all' : 'one'}`),
  present: (params, type) => done.push(`${type} ${JSON.stringify(params)}`),
  push: (params) => {
    done.push(`push ${JSON.stringify(params)}`);
    // A false here would make the handler refuse the push, so a case that wants the refusal
    // replaces this operation.
    return true;
  },
  presentGiving: () => done.push('giving'),
  openInApp: (address) => done.push(`in app ${address}`),
  openOutside: (address) => done.push(`outside ${address}`),
  presentLogin: (title, description) => done.push(`login ${title} / ${description}`),
  sendMail: (to, subject, body) => {
    done.push(`mail ${to} ${subject} ${body}`);
    return Promise.resolve(true);
  },
  presentScriptureReference: (reference, translation) =>
    done.push(`bible ${reference} ${translation}`),
  getIdToken: () => Promise.resolve('the-token'),
  haptic: (type) => done.push(`haptic ${type}`),
  ready: () => done.push('ready'),
  hideFromHome: () => done.push('hide from home'),
  setOrientationLock: (portrait) => done.push(`lock ${portrait ? 'portrait' : 'none'}`),
  toggleOrientation: () => done.push('toggle'),
  setScreenTimerDisabled: (disabled) => done.push(`awake ${disabled}`),
  setTabBarVisible: (visible) => done.push(`tab bar ${visible}`),
  share: (address) => done.push(`share ${address}`),
  setLoadError: (text) => done.push(`load error ${text}`),
  // The detail is noted as JSON: an empty answer reads {}, and the key order of a larger one
  // matters to the comparison.
  answer: (name, detail) => done.push(`answer ${name} ${JSON.stringify(detail)}`),
  // The error's text is not noted, so in these lines the reason of a refusal shows only in the
  // answer. Cases that check the report itself replace this operation.
  reportError: () => done.push('reported'),
  refused: () => done.push('refused'),
  ...overrides,
});

/** What the handler did, in order, as short lines. */
const run = async (
  data: unknown,
  origin = ORIGIN,
  host = HOST,
  overrides: Partial<ClassroomPageActions> = {},
  mainFrame = true,
): Promise<string[]> => {
  const done: string[] = [];
  // A string is posted as it stands, which lets text that is not JSON reach the parser; other data
  // is serialised first. Data that must arrive as an object therefore has to bypass this helper.
  await handleClassroomPageMessage(
    { data: typeof data === 'string' ? data : JSON.stringify(data), origin, mainFrame },
    recorder(done, overrides, host),
  );
  return done;
};

/**
 * The extra fields are spread last, so they can add to the video or replace its id, title or
 * paths.
 */
const video = (paths: unknown, more: Record<string, unknown> = {}) => ({
  navigation: { id: 'v', action: { presentVideo: { id: 'c1', title: 'T', paths, ...more } } },
});

const nav = (action: Record<string, unknown>, id = 'n') => ({ navigation: { id, action } });
const ui = (action: Record<string, unknown>, id = 'u') => ({ ui: { id, action } });
const PAGE = `${HOST}/ruth/session-2`;
/**
 * A refusal is reported before it is answered. The reason is pasted into JSON text without
 * escaping, so a reason that holds quotes must be given with its backslashes, as the unknown
 * action names are.
 */
const refused = (id: string, reason: string) => ['reported', `answer ${id} {"error":"${reason}"}`];

// In the route cases the app's own class wins: a page that sends class "other" is presented with
// "ruth", and its navigationType is dropped while the unknown field extra is kept. The expected
// key order follows how the parameters are built: the page's remaining fields first, then url,
// stencil and class.
describe('messages of a class page', () => {
  // Where a message fails decides what is recorded. A fault inside the action is reported and
  // answered under the id, and the further message is skipped. A fault found earlier, such as an
  // id of 7 or a category that is no object, is only reported, because no usable answer name
  // exists yet. A further message that is no object leaves the first answer standing and adds one
  // report. A page error gets no answer, and its further message is not read.
  it.each<[string, unknown, string[]]>([
    // auth
    [
      'the access token',
      { auth: { id: 't', action: { accessToken: {} } } },
      ['answer t {"token":"the-token"}'],
    ],
    [
      'an auth action other than the token',
      { auth: { id: 'x', action: { signOut: {} } } },
      refused('x', 'The app takes no auth action \\"signOut\\"'),
    ],
    // navigation
    ['dismiss', nav({ dismiss: {} }), ['dismiss one', 'answer n {}']],
    ['dismiss all', nav({ dismiss: { all: true } }), ['dismiss all', 'answer n {}']],
    ['going back', nav({ pop: {} }), ['back', 'answer n {}']],
    [
      'present a session of the host',
      nav({
        present: {
          url: PAGE,
          stencil: { type: 'session' },
          class: 'other',
          navigationType: 'push',
          extra: 1,
        },
      }),
      [
        `present {"extra":1,"url":"${PAGE}","stencil":{"type":"session"},"class":"ruth"}`,
        'answer n {}',
      ],
    ],
    [
      'present full screen',
      nav({ presentFullScreen: { url: PAGE } }),
      [`presentFullScreen {"url":"${PAGE}","class":"ruth"}`, 'answer n {}'],
    ],
    [
      'present a page of another site',
      nav({ present: { url: 'https://elsewhere.example/x' } }),
      refused('n', 'The page asked to open a page off the classroom host'),
    ],
    [
      'present the host over http',
      nav({ presentFullScreen: { url: 'http://classroom.example.org/ruth' } }),
      refused('n', 'The page asked to open a page off the classroom host'),
    ],
    [
      'push',
      nav({ push: { url: PAGE } }),
      [`push {"url":"${PAGE}","class":"ruth"}`, 'answer n {}'],
    ],
    [
      'push to another site',
      nav({ push: { url: 'javascript:alert(1)' } }),
      refused('n', 'The page asked to open a page off the classroom host'),
    ],
    ['giving', nav({ presentGiving: {} }), ['giving', 'answer n {}']],
    ['a link of the host', nav({ presentLink: { url: PAGE } }), [`in app ${PAGE}`, 'answer n {}']],
    [
      'a link to another site',
      nav({ presentLink: { url: 'https://elsewhere.example/' } }),
      ['outside https://elsewhere.example/', 'answer n {}'],
    ],
    [
      'a link without an address',
      nav({ presentLink: {} }),
      refused('n', "The page's url is missing"),
    ],
    [
      'sign-in',
      nav({ presentLogin: { title: 'Sign in', description: 'To save' } }),
      ['login Sign in / To save', 'answer n {}'],
    ],
    [
      'a mail',
      nav({ presentMailComposer: { to: 'a@b.example', subject: 'S', body: 'B' } }),
      ['mail a@b.example S B', 'answer n {"didPresent":true}'],
    ],
    [
      'a mail without a recipient',
      nav({ presentMailComposer: { subject: 'S' } }),
      refused('n', "The page's to is missing"),
    ],
    ['a video to play', video({ m3u8: STREAM }), [`video c1 ${STREAM}`, 'answer v {}']],
    [
      'a video streamed over http',
      video({ m3u8: 'http://stream.example.net/v.m3u8' }),
      refused('v', 'The page asked to play a video that is refused'),
    ],
    [
      'a video from a file address',
      video({ m3u8: 'file:///data/v.m3u8' }),
      refused('v', 'The page asked to play a video that is refused'),
    ],
    [
      'a video whose duration is text',
      video({ m3u8: STREAM }, { duration: '60' }),
      refused('v', 'The page asked to play a video that is refused'),
    ],
    [
      'a Scripture reference',
      nav({ presentScriptureReference: { reference: 'Ruth 1', translation: 1001 } }),
      ['bible Ruth 1 1001', 'answer n {}'],
    ],
    [
      'a Scripture reference without translation',
      nav({ presentScriptureReference: { reference: 'Ruth 1' } }),
      refused('n', "The page's translation is missing"),
    ],
    // ui
    ['a haptic', ui({ haptic: { type: 'selection' } }), ['haptic selection', 'answer u {}']],
    ['ready, without an answer name', { ui: { action: { ready: {} } } }, ['ready']],
    ['hide from Home', ui({ hideFromHome: {} }), ['hide from home', 'answer u {}']],
    [
      'the portrait lock',
      ui({ requestOrientationLock: { portrait: true } }),
      ['lock portrait', 'answer u {}'],
    ],
    [
      'no portrait lock',
      ui({ requestOrientationLock: { portrait: false } }),
      ['lock none', 'answer u {}'],
    ],
    [
      'the orientation toggle, answered first',
      ui({ requestOrientationToggle: {} }),
      ['answer u {}', 'toggle'],
    ],
    ['interactive dismiss', ui({ setInteractiveDismiss: { enabled: false } }), ['answer u {}']],
    ['scrolling', ui({ setScrollingEnabled: true }), ['answer u {}']],
    ['the status bar style', ui({ setStatusBarStyle: 'light' }), ['answer u {}']],
    [
      'the screen timer',
      ui({ setScreenTimerDisabled: { disabled: true } }),
      ['awake true', 'answer u {}'],
    ],
    [
      'the screen timer without a flag',
      ui({ setScreenTimerDisabled: {} }),
      refused('u', "The page's disabled is not a flag"),
    ],
    ['the tab bar', ui({ setTabBarVisible: { visible: false } }), ['tab bar false', 'answer u {}']],
    ['a share', ui({ share: { url: PAGE } }), [`share ${PAGE}`, 'answer u {}']],
    // chains and refusals
    [
      'a chain of further messages, each answered under its own name',
      {
        ui: {
          id: 'a',
          action: { ready: {} },
          completionAction: {
            auth: {
              id: 'b',
              action: { accessToken: {} },
              completionAction: { ui: { id: 'c', action: { ready: {} } } },
            },
          },
        },
      },
      ['ready', 'answer a {}', 'answer b {"token":"the-token"}', 'ready', 'answer c {}'],
    ],
    [
      'a further message without an answer name is still performed',
      { navigation: { action: { pop: {} }, completionAction: ui({ haptic: { type: 'soft' } }) } },
      ['back', 'haptic soft', 'answer u {}'],
    ],
    [
      'an action the app does not take: an error answer, no further message',
      {
        ui: {
          id: 'x',
          action: { somethingElse: {} },
          completionAction: { ui: { action: { ready: {} } } },
        },
      },
      refused('x', 'The app takes no ui action \\"somethingElse\\"'),
    ],
    [
      'an action named like an object member',
      nav({ toString: {} }, 'x'),
      refused('x', 'The app takes no navigation action \\"toString\\"'),
    ],
    [
      'a page error with a message',
      { error: { action: { unhandled: { fileName: 'a.js', message: 'Broke', stack: '' } } } },
      ['load error Broke', 'reported'],
    ],
    [
      'a page error without a message, whose further message is not read',
      {
        error: {
          action: { unhandled: { fileName: 'a.js' } },
          completionAction: { ui: { action: { ready: {} } } },
        },
      },
      ['reported'],
    ],
    [
      'a page error whose message is not text',
      { error: { action: { unhandled: { message: { text: 'x' } } } } },
      ['reported'],
    ],
    [
      'an answer name that is not text',
      { navigation: { id: 7, action: { pop: {} } } },
      ['reported'],
    ],
    [
      'an action of two names',
      nav({ pop: {}, presentVideo: {} }, 'p'),
      refused('p', 'The page sent an action without one name'),
    ],
    ['a category that is not an object', { navigation: 'pop' }, ['reported']],
    [
      'a further message that is not an object',
      { ui: { id: 'a', action: { ready: {} }, completionAction: 'pop' } },
      ['ready', 'answer a {}', 'reported'],
    ],
    ['text that is not JSON', 'navigation: pop', ['reported']],
    ['a list', [{ navigation: { action: { pop: {} } } }], ['reported']],
  ])('%s', async (_case, data, done) => {
    // The whole list is compared, so an extra call or a changed order fails too. The orientation
    // toggle relies on this: it is queued as a microtask, which runs after the answer but before
    // the awaited handler resolves.
    expect(await run(data)).toEqual(done);
  });

  // An origin must match in scheme, host and port, so port 8443 of the same host fails. The text
  // "null" does not parse as an address and fails as well. The last row has the right origin and
  // is refused for its frame alone.
  it.each([
    ['another site', 'https://elsewhere.example', true],
    ['the host over http', 'http://classroom.example.org', true],
    ['another port of the host', 'https://classroom.example.org:8443', true],
    ['a page without an origin', 'null', true],
    ['a frame inside the class page, even on the host', ORIGIN, false],
  ])('are refused from %s', async (_case, origin, mainFrame) => {
    // Both messages carry an id, yet the only line expected is the refusal: the sender is checked
    // before the text is parsed, so nothing is performed and no answer, token included, goes back.
    for (const message of [nav({ pop: {} }), { auth: { id: 't', action: { accessToken: {} } } }]) {
      expect(await run(message, origin, HOST, {}, mainFrame)).toEqual(['refused']);
    }
  });

  // A missing token is no error to the page: a failed lookup is caught in the action and gives the
  // same empty answer as being signed out, with no report.
  it.each<[string, Partial<ClassroomPageActions>, string[]]>([
    ['signed out', { getIdToken: () => Promise.resolve(undefined) }, ['answer t {}']],
    [
      'when the lookup fails',
      { getIdToken: () => Promise.reject(new Error('x')) },
      ['answer t {}'],
    ],
  ])('answer the token request without a token %s', async (_case, overrides, done) => {
    expect(
      await run({ auth: { id: 't', action: { accessToken: {} } } }, ORIGIN, HOST, overrides),
    ).toEqual(done);
  });

  // The two failures differ: an untaken mail is a normal answer with didPresent false, while a
  // push that returns false becomes a refusal, reported and answered with its reason.
  it('answer the truth when no mail program takes the mail, or a page cannot push', async () => {
    const noMail = { sendMail: () => Promise.resolve(false) };
    expect(
      await run(nav({ presentMailComposer: { to: 'a@b.example' } }), ORIGIN, HOST, noMail),
    ).toEqual(['answer n {"didPresent":false}']);
    const noStack = { push: () => false };
    expect(await run(nav({ push: { url: PAGE } }), ORIGIN, HOST, noStack)).toEqual(
      refused('n', 'This page cannot push a page: it is shown full screen'),
    );
  });

  it('accept a stream of the local classroom stand-in, and no other plain http address', async () => {
    const local = 'http://127.0.0.1:4400';
    // The host has a path and the media lies outside it. The stream is still accepted, because
    // streams are compared by origin while pages must also lie under the path.
    const host = `${local}/classroom`;
    expect(
      await run(video({ m3u8: `${local}/media/video/sample/index.m3u8` }), local, host),
    ).toEqual([`video c1 ${local}/media/video/sample/index.m3u8`, 'answer v {}']);
    // Being on this machine is not enough: port 9999 makes another origin than port 4400, so the
    // stream is refused.
    expect(await run(video({ m3u8: 'http://127.0.0.1:9999/v.m3u8' }), local, host)).toEqual(
      refused('v', 'The page asked to play a video that is refused'),
    );
  });

  it('are refused when the posted data is not text', async () => {
    const done: string[] = [];
    // Called directly, since the run helper would turn the object into text. Leaving out mainFrame
    // also shows that only an explicit false counts as an inner frame.
    await handleClassroomPageMessage(
      { data: { navigation: { action: { pop: {} } } }, origin: ORIGIN },
      recorder(done),
    );
    expect(done).toEqual(['reported']);
  });
});

describe('texts taken from a class page', () => {
  // Collects the videos handed to the player and the errors reported. The message has no id, so no
  // answer is sent, and the recorder's own list is thrown away.
  const presented = async (title: unknown, id: unknown = 'c1') => {
    const videos: { id: string; title: string }[] = [];
    const errors: string[] = [];
    await handleClassroomPageMessage(
      {
        data: JSON.stringify({
          navigation: { action: { presentVideo: { id, title, paths: { m3u8: STREAM } } } },
        }),
        origin: ORIGIN,
      },
      recorder([], {
        presentVideo: (video) => videos.push(video),
        reportError: (error) => errors.push(error.message),
      }),
    );
    return { videos, errors };
  };

  it('are cut to what a sheet shows, a title of a thousand characters included', async () => {
    // The title has 1012 characters: 2 for the start, 200 times 5 for the repeated word and 10 for
    // the end. That is far below the message limit, so it is shortened and not refused.
    const [video] = (await presented(`A ${'very '.repeat(200)}long title`)).videos;
    expect(video.title.length).toBeLessThanOrEqual(200);
    // Shortening must keep the beginning and mark the loss with an ellipsis as the last character;
    // the next check shows that a short title stays as it is.
    expect(video.title).toMatch(/^A very very .*…$/);
    expect((await presented('Where You Go')).videos[0].title).toBe('Where You Go');
  });

  // The rows fail at different stages. The title of 2,097,152 characters exceeds the limit of
  // 65,536 for a whole message and is turned away before parsing; the id of 201 characters passes
  // that limit and is refused when the video is read.
  it.each([
    ['a message of megabytes (a 2 MB title)', 't'.repeat(2 * 1024 * 1024), 'c1'],
    ['an id longer than any the app keeps', 'T', 'i'.repeat(201)],
  ])('refuse %s', async (_case, title, id) => {
    const { videos, errors } = await presented(title, id);
    expect(videos).toEqual([]);
    // Exactly one report: a refusal handled at one stage must not be reported again by the next.
    expect(errors).toHaveLength(1);
  });

  it('cut a page error before it is shown, and drop what follows an address in the report', async () => {
    const shown: string[] = [];
    const reported: string[] = [];
    // The address stands at the start so that it survives the cut. Its query and fragment run up
    // to the line break, and removing them leaves the part ending in app.js.
    const stack = `at https://classroom.example.org/app.js?token=SECRET#x:1\n${'e'.repeat(5000)}`;
    // Both texts have about 5000 characters, within the 10,000 a single field may have, so they
    // are shortened instead of refused.
    await handleClassroomPageMessage(
      {
        data: JSON.stringify({
          error: { action: { unhandled: { message: 'e'.repeat(5000), stack } } },
        }),
        origin: ORIGIN,
      },
      recorder([], {
        setLoadError: (text) => shown.push(text),
        reportError: (error) => reported.push(error.message),
      }),
    );
    // A shown error keeps 299 characters and adds the ellipsis as the 300th.
    expect(shown[0].length).toBeLessThanOrEqual(300);
    expect(reported[0]).toContain('https://classroom.example.org/app.js');
    expect(reported[0]).not.toContain('SECRET');
    // The report joins file name, message and stack with two line breaks, each part at most 2000
    // characters, which gives the bound of 6002. Here the file name is missing and counts as
    // empty, so the length is 0 + 1 + 2000 + 1 + 2000 = 4002.
    expect(reported[0].length).toBeLessThanOrEqual(3 * 2000 + 2);
  });
});
