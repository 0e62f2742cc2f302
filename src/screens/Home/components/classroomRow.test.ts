/*
 * Checks the pure functions behind the classroom row: which session is offered, which picture the
 * tile takes and which texts it shows. Small builders make sessions and classes with fixed
 * defaults, and tables of cases feed them to the functions, so an expected value can be traced
 * back to a builder's default or to the case's own override.
 */
import type { ClassSession, ClassWithSessions } from '@/graphql/classroomDocuments';
import {
  allSessionsOf,
  classroomTileFields,
  currentSessionOf,
  tileImageOf,
} from '@/screens/Home/components/classroomRow';

/**
 * Position 4 gives id 's-4' and "Session title 4". The duration is in seconds, so 1800 reads as 30
 * min. Fields in the last argument override the defaults because they are spread last.
 */
const session = (
  position: number,
  user: ClassSession['user'] = null,
  more: Partial<ClassSession> = {},
): ClassSession => ({
  id: `s-${position}`,
  position,
  title: `Session title ${position}`,
  description: `About session ${position}`,
  duration: 1800,
  user,
  ...more,
});
const complete = { isComplete: true, progress: 1, remainingDuration: 0 };

/**
 * Each inner array becomes one module. The picture is found by '-tall' in its address, so these
 * file names matter to the tests.
 */
const classOf = (modules: (ClassSession | null)[][], more: Partial<ClassWithSessions> = {}) => ({
  slug: 'c',
  title: 'A Class',
  scripture: 'Ruth 1–4',
  description: 'What the class is about',
  sessionCount: 7,
  artwork: [{ url: 'https://img.example/c-wide.jpg' }, { url: 'https://img.example/c-tall.jpg' }],
  modules: { nodes: modules.map((nodes) => ({ sessions: { nodes } })) },
  ...more,
});

describe('the session a class row offers', () => {
  // Only the first is complete, so the first open session is at position 2.
  const three = [session(1, complete), session(2), session(3)];

  // Completed sessions are filtered out before the current id is looked up, so 's-1' and the
  // unknown 's-9' both fall back to position 2. With all complete, the given 's-2' is ignored and
  // the class starts over at 1.
  it.each<[string, ClassSession[], string | null | undefined, number | undefined]>([
    ["the user's current one when it is not complete", three, 's-3', 3],
    ['the first not complete when no current one is given', three, null, 2],
    ['the first not complete when the current one is complete', three, 's-1', 2],
    ['the first not complete when the current one is not in the class', three, 's-9', 2],
    [
      'the first of the class when every one is complete',
      [session(1, complete), session(2, complete)],
      's-2',
      1,
    ],
    ['none for a class without sessions', [], 's-1', undefined],
  ])('%s', (_case, sessions, currentId, position) => {
    expect(currentSessionOf(sessions, currentId)?.position).toBe(position);
  });

  // The null entry and the empty module add nothing and leave the order as it is; a class whose
  // modules are null gives an empty list.
  it('takes the sessions of every module in order, leaving out empty entries', () => {
    const sessions = allSessionsOf(classOf([[session(1), null], [], [session(2), session(3)]]));
    expect(sessions.map((entry) => entry.position)).toEqual([1, 2, 3]);
    expect(allSessionsOf({ slug: 'c', modules: null })).toEqual([]);
  });
});

describe("the row tile's picture", () => {
  // Null and an empty list behave differently: null falls back to the class's pictures, while an
  // empty list counts as the module's own answer and gives no picture.
  const withModule = (artwork: { url: string }[] | null | undefined) =>
    session(1, null, { module: { artwork } });

  it.each<[string, ClassSession | undefined, string | undefined]>([
    [
      "the module's upright picture",
      withModule([
        { url: 'https://img.example/m-wide.jpg' },
        { url: 'https://img.example/m-tall.jpg' },
      ]),
      'https://img.example/m-tall.jpg',
    ],
    [
      'none when the module lists pictures but no upright one',
      withModule([{ url: 'https://img.example/m.jpg' }]),
      undefined,
    ],
    ['none when the module has an empty list', withModule([]), undefined],
    [
      "the class's upright picture when the module has no list",
      withModule(null),
      'https://img.example/c-tall.jpg',
    ],
    [
      "the class's upright picture for a class without sessions",
      undefined,
      'https://img.example/c-tall.jpg',
    ],
  ])('%s', (_case, current, image) => {
    // The class always has a tall picture here, so an undefined result shows that no fallback to
    // it took place.
    expect(tileImageOf(classOf([]), current)).toBe(image);
  });

  it('is none when the class has no upright picture either', () => {
    expect(
      tileImageOf(classOf([], { artwork: [{ url: 'https://img.example/c.jpg' }] }), undefined),
    ).toBeUndefined();
  });
});

describe("the row tile's texts", () => {
  // "Left" needs both progress and remaining time to be non-zero: 600 seconds at 0.5 reads "10 min
  // left", while 0 in either one falls back to the full 1800 seconds. Progress 0 is still passed
  // on as 0, since that field is tested by type and not by truthiness.
  it.each<[string, ClassSession['user'], string, number | undefined]>([
    [
      'the time left while the session is under way',
      { progress: 0.5, remainingDuration: 600 },
      '10 min left',
      0.5,
    ],
    [
      "the session's length without progress",
      { progress: null, remainingDuration: 600 },
      '30 min',
      undefined,
    ],
    [
      "the session's length at progress 0, without a bar",
      { progress: 0, remainingDuration: 600 },
      '30 min',
      0,
    ],
    [
      "the session's length when nothing remains",
      { progress: 1, remainingDuration: 0 },
      '30 min',
      1,
    ],
    ["the session's length without the user's state", null, '30 min', undefined],
  ])('footer: %s', (_case, user, footer, progress) => {
    // toEqual treats an undefined property like an absent one, so the cases without progress need
    // no separate expectation.
    expect(classroomTileFields(classOf([]), session(4, user))).toEqual({
      title: 'Session title 4',
      heading: 'Session 4',
      description: 'About session 4',
      footer,
      progress,
    });
  });

  // The 7 comes from the class's sessionCount, not from counting its modules, which are empty
  // here.
  it('names the class itself when it has no sessions', () => {
    expect(classroomTileFields(classOf([]), undefined)).toEqual({
      title: 'A Class',
      heading: 'Class',
      description: 'What the class is about',
      footer: 'Ruth 1–4 • 7 Sessions',
    });
  });
});
