/*
 * Draws a movement reading as a card with its label and title, a mark once it is completed, one
 * row for each usable study and a button into the reader. Completion is read from the store
 * through a selector made for this reading. Each row goes to CardMovementStudy, which works out
 * its own press and link counter. The card and the button share one handler, which exists only
 * where the Bible is supported.
 */
import { memo, useMemo } from 'react';

import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import { CARD_ROLE } from '@/components/cards/CardBackground/cardRole';
import { CompletedGlyph } from '@/components/cards/CardGlyphs/CardGlyphs';
import { CardMovementStudy } from '@/components/cards/CardMovementReading/CardMovementStudy';
import { listed, type MovementReadingItem } from '@/components/cards/contentItems';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { mergedMovementReadingProgressSelector } from '@/state/slices/movementReadingUserDocument';

/**
 * A movement reading with a row per study it belongs to; where the Bible reader runs, the card
 * and its button open the reading. It keeps the device's colours whatever the caller asks.
 */
function CardMovementReadingView({ movementReading }: { movementReading: MovementReadingItem }) {
  // This flag decides whether a reader handler is created at all, and through it whether the
  // button is drawn.
  const { isBibleSupported } = useFeatureSupport();
  const { navigation } = useRootNavigation();
  // The factory returns a selector bound to this reading. Keeping it until the reading object
  // changes gives the store hook the same function on every render in between.
  const mergedSelector = useMemo(
    () => mergedMovementReadingProgressSelector(movementReading),
    [movementReading],
  );
  const { completed } = useTypedSelector(mergedSelector);
  // Entries without a study are dropped before the rows are built, so three entries of which one
  // has no study give two rows.
  const studies = listed(movementReading.studies).filter((entry) => entry.study);
  // Leaving this undefined does two jobs: the outer touchable gets no press action, and the check
  // further down leaves the button out.
  const openReader = isBibleSupported
    ? () => navigation.navigate('MovementReader', { id: movementReading.id })
    : undefined;

  return (
    <TouchableWithScale
      onPress={openReader}
      accessibilityRole={CARD_ROLE}
      accessibilityLabel={movementReading.title ?? undefined}
    >
      <CardBackground padding="l" testID="movement-reading-card">
        <ThemedBox flexDirection="row" justifyContent="space-between" marginBottom="m">
          <ThemedBox flex={1}>
            <ThemedText variant="h7" color="AlternateText" textTransform="uppercase">
              {movementReading.label}
            </ThemedText>
            <ThemedText variant="h5" color="Text">
              {movementReading.title}
            </ThemedText>
          </ThemedBox>
          {completed ? <CompletedGlyph /> : null}
        </ThemedBox>
        {studies.map((entry, index) => (
          <ThemedBox key={entry.study?.id ?? index} marginBottom="s">
            <CardMovementStudy movementStudy={entry} />
          </ThemedBox>
        ))}
        {openReader ? (
          <ThemedBox alignSelf="flex-end">
            <TouchableWithScale
              onPress={openReader}
              accessibilityRole="button"
              accessibilityLabel="Read in Bible"
            >
              <ThemedBox
                flexDirection="row"
                alignItems="center"
                backgroundColor="ButtonPrimary"
                borderRadius="m"
                paddingHorizontal="m"
                paddingVertical="s"
              >
                <ThemedText variant="sm-w500" color="TextReverse" marginRight="xs">
                  Read in Bible
                </ThemedText>
                <Icon name="book-outline" size={16} color="TextReverse" />
              </ThemedBox>
            </TouchableWithScale>
          </ThemedBox>
        ) : null}
      </CardBackground>
    </TouchableWithScale>
  );
}

/**
 * The memo compares properties shallowly, so a parent's redraw is skipped while it passes the same
 * reading object. Changes in completion still arrive through the store hook.
 */
export const CardMovementReading = memo(CardMovementReadingView);
CardMovementReading.displayName = 'CardMovementReading';
