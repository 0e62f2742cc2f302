/*
 * Shows the upper-cased title above a row of bars built from questionsOf, the same filtered list
 * useQuizRun indexes, so the marked bar stays right when null entries are dropped. A null quiz
 * gives no bars.
 */
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { questionsOf, type Quiz } from '@/screens/Quiz/quizRules';

import { Segment } from './Segment';

/** The quiz title over one bar per question, the current one marked. */
export function QuizProgress({
  quiz,
  selectedIndex,
}: {
  quiz: Quiz | null;
  selectedIndex: number;
}) {
  return (
    <ThemedBox height={48} flex={1} justifyContent="center">
      <ThemedText variant="h7" color="White">
        {(quiz?.title ?? '').toUpperCase()}
      </ThemedText>
      <ThemedBox flexDirection="row">
        {questionsOf(quiz).map((question, index) => (
          <Segment key={`segment-${index}`} isSelected={index === selectedIndex} />
        ))}
      </ThemedBox>
    </ThemedBox>
  );
}
QuizProgress.displayName = 'QuizProgress';
