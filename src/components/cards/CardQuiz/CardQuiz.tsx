/*
 * Draws a quiz on the shared content card with its question count and completion state, and opens
 * the quiz screen on press. The accent colour also decides the colour handed to that screen, with
 * black replacing a light accent. Layout properties from the caller are spread last and win.
 */
import { memo } from 'react';

import type { QuizItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { resourceProgressSelector } from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import { ResourceType } from '@/state/userDocuments';
import { useTheme } from '@/theme';
import { lightOrDark } from '@/utils/colors';

/** "1 Question", "5 Questions"; "0 Questions" without a list. */
export const questionCount = (count: number): string =>
  `${count} ${count === 1 ? 'Question' : 'Questions'}`;

export type CardQuizProps = Partial<ContentCardProps> & { quiz: QuizItem };

function CardQuizView({ quiz, ...layout }: CardQuizProps) {
  const { navigation } = useRootNavigation();
  const { colors } = useTheme();
  // The id is turned into a string for the lookup. Comparing with true makes a quiz without a
  // progress record count as not completed.
  const isCompleted = useTypedSelector(
    (state: RootState) =>
      resourceProgressSelector(state, ResourceType.QUIZ, String(quiz.id))?.completed === true,
  );
  // The accent is read here but not taken out of layout, so it still reaches ContentCard through
  // the spread.
  const { accentColor } = layout;
  // A light accent would leave the quiz's white texts unreadable.
  const screenColor = lightOrDark(accentColor) === 'light' ? colors.Black : (accentColor ?? '');
  return (
    <ContentCard
      icon="quiz"
      type="QUIZ"
      title={quiz.title}
      count={questionCount(quiz.questions?.length ?? 0)}
      isCompleted={isCompleted}
      onCardPressed={() => navigation.navigate('Quiz', { quiz, color: screenColor })}
      {...layout}
    />
  );
}

export const CardQuiz = memo(CardQuizView);
CardQuiz.displayName = 'CardQuiz';
