/*
 * Shows the quiz passed in the route one question at a time. The route's params are read into a
 * quiz and a color, useQuizRun holds the current question and the chosen answers, and the screen
 * only draws that state and passes presses back to it. Answers go to `run.choose`, and the two
 * buttons at the bottom page with `run.back` and `run.next`, each closed when the run does not
 * allow the step.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoBackFailure } from '@/components/ErrorWithImage/GoBackFailure';
import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { device } from '@/platform/device';

import { ButtonQuizNavigation } from './components/ButtonQuizNavigation';
import { QuizAnswer } from './components/QuizAnswer';
import { QuizHeader } from './components/QuizHeader';
import { answersOf, isMultipleChoice, readQuiz } from './quizRules';
import { useQuizRun } from './useQuizRun';

/** A quiz, one question at a time; Next on the last question records it completed. */
export function QuizScreen() {
  const { navigation, getParams } = useRootNavigation<
    RootStackParamList,
    RootStackParamList['Quiz'] | undefined
  >();
  // Params may be undefined, so both reads below are optional and the quiz goes through readQuiz
  // before use.
  const params = getParams();
  const quiz = readQuiz(params?.quiz);
  const color = params?.color ?? '';
  const { top, bottom } = useSafeAreaInsets();
  // Must stay above the early return: hooks have to run in the same order on every render, even
  // for a quiz that cannot be shown.
  const run = useQuizRun(quiz);

  // A quiz without questions (an incomplete cached answer) cannot be taken, nor completed.
  if (!run.hasQuestions) return <GoBackFailure onBack={() => navigation.goBack()} />;

  const { question } = run;
  // The insets are added as padding inside the colored box, so the color reaches the screen edges
  // while the content stays clear of them; a bottom inset of 34 gives the button row 50.
  // renderItem is created anew on each render, which makes the list redraw its rows when
  // `run.chosen` changes. If it were memoized, it would have to depend on the chosen answers.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} style={{ backgroundColor: color, paddingTop: top }} testID="quiz-screen">
        <FocusAwareStatusBar color={color} hidden={device.getPlatform() === 'ios'} />
        <QuizHeader quiz={quiz} selectedIndex={run.index} />
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 16 }}
          data={answersOf(question)}
          keyExtractor={(answer) => `quiz-item-${answer.id}`}
          ListHeaderComponent={
            <ThemedBox marginBottom="m">
              <MarkdownText variant="h4" color="White">
                {question?.question}
              </MarkdownText>
              {isMultipleChoice(question) ? (
                <ThemedText color="White">Select all that apply</ThemedText>
              ) : null}
            </ThemedBox>
          }
          renderItem={({ item }) => (
            <QuizAnswer
              answer={item}
              isSelected={run.chosen.includes(item.id)}
              onPress={run.choose}
            />
          )}
        />
        <ThemedBox
          flexDirection="row"
          justifyContent="space-between"
          padding="m"
          style={{ paddingBottom: 16 + bottom }}
        >
          <ButtonQuizNavigation
            color={color}
            title="Back"
            isDisabled={!run.canGoBack}
            onPress={run.back}
          />
          <ButtonQuizNavigation
            color={color}
            title="Next"
            isDisabled={!run.canGoNext}
            onPress={run.next}
          />
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
QuizScreen.displayName = 'QuizScreen';
