/*
 * Runs the classroom slice in a small store of its own, with the global fetch replaced by a mock
 * that plays the classroom host. A download case sets the answers first, dispatches the thunk,
 * waits for it, and compares the stored pages with what was there before. The host rules are
 * checked through the address function and the reducer directly, and the stencil selector on a
 * hand-built state, so those need no request.
 */
import { configureStore } from '@reduxjs/toolkit';

import { usableClassroomHost } from '@/screens/Classroom/classroomAddress';
import {
  classroomInitialState,
  classroomSlice,
  configuredClassroomHost,
  createStencilSelector,
  fetchStencils,
  setHost,
  type ClassroomState,
} from '@/state/slices/classroom';

const HOST = 'https://classes.example';
const PAGE = '<html><body>classroom:stencil</body></html>';

/**
 * What the mock host replies: a rejected request, or a status whose missing type and body fall
 * back to HTML and to a page holding the marker.
 */
type Answer = { status: number; type?: string; body?: string } | 'fails';

/**
 * Only the members the download reads are provided: status, the header getter and text. The getter
 * returns the content type whatever name it is asked for.
 */
const answerOf = (answer: Answer) => {
  if (answer === 'fails') return Promise.reject(new TypeError('network'));
  return Promise.resolve({
    status: answer.status,
    headers: { get: () => answer.type ?? 'text/html; charset=utf-8' },
    text: () => Promise.resolve(answer.body ?? PAGE),
  } as unknown as Response);
};

/**
 * The overrides are spread last, so a case can replace the usable default host as well as the
 * stored pages.
 */
const storeWith = (classroom: Partial<ClassroomState> = {}) =>
  configureStore({
    reducer: { classroom: classroomSlice.reducer },
    preloadedState: { classroom: { ...classroomInitialState, host: HOST, ...classroom } },
  });

const fetchMock = jest.spyOn(globalThis, 'fetch');
// Drops the answers and the recorded calls of each case; without it, the check that nothing was
// requested would see calls from earlier cases.
afterEach(() => fetchMock.mockReset());

/** Answers each stencil address by its kind, the last path segment. */
const answerByKind = (answers: Record<string, Answer>) =>
  fetchMock.mockImplementation((address) =>
    answerOf(answers[String(address).split('/').pop() ?? ''] ?? 'fails'),
  );

describe('fetchStencils', () => {
  it.each<[string, Answer, string | null]>([
    ['a 200 HTML page with the marker', { status: 200 }, PAGE],
    ['an error status with the marker', { status: 404 }, 'old'],
    ['a 200 page without the marker', { status: 200, body: '<html></html>' }, 'old'],
    ['a 200 answer that is not HTML', { status: 200, type: 'text/plain' }, 'old'],
    ['a failed request', 'fails', 'old'],
  ])('stores %s only when it is a stencil', async (_case, answer, stored) => {
    // Only the class page gets the answer under test; the other three kinds fall back to a failed
    // request.
    answerByKind({ class: answer });
    const store = storeWith({ stencils: { ...classroomInitialState.stencils, class: 'old' } });
    await store.dispatch(fetchStencils());
    expect(store.getState().classroom.stencils.class).toBe(stored);
    expect(fetchMock).toHaveBeenCalledWith(
      `${HOST}/_stencils/class`,
      expect.objectContaining({ headers: { 'X-Quillory-Client-Platform': 'ios' } }),
    );
  });

  it('asks nothing of a plain http or empty host and keeps the four kinds', async () => {
    // Neither host survives the address check, so each download returns null before it reaches
    // fetch and the thunk stores an empty set of pages.
    for (const host of ['http://classes.example', '']) {
      const store = storeWith({ host });
      await store.dispatch(fetchStencils());
      expect(store.getState().classroom.stencils).toEqual(classroomInitialState.stencils);
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a newer copy when an older run fails for that kind', async () => {
    // The placeholder keeps the variable callable until the mocked request puts its own reject
    // function here.
    let failSlowly: (reason: Error) => void = () => undefined;
    // The class page is requested first in a run, so the older run's class request takes this
    // one-time answer and stays pending. Every later request gets the page below, whose body
    // includes its address.
    fetchMock.mockImplementationOnce(
      () => new Promise<Response>((_resolve, reject) => (failSlowly = reject)),
    );
    fetchMock.mockImplementation((address) =>
      answerOf({ status: 200, body: `${PAGE} ${String(address)}` }),
    );
    const store = storeWith();
    const older = store.dispatch(fetchStencils());
    await store.dispatch(fetchStencils());
    const newer = store.getState().classroom.stencils.class;
    expect(newer).toContain('/_stencils/class');
    // The older run waits for all four pages before storing any, so it finishes after the newer
    // one. Its failed class page is left out of what it stores, not written as null, and the newer
    // copy stays.
    failSlowly(new Error('gone'));
    await older;
    expect(store.getState().classroom.stencils.class).toBe(newer);
  });
});

describe('the classroom host', () => {
  // A trailing slash is dropped while a path and a port are kept. Plain http passes for the
  // loopback address but not for a named host; credentials, a query or another scheme give an
  // empty result.
  it.each([
    ['https://classes.example/', 'https://classes.example'],
    ['https://classes.example/room/', 'https://classes.example/room'],
    ['http://127.0.0.1:8080/classroom', 'http://127.0.0.1:8080/classroom'],
    ['http://classes.example', ''],
    ['https://user:pw@classes.example', ''],
    ['https://classes.example/?token=1', ''],
    ['javascript:alert(1)', ''],
    ['not an address', ''],
  ])('uses %s as %p', (text, host) => expect(usableClassroomHost(text)).toBe(host));

  it('takes a developer host only when usable and restores the configured one when empty', () => {
    const reduce = (host: string, payload: string | null) =>
      classroomSlice.reducer({ ...classroomInitialState, host }, setHost(payload)).host;
    expect(reduce(HOST, 'https://other.example/')).toBe('https://other.example');
    // An unusable address leaves the current host as it was; only an empty or null one goes back
    // to the configured host. The replacement above also depends on __DEV__ being true in the test
    // run.
    expect(reduce(HOST, 'http://other.example')).toBe(HOST);
    expect(reduce(HOST, '')).toBe(configuredClassroomHost());
    expect(reduce(HOST, null)).toBe(configuredClassroomHost());
  });
});

it('selects the stored stencil of a descriptor', () => {
  const state = {
    classroom: {
      ...classroomInitialState,
      stencils: { ...classroomInitialState.stencils, session: 'S' },
    },
  };
  expect(createStencilSelector({ type: 'session' })(state)).toBe('S');
  expect(createStencilSelector({ type: 'class' })(state)).toBeNull();
  // Every object inherits toString, so the kind must be checked as an own key of the path table. A
  // plain lookup would return the inherited function instead of null.
  expect(createStencilSelector({ type: 'toString' })(state)).toBeNull();
  expect(createStencilSelector(undefined)(state)).toBeNull();
});
