/*
 * Congratulates the reader on a finished movement and takes them out of the reader. The heading is
 * built by a pure function from the same record that supplies the picture, so it can be checked
 * without rendering. The button closes the sheet first and then steps back one screen, if there is
 * one to step back to.
 */
import { Avatar } from '@/components/Avatar/Avatar';
import { AvatarCheck } from '@/components/Avatar/AvatarCheck';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import type { MovementReadingSheetRecord } from '@/components/BottomSheet/contents/studySheetRecords';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';

export type MovementCompleteContentProps = {
  movementReading: MovementReadingSheetRecord;
  dismissBottomSheet: () => void;
};

/**
 * Sizes both the box and the avatar in it; the check mark is placed by fixed offsets from this
 * box's bottom right corner, so a change here calls for new offsets.
 */
const AVATAR_SIZE = 180;

/** "You read Genesis Movement 1: Leaving Home": the book is the query's first word. */
export const movementCompleteHeading = ({
  contentSelectionQuery,
  number,
  title,
}: MovementReadingSheetRecord): string => {
  // A missing query becomes an empty string, whose split still yields one empty part, so the book
  // is text and not undefined. "Genesis 1:1-11:26" gives "Genesis".
  const book = (contentSelectionQuery ?? '').split(' ')[0];
  return `You read ${book} Movement ${number ?? ''}: ${title ?? ''}`;
};

/** The congratulation on a finished movement reading; "Continue" leaves the reader. */
export function MovementCompleteContent({
  movementReading,
  dismissBottomSheet,
}: MovementCompleteContentProps) {
  const { navigation } = useRootNavigation();

  const onContinue = () => {
    dismissBottomSheet();
    // The sheet may be shown on a screen with no history behind it; the check keeps a back action
    // from being sent that no navigator could handle.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ContentBackground>
      <ThemedBox padding="xl" alignItems="center" gap="m">
        <ThemedBox width={AVATAR_SIZE} height={AVATAR_SIZE}>
          <Avatar uri={movementReading.images?.medium} size={AVATAR_SIZE} />
          <AvatarCheck
            size={48}
            strokeWidth={5}
            style={{ position: 'absolute', bottom: 18, right: 26 }}
          />
        </ThemedBox>
        <ThemedText variant="h3" textAlign="center" marginTop="s">
          {movementCompleteHeading(movementReading)}
        </ThemedText>
        <ThemedText variant="md" textAlign="center">
          {
            'Next up is a quiz to reflect on what you’ve learned. Keep going at your own pace and enjoy the journey.'
          }
        </ThemedText>
        <ThemedBox alignSelf="stretch" marginTop="m">
          <ButtonStandard title="Continue" onPress={onContinue} />
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
MovementCompleteContent.displayName = 'MovementCompleteContent';
