/*
 * Draws a study as a picture, a small upper-case line, a title and a trailing counter, all inside
 * one pressable box. It keeps no state: where a press leads and whether a counter is shown are
 * settled by the caller through onPress and linkCounter.
 */
import type { ReactNode } from 'react';

import type { StudyItem } from '@/components/cards/contentItems';
import { Avatar } from '@/components/Avatar/Avatar';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ColorName } from '@/theme';

const AVATAR_SIZE = 54;

export type StudyRowProps = {
  study?: StudyItem | null;
  backgroundColor: ColorName;
  onPress: () => void;
  /**
   * Required but allowed to be null, so a caller has to state that it wants no counter.
   */
  linkCounter: ReactNode;
};

/** The look shared by a study on its own and a study row of a movement reading. */
export function StudyRow({ study, backgroundColor, onPress, linkCounter }: StudyRowProps) {
  // A missing study still gives a pressable row, with its texts left empty. The upper line takes
  // the label and falls back to the subtitle when the label is null, undefined or empty.
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={study?.title ?? undefined}
    >
      <ThemedBox
        flexDirection="row"
        alignItems="center"
        borderRadius="m"
        padding="l"
        borderWidth={1}
        borderColor="Border"
        backgroundColor={backgroundColor}
        testID="study-row"
      >
        <Avatar uri={study?.images?.mini} size={AVATAR_SIZE} />
        <ThemedBox flex={1} marginHorizontal="m">
          <ThemedText variant="h7" color="Text" textTransform="uppercase">
            {study?.label || study?.subtitle}
          </ThemedText>
          <ThemedText variant="h5" color="Text">
            {study?.title}
          </ThemedText>
        </ThemedBox>
        {linkCounter}
      </ThemedBox>
    </TouchableWithScale>
  );
}
