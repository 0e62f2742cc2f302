/*
 * Opens the quiz through real navigation from a small page beneath it, answers by pressing, and
 * checks the screen, the stored completion record, the analytics events and the recorded sounds
 * and haptics. openQuiz starts each test and can take another quiz or stored settings. Closing the
 * quiz is recognised by the opener becoming visible again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { firebaseAnalyticsTesting } from '@/platform/analytics/recorder';
import { hapticsTesting } from '@/platform/haptics';
import { soundEffectsTesting } from '@/platform/soundEffects';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

import { plainState } from '@/state/testing/testStore';

import type { Quiz } from './quizRules';

/**
 * The first question has one right answer and the second has two, so the pair covers both single
 * choice and "Select all that apply".
 */
const QUIZ: Quiz = {
  __typename: 'Quiz',
  id: 'qz-wells',
  title: 'Wells',
  questions: [
    {
      __typename: 'QuizQuestion',
      id: 'q1',
      question: 'Where did they meet?',
      answers: [
        { __typename: 'QuizAnswer', id: 'a-well', answer: 'At a well', isCorrect: true },
        { __typename: 'QuizAnswer', id: 'a-boat', answer: 'On a boat', isCorrect: false },
      ],
    },
    {
      __typename: 'QuizQuestion',
      id: 'q2',
      question: 'Who drew water?',
      answers: [
        { __typename: 'QuizAnswer', id: 'a-rebekah', answer: 'Rebekah', isCorrect: true },
        { __typename: 'QuizAnswer', id: 'a-rachel', answer: 'Rachel', isCorrect: true },
        { __typename: 'QuizAnswer', id: 'a-esau', answer: 'Esau', isCorrect: false },
      ],
    },
  ],
};

/** The page beneath the quiz: it opens the quiz, as the quiz card does. */
function Opener({ quiz }: { quiz: Quiz }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate('Quiz', { quiz, color: '#2F5D62' })}>
      <Text>Open the quiz</Text>
    </Pressable>
  );
}

/**
 * Lets openQuiz find the opener even where it counts as hidden from accessibility. The later
 * checks that the quiz has closed leave this out, so they need the opener to be visible.
 */
const hidden = { includeHiddenElements: true };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
const events = (name: string) => firebaseAnalyticsTesting.events().filter((e) => e.name === name);

const openQuiz = async (quiz: Quiz = QUIZ, storedState: StoredState = {}) => {
  const rendered = await renderWithProviders(<Opener quiz={quiz} />, { storedState });
  await fireEvent.press(screen.getByText('Open the quiz', hidden));
  return rendered;
};

// Both recorders keep their plays across tests, and the tests compare the full lists.
beforeEach(() => {
  soundEffectsTesting.reset();
  hapticsTesting.reset();
});

describe('QuizScreen', () => {
  it('runs to the end, keeping choices when paging back, and records the quiz completed', async () => {
    const { store } = await openQuiz();
    expect(await screen.findByText('Where did they meet?')).toBeOnTheScreen();
    expect(screen.getByText('WELLS')).toBeOnTheScreen();
    expect(events('app_quiz_start')).toHaveLength(1);
    // The first question has nothing before it, and Next stays closed until the question is
    // answered rightly.
    expect(isDisabled('Back')).toBe(true);
    expect(isDisabled('Next')).toBe(true);

    await press('quiz-item-a-boat');
    expect(screen.getByTestId('answer-wrong')).toBeOnTheScreen();
    expect(isDisabled('Next')).toBe(true);
    // On a single-choice question the new answer replaces the old one, so the wrong mark goes
    // without a second press on the boat.
    await press('quiz-item-a-well');
    expect(screen.queryByTestId('answer-wrong')).toBeNull();
    expect(screen.getByTestId('answer-correct')).toBeOnTheScreen();
    await pressText('Next');

    expect(screen.getByText('Who drew water?')).toBeOnTheScreen();
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
    await press('quiz-item-a-rebekah');
    await press('quiz-item-a-esau');
    // One right and one wrong answer are not enough; Next opens only once Rachel joins Rebekah.
    // Esau is never pressed again.
    expect(isDisabled('Next')).toBe(true);
    await press('quiz-item-a-rachel');
    expect(isDisabled('Next')).toBe(false);

    await pressText('Back');
    expect(screen.getByText('Where did they meet?')).toBeOnTheScreen();
    // The choice made before paging on is still there, so Next is open at once.
    expect(screen.getByTestId('answer-correct')).toBeOnTheScreen();
    expect(isDisabled('Next')).toBe(false);
    await pressText('Next');
    // Reaching the last question records nothing; the record, keyed by `quiz-` and the quiz id,
    // appears only after Next is pressed there.
    expect(
      plainState(store.getState()).resourcesUserDocument.resourcesByID['quiz-qz-wells'],
    ).toBeUndefined();
    await pressText('Next');

    // Finishing also leaves the quiz, and the navigation may take a moment, hence the wait.
    await waitFor(() => expect(screen.getByText('Open the quiz')).toBeOnTheScreen());
    expect(
      plainState(store.getState()).resourcesUserDocument.resourcesByID['quiz-qz-wells'],
    ).toMatchObject({
      completed: true,
    });
    expect(events('app_quiz_complete')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ app_resource_id: 'qz-wells' }) }),
    ]);
  });

  it('gives one clip and one haptic per newly chosen answer, and none on unchoosing', async () => {
    await openQuiz();
    await screen.findByText('Where did they meet?');
    await press('quiz-item-a-boat');
    await press('quiz-item-a-well');
    // The second press on the same answer takes it back, so three presses give only two sounds and
    // two haptics.
    await press('quiz-item-a-well');
    expect(soundEffectsTesting.played()).toEqual(['incorrect-answer', 'correct-answer']);
    expect(hapticsTesting.played()).toEqual(['notificationError', 'notificationSuccess']);
    expect(soundEffectsTesting.mixingAllowed()).toBe(true);
  });

  // The one setting silences the haptics as well as the sounds, while the answer is still marked.
  it('stays silent and still with sounds switched off', async () => {
    await openQuiz(QUIZ, { settings: { playSounds: false } });
    await screen.findByText('Where did they meet?');
    await press('quiz-item-a-well');
    expect(screen.getByTestId('answer-correct')).toBeOnTheScreen();
    expect(soundEffectsTesting.played()).toEqual([]);
    expect(hapticsTesting.played()).toEqual([]);
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])(
    'shows the failure for a question list that is %s, never completing it',
    async (_case, questions) => {
      // A null list and an empty one must end the same way: the failure view, no Next button and
      // an untouched store after going back.
      const { store } = await openQuiz({ ...QUIZ, questions });
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Next')).toBeNull();
      await fireEvent.press(screen.getByText('Go Back'));
      await waitFor(() => expect(screen.getByText('Open the quiz')).toBeOnTheScreen());
      expect(plainState(store.getState()).resourcesUserDocument.resourcesByID).toEqual({});
    },
  );
});
