/*
 * Draws one quiz answer as a pressable checkbox row and hands the whole answer object back to the
 * parent on press. It keeps no state: the parent passes the selected flag in, and that flag
 * decides the background, the text colour and whether a mark is drawn at the end.
 */
import { Icon } from '@/components/Icon/Icon';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { QuizAnswer as Answer } from '@/screens/Quiz/quizRules';

export type QuizAnswerProps = {
  answer: Answer;
  isSelected: boolean;
  onPress: (answer: Answer) => void;
};

/** One answer row: plain until chosen, then light with its right-or-wrong mark at the end. */
export function QuizAnswer({ answer, isSelected, onPress }: QuizAnswerProps) {
  // Only an explicit true counts as correct, so a null or absent flag gets the wrong mark, in line
  // with how correctAnswerIds counts.
  const correct = answer.isCorrect === true;
  // A selected row narrows its text to 90% to leave room for the icon beside it.
  return (
    <TouchableWithScale
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={answer.answer ?? ''}
      testID={`quiz-item-${answer.id}`}
      onPress={() => onPress(answer)}
    >
      <ThemedBox
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        borderWidth={2}
        borderColor="Light.Border"
        borderRadius="m"
        padding="m"
        marginBottom="s"
        backgroundColor={isSelected ? 'Light.BackgroundSecondary' : undefined}
      >
        <ThemedBox style={{ maxWidth: isSelected ? '90%' : '100%' }}>
          <MarkdownText variant="h5" color={isSelected ? 'Light.Text' : 'White'}>
            {answer.answer}
          </MarkdownText>
        </ThemedBox>
        {isSelected ? (
          <Icon
            name={correct ? 'checkmark-circle' : 'close-circle'}
            color={correct ? 'BrandBlue' : 'Danger'}
            size={24}
            testID={correct ? 'answer-correct' : 'answer-wrong'}
          />
        ) : null}
      </ThemedBox>
    </TouchableWithScale>
  );
}
QuizAnswer.displayName = 'QuizAnswer';
