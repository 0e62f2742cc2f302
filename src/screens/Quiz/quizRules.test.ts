/*
 * Checks the pure quiz rules with tables of cases: what a press does to the selections, when Next
 * opens and where it leads. Three fixed questions cover one correct answer, several and none. Each
 * row brings its own selections, so no state passes between tests.
 */
import {
  canAdvance,
  isMultipleChoice,
  nextStep,
  pressAnswer,
  type Quiz,
  type Selections,
} from './quizRules';

/**
 * The id doubles as the answer's text, so the tables can name answers by id alone.
 */
const answer = (id: string, isCorrect: boolean) => ({
  __typename: 'QuizAnswer' as const,
  id,
  answer: id,
  isCorrect,
});
const question = (id: string, ...answers: ReturnType<typeof answer>[]) => ({
  __typename: 'QuizQuestion' as const,
  id,
  question: id,
  answers,
});

const single = question('single', answer('right', true), answer('wrong', false));
const multiple = question('multiple', answer('a', true), answer('b', true), answer('c', false));
/**
 * With no correct answer, canAdvance runs every() over an empty list, which is true, so this
 * question is open from the start.
 */
const open = question('open', answer('x', false), answer('y', false));
const quiz = (questions: Quiz['questions']): Quiz => ({
  __typename: 'Quiz',
  id: 'qz',
  title: 'A quiz',
  questions,
});

describe('choosing an answer', () => {
  // toEqual compares arrays in order, so a new choice has to be appended: ['a'] and a press on b
  // give ['a', 'b'].
  it.each<[string, typeof single, readonly string[], string, readonly string[]]>([
    ['single choice takes the answer', single, [], 'wrong', ['wrong']],
    ['single choice replaces an earlier choice', single, ['wrong'], 'right', ['right']],
    ['single choice unchooses a chosen answer', single, ['right'], 'right', []],
    ['multiple choice adds the answer', multiple, ['a'], 'b', ['a', 'b']],
    ['multiple choice unchooses a chosen answer', multiple, ['a', 'c'], 'a', ['c']],
  ])('%s', (_case, asked, before, pressed, after) => {
    // The entry of another question rides along to show that pressAnswer copies what it does not
    // change.
    const others: Selections = { other: ['kept'] };
    const result = pressAnswer({ ...others, [asked.id]: before }, asked, pressed);
    expect(result[asked.id]).toEqual(after);
    expect(result.other).toEqual(['kept']);
  });

  it('counts more than one correct answer as multiple choice', () => {
    expect([single, multiple, open].map(isMultipleChoice)).toEqual([false, true, false]);
  });
});

describe('advancing', () => {
  it.each<[string, typeof single, readonly string[], boolean]>([
    ['a wrong answer alone keeps Next closed', single, ['wrong'], false],
    ['the correct answer opens Next', single, ['right'], true],
    ['one of two correct answers keeps Next closed', multiple, ['a', 'c'], false],
    ['every correct answer with a wrong one opens Next', multiple, ['a', 'b', 'c'], true],
    ['a question without a correct answer opens Next at once', open, [], true],
  ])('%s', (_case, asked, chosen, expected) => {
    expect(canAdvance(asked, { [asked.id]: chosen })).toBe(expected);
  });

  // For the end case, index 1 of two questions can advance and 1 + 1 < 2 is false, hence complete.
  // In an empty list index 0 finds no question, so the answer is none before any length is
  // compared.
  it.each<[string, Quiz | null, number, Selections, ReturnType<typeof nextStep>]>([
    [
      'to the next question',
      quiz([single, multiple]),
      0,
      { single: ['right'] },
      { kind: 'question', index: 1 },
    ],
    ['to the end after the last question', quiz([single, open]), 1, {}, { kind: 'complete' }],
    ['nowhere while the question is unanswered', quiz([single]), 0, {}, { kind: 'none' }],
    ['nowhere for an empty question list', quiz([]), 0, {}, { kind: 'none' }],
    ['nowhere for an absent question list', quiz(null), 0, {}, { kind: 'none' }],
    ['nowhere without a quiz', null, 0, {}, { kind: 'none' }],
  ])('Next leads %s', (_case, taken, index, selections, step) => {
    expect(nextStep(taken, index, selections)).toEqual(step);
  });
});
