/*
 * Shows a link that has yet to be collected and leads to the reading where it can be found. The
 * record's first movement reading supplies both the name in the hint and the id for navigation,
 * and either may be missing without the other. Without a name the hint turns general; without an
 * id the reading button is disabled. Nothing is collected here.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { idText } from '@/components/BottomSheet/contents/mediaSheetRecords';
import {
  scriptureText,
  type StudyLinkSheetRecord,
} from '@/components/BottomSheet/contents/studySheetRecords';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';

const pentagonPlaceholder = require('@/assets/images/pentagon-placeholder.png') as number;

export type UncollectedLinkContentProps = {
  studyLink: StudyLinkSheetRecord;
  dismissBottomSheet: () => void;
};

/** Where the reading that holds a link is named: "Movement 1: Leaving Home", or nothing. */
const readingName = (reading: StudyLinkSheetRecord['firstMovementReading']): string =>
  [reading?.label, reading?.title].filter((part) => !!part).join(': ');

/**
 * Kept outside the component so the wording can be tested alone. Label "Movement 1" and title
 * "Leaving Home" give "by reading Movement 1: Leaving Home."
 */
export const uncollectedLinkText = (link: StudyLinkSheetRecord): string => {
  // Missing parts are dropped before joining, so a label alone gives "Movement 1" with no trailing
  // colon, and no reading at all gives an empty name.
  const name = readingName(link.firstMovementReading);
  return name
    ? `Discover what this means by reading ${name}.`
    : 'Discover what this means by reading the movement that holds it.';
};

/** A link not collected yet: it points to the movement reading where it is found. */
export function UncollectedLinkContent({
  studyLink,
  dismissBottomSheet,
}: UncollectedLinkContentProps) {
  const { navigation } = useRootNavigation();
  // Decides both whether the button is enabled and where it leads.
  const readingId = idText(studyLink.firstMovementReading?.id);

  const read = () => {
    // Repeats the button's disabled condition, so the reader screen is not opened without an id
    // even if this is called some other way.
    if (!readingId) return;
    // The sheet is told to close before the reader opens, so it does not stay over the new screen.
    dismissBottomSheet();
    navigation.navigate('MovementReader', { id: readingId });
  };

  return (
    <ContentBackground>
      <ThemedBox padding="xl" gap="s">
        <Image source={pentagonPlaceholder} contentFit="contain" style={styles.placeholder} />
        <ThemedText variant="h5" textTransform="uppercase" marginTop="l">
          {scriptureText(studyLink.scriptureReferences)}
        </ThemedText>
        <ThemedText variant="h3">{studyLink.title ?? ''}</ThemedText>
        <ThemedText variant="md">{uncollectedLinkText(studyLink)}</ThemedText>
        <ThemedBox marginTop="m" gap="s">
          <ButtonStandard
            title="Read the Movement"
            disabled={!readingId}
            accessibilityState={{ disabled: !readingId }}
            onPress={read}
          />
          <ButtonStandard title="Cancel" variant="outlined" onPress={dismissBottomSheet} />
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
UncollectedLinkContent.displayName = 'UncollectedLinkContent';

const styles = StyleSheet.create({
  placeholder: { width: 74, height: 72, alignSelf: 'center' },
});
