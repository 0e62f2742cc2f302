import {
  handleClassroomPageMessage,
  type ClassroomPageActions,
} from '@/screens/Classroom/classroomPageMessages';

const HOST = 'https://classroom.example.org';
const ORIGIN = 'https://classroom.example.org';
const STREAM = 'https://stream.example.net/v/index.m3u8';

/** What the handler did, in order, as short lines. */
const run = (data: unknown, origin = ORIGIN, host = HOST): string[] => {
  const done: string[] = [];
  const actions: ClassroomPageActions = {
    classroomHost: host,
    presentVideo: (video) => done.push(`video ${video.id} ${video.paths.m3u8}`),
    goBack: () => done.push('back'),
    ready: () => done.push('ready'),
    setLoadError: (text) => done.push(`load error ${text}`),
    answer: (name, detail) => done.push(`answer ${name} ${JSON.stringify(detail)}`),
    reportError: () => done.push('reported'),
  };
  handleClassroomPageMessage(
    { data: typeof data === 'string' ? data : JSON.stringify(data), origin },
    actions,
  );
  return done;
};

const video = (paths: unknown, more: Record<string, unknown> = {}) => ({
  navigation: { id: 'v', action: { presentVideo: { id: 'c1', title: 'T', paths, ...more } } },
});

describe('messages of a class page', () => {
  it.each<[string, unknown, string[]]>([
    ['a video to play', video({ m3u8: STREAM }), [`video c1 ${STREAM}`, 'answer v {}']],
    [
      'a video streamed over http',
      video({ m3u8: 'http://stream.example.net/v.m3u8' }),
      ['reported'],
    ],
    ['a video from a file address', video({ m3u8: 'file:///data/v.m3u8' }), ['reported']],
    ['a video whose address is not text', video({ m3u8: ['x'] }), ['reported']],
    ['a video whose duration is text', video({ m3u8: STREAM }, { duration: '60' }), ['reported']],
    [
      'a video without an id',
      { navigation: { action: { presentVideo: { paths: { m3u8: STREAM } } } } },
      ['reported'],
    ],
    ['going back', { navigation: { id: 'p', action: { pop: {} } } }, ['back', 'answer p {}']],
    ['ready, without an answer name', { ui: { action: { ready: {} } } }, ['ready']],
    [
      'a chain of further messages, each answered under its own name',
      {
        ui: {
          id: 'a',
          action: { ready: {} },
          completionAction: {
            navigation: {
              id: 'b',
              action: { pop: {} },
              completionAction: { ui: { id: 'c', action: { ready: {} } } },
            },
          },
        },
      },
      ['ready', 'answer a {}', 'back', 'answer b {}', 'ready', 'answer c {}'],
    ],
    [
      'an action the app does not take: no answer, no further message',
      {
        ui: {
          id: 'x',
          action: { somethingElse: {} },
          completionAction: { ui: { action: { ready: {} } } },
        },
      },
      [],
    ],
    ['an auth action other than the token', { auth: { id: 'x', action: { signOut: {} } } }, []],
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
      { navigation: { id: 'p', action: { pop: {}, presentVideo: {} } } },
      ['reported'],
    ],
    ['a category that is not an object', { navigation: 'pop' }, ['reported']],
    [
      'a further message that is not an object',
      { ui: { id: 'a', action: { ready: {} }, completionAction: 'pop' } },
      ['ready', 'answer a {}', 'reported'],
    ],
    ['text that is not JSON', 'navigation: pop', ['reported']],
    ['a list', [{ navigation: { action: { pop: {} } } }], ['reported']],
    [
      'an action named like an object member',
      { navigation: { id: 'x', action: { toString: {} } } },
      [],
    ],
  ])('%s', (_case, data, done) => {
    expect(run(data)).toEqual(done);
  });

  it.each([
    ['another site', 'https://elsewhere.example'],
    ['the host over http', 'http://classroom.example.org'],
    ['another port of the host', 'https://classroom.example.org:8443'],
    ['a page without an origin', 'null'],
  ])('are refused from %s, and reported', (_case, origin) => {
    expect(run({ navigation: { id: 'p', action: { pop: {} } } }, origin)).toEqual(['reported']);
    expect(run(video({ m3u8: STREAM }), origin)).toEqual(['reported']);
  });

  it('accept a stream of the local classroom stand-in, and no other plain http address', () => {
    const local = 'http://127.0.0.1:4400';
    const host = `${local}/classroom`;
    expect(run(video({ m3u8: `${local}/media/video/sample/index.m3u8` }), local, host)).toEqual([
      `video c1 ${local}/media/video/sample/index.m3u8`,
      'answer v {}',
    ]);
    expect(run(video({ m3u8: 'http://127.0.0.1:9999/v.m3u8' }), local, host)).toEqual(['reported']);
  });

  it('are refused when the posted data is not text', () => {
    const done: string[] = [];
    handleClassroomPageMessage(
      { data: { navigation: { action: { pop: {} } } }, origin: ORIGIN },
      {
        classroomHost: HOST,
        presentVideo: () => done.push('video'),
        goBack: () => done.push('back'),
        ready: () => done.push('ready'),
        setLoadError: () => done.push('load error'),
        answer: () => done.push('answer'),
        reportError: () => done.push('reported'),
      },
    );
    expect(done).toEqual(['reported']);
  });
});

describe('texts taken from a class page', () => {
  const presented = (title: unknown, id: unknown = 'c1') => {
    const videos: { id: string; title: string }[] = [];
    const errors: string[] = [];
    handleClassroomPageMessage(
      {
        data: JSON.stringify({
          navigation: { action: { presentVideo: { id, title, paths: { m3u8: STREAM } } } },
        }),
        origin: ORIGIN,
      },
      {
        classroomHost: HOST,
        presentVideo: (video) => videos.push(video),
        goBack: () => undefined,
        ready: () => undefined,
        setLoadError: () => undefined,
        answer: () => undefined,
        reportError: (error) => errors.push(error.message),
      },
    );
    return { videos, errors };
  };

  it('are cut to what a sheet shows, a title of a thousand characters included', () => {
    const [video] = presented(`A ${'very '.repeat(200)}long title`).videos;
    expect(video.title.length).toBeLessThanOrEqual(200);
    expect(video.title).toMatch(/^A very very .*…$/);
    expect(presented('Where You Go').videos[0].title).toBe('Where You Go');
  });

  it.each([
    ['a message of megabytes (a 2 MB title)', 't'.repeat(2 * 1024 * 1024), 'c1'],
    ['an id longer than any the app keeps', 'T', 'i'.repeat(201)],
  ])('refuse %s', (_case, title, id) => {
    const { videos, errors } = presented(title, id);
    expect(videos).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('cut a page error before it is shown', () => {
    const shown: string[] = [];
    handleClassroomPageMessage(
      {
        data: JSON.stringify({ error: { action: { unhandled: { message: 'e'.repeat(5000) } } } }),
        origin: ORIGIN,
      },
      {
        classroomHost: HOST,
        presentVideo: () => undefined,
        goBack: () => undefined,
        ready: () => undefined,
        setLoadError: (text) => shown.push(text),
        answer: () => undefined,
        reportError: () => undefined,
      },
    );
    expect(shown[0].length).toBeLessThanOrEqual(300);
  });
});
