/*
 * Tells the reader that a study is not out yet, with a picture, a sentence and a button to close.
 * The sentence joins a subject, taken from the title if there is one, to an ending made from the
 * release date.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

const stillScrolling = require('@/assets/images/still-scrolling.png') as number;

// As wide as the window was when the app started.
const PICTURE_WIDTH = Dimensions.get('window').width;

/**
 * Indexed by getMonth(), which counts from 0, so January has to stay first: May is 4 and December
 * is 11.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "will be released May 4." for a date (in the device's time zone), or "is coming soon.". */
export const releaseText = (dateAvailable?: string): string => {
  const date = dateAvailable ? new Date(dateAvailable) : null;
  // An unreadable text still makes a Date object, but its time is NaN; without this test the
  // sentence would read "undefined NaN".
  if (!date || Number.isNaN(date.getTime())) return 'is coming soon.';
  return `will be released ${MONTHS[date.getMonth()]} ${date.getDate()}.`;
};

type UnavailableContentProps = {
  contentTitle?: string;
  dateAvailable?: string;
  dismissBottomSheet: () => void;
};

/** The notice that a study is not released yet. */
export function UnavailableContent({
  contentTitle,
  dateAvailable,
  dismissBottomSheet,
}: UnavailableContentProps) {
  // An empty title counts as missing too. With no title and no date the sentence ends "This study
  // is coming soon."
  const subject = contentTitle ? contentTitle : 'This study';
  return (
    <ContentBackground>
      <Image source={stillScrolling} contentFit="cover" style={styles.picture} />
      <ThemedBox padding="l" gap="s">
        <ThemedText variant="h3">Still Scrolling...</ThemedText>
        <ThemedText variant="md">
          {`Our scribes are still hard at work. ${subject} ${releaseText(dateAvailable)}`}
        </ThemedText>
        <ThemedBox marginTop="m">
          <ButtonStandard title="Okay" onPress={dismissBottomSheet} />
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
UnavailableContent.displayName = 'UnavailableContent';

/**
 * The height is fixed while the width varies by device, so the image is cropped to fill the box
 * and not stretched.
 */
const styles = StyleSheet.create({ picture: { width: PICTURE_WIDTH, height: 295 } });
