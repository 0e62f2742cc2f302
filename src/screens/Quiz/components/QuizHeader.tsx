/*
 * Lays out the top row of a quiz: the progress block, which flexes into the width left over, and a
 * fixed 48 by 48 target that closes the quiz. The quiz and the index pass straight through to the
 * progress block, while closing goes back in navigation and touches no selections.
 */
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { Quiz } from '@/screens/Quiz/quizRules';

import { QuizProgress } from './QuizProgress';

/** The quiz's progress across the width and, at its end, a close button. */
export function QuizHeader({ quiz, selectedIndex }: { quiz: Quiz | null; selectedIndex: number }) {
  const { navigation } = useRootNavigation();
  return (
    <ThemedBox flexDirection="row" alignItems="center" paddingHorizontal="m">
      <QuizProgress quiz={quiz} selectedIndex={selectedIndex} />
      <TouchableWithScale
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => navigation.goBack()}
      >
        <ThemedBox width={48} height={48} alignItems="center" justifyContent="center">
          <Icon name="close" size={28} color="White" />
        </ThemedBox>
      </TouchableWithScale>
    </ThemedBox>
  );
}
QuizHeader.displayName = 'QuizHeader';
