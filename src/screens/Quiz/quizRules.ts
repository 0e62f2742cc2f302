import type { QuizFieldsFragment } from '@/graphql/generated/graphql';
import type { ContentRecord } from '@/navigation/routes';
import type { Maybe } from '@/utils/maybe';

/**
 * The rules of a quiz run: which question shows, what a press on an answer chooses, when Next
 * opens and where it leads. Selections of every question are kept, so paging back shows them.
 */

export type Quiz = QuizFieldsFragment;
export type QuizQuestion = NonNullable<NonNullable<Quiz['questions']>[number]>;
export type QuizAnswer = NonNullable<NonNullable<QuizQuestion['answers']>[number]>;

const isPresent = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

/** Chosen answer ids by question id. */
export type Selections = Readonly<Record<string, readonly string[]>>;

/** The quiz record a card handed over; nothing when it is not one. */
export const readQuiz = (record: ContentRecord | undefined): Quiz | null =>
  record && typeof record.id === 'string' ? (record as unknown as Quiz) : null;

/** The questions that are there; an incomplete cached answer may have none. */
export const questionsOf = (quiz: Quiz | null): QuizQuestion[] =>
  (quiz?.questions ?? []).filter(isPresent);

export const answersOf = (question: QuizQuestion | undefined): QuizAnswer[] =>
  (question?.answers ?? []).filter(isPresent);

export const correctAnswerIds = (question: QuizQuestion | undefined): string[] =>
  answersOf(question)
    .filter((answer) => answer.isCorrect === true)
    .map((answer) => answer.id);

export const isMultipleChoice = (question: QuizQuestion | undefined): boolean =>
  correctAnswerIds(question).length > 1;

/** Every correct answer is chosen (wrong ones beside them do not matter). */
export const canAdvance = (question: QuizQuestion | undefined, selections: Selections): boolean => {
  if (!question) return false;
  const chosen = new Set(selections[question.id] ?? []);
  return correctAnswerIds(question).every((id) => chosen.has(id));
};

/**
 * The selections after a press on an answer: a chosen answer is unchosen; otherwise a
 * multiple-choice question adds it and a single-choice one takes it alone.
 */
export const pressAnswer = (
  selections: Selections,
  question: QuizQuestion,
  answerId: string,
): Selections => {
  const chosen = selections[question.id] ?? [];
  let next: readonly string[];
  if (chosen.includes(answerId)) next = chosen.filter((id) => id !== answerId);
  else if (isMultipleChoice(question)) next = [...chosen, answerId];
  else next = [answerId];
  return { ...selections, [question.id]: next };
};

export type NextStep =
  { kind: 'question'; index: number } | { kind: 'complete' } | { kind: 'none' };

/**
 * Where Next leads from the question at `index`: the next question, the end of the quiz after
 * the last one, or nowhere while it cannot advance. A quiz without questions is never completed.
 */
export const nextStep = (quiz: Quiz | null, index: number, selections: Selections): NextStep => {
  const questions = questionsOf(quiz);
  const question = questions[index];
  if (!question || !canAdvance(question, selections)) return { kind: 'none' };
  return index + 1 < questions.length
    ? { kind: 'question', index: index + 1 }
    : { kind: 'complete' };
};
