/*
 * Runs one pass through a quiz, holding the index and the selections as React state and leaving
 * the decisions to quizRules. A press on an answer stores the new selections and may give
 * feedback. Next asks nextStep, then either moves the index or reports the completion, records it
 * in the store and leaves the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { SOUND_CLIPS } from '@/assets/sounds';
import { useSound } from '@/hooks/useSound';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { completeResource } from '@/state/slices/resourcesUserDocument';
import { booleanSettingSelector } from '@/state/slices/settings';
import { ResourceType } from '@/state/userDocuments';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import {
  canAdvance,
  nextStep,
  pressAnswer,
  questionsOf,
  type Quiz,
  type QuizAnswer,
  type Selections,
} from './quizRules';

/** The right-or-wrong clip and haptic of a newly chosen answer, when sounds are on. */
const useAnswerFeedback = () => {
  const playSounds = useTypedSelector((state) => booleanSettingSelector(state, 'playSounds'));
  const correct = useSound(SOUND_CLIPS.correctAnswer);
  const incorrect = useSound(SOUND_CLIPS.incorrectAnswer);
  return useCallback(
    (answer: QuizAnswer) => {
      if (!playSounds) return;
      // A null or absent flag takes the incorrect branch, as it does for the row's mark.
      if (answer.isCorrect === true) {
        correct.play();
        triggerHapticFeedback('notificationSuccess');
      } else {
        incorrect.play();
        triggerHapticFeedback('notificationError');
      }
    },
    [playSounds, correct, incorrect],
  );
};

/** One run of a quiz: the question shown, the choices, and what Back and Next do. */
export const useQuizRun = (quiz: Quiz | null) => {
  const { navigation } = useRootNavigation();
  const dispatch = useTypedDispatch();
  const feedback = useAnswerFeedback();
  const [index, setIndex] = useState(0);
  const [selections, setSelections] = useState<Selections>({});
  const questions = useMemo(() => questionsOf(quiz), [quiz]);
  const question = questions[index];

  useEffect(() => {
    // The effect depends on the quiz object itself, so a caller that passes a new object for the
    // same quiz reports another start.
    if (quiz) Analytics.quizStart({ id: quiz.id, title: quiz.title });
  }, [quiz]);

  const choose = useCallback(
    (answer: QuizAnswer) => {
      if (!question) return;
      // Read from the selections before the press is applied, so that unchoosing an answer stays
      // silent.
      const wasChosen = (selections[question.id] ?? []).includes(answer.id);
      setSelections(pressAnswer(selections, question, answer.id));
      if (!wasChosen) feedback(answer);
    },
    [question, selections, feedback],
  );

  // Stops at 0 on the first question; the updater form needs no dependency on the index.
  const back = useCallback(() => setIndex((current) => Math.max(0, current - 1)), []);

  const next = useCallback(() => {
    // nextStep checks canAdvance again, so a call while Next is closed yields none and changes
    // nothing.
    const step = nextStep(quiz, index, selections);
    if (step.kind === 'question') setIndex(step.index);
    if (step.kind !== 'complete' || !quiz) return;
    Analytics.quizComplete({ id: quiz.id, title: quiz.title });
    dispatch(completeResource(quiz.id, ResourceType.QUIZ));
    navigation.goBack();
  }, [quiz, index, selections, dispatch, navigation]);

  return {
    index,
    question,
    hasQuestions: questions.length > 0,
    chosen: question ? (selections[question.id] ?? []) : [],
    canGoBack: index > 0,
    canGoNext: canAdvance(question, selections),
    choose,
    back,
    next,
  };
};
