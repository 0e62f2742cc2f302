/*
 * Lets the giver choose a suggested amount or type one, and keeps the shared gift's amount in
 * step. One selection value, a tile position or 'custom', decides both the amount and the
 * highlight; they are derived on each render, and an effect writes the amount to the context. The
 * "other" section lies over the tile row and widens across it when opened, driven by a single
 * animated value. Opening, closing and picking a tile each change the selection together with the
 * state that belongs to it.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';
import {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon/Icon';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { AnimatedBox, ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import {
  customAmountOf,
  customTextOf,
  highlightedTile,
  tileAmount,
  type PricedInvitation,
} from '../asks';
import { currencyFormatter } from '../currencyFormatter';
import { MINIMUM_GIFT_AMOUNT_IN_CENTS } from '../giving';
import { useGivingContext } from '../GivingContext';

import { useMeasuredWidth } from './measuredWidth';
import { ValueSection } from './ValueSection';

/**
 * Zero-based, so this is the second tile; with fewer tiles it is clamped when read.
 */
const DEFAULT_TILE = 1;
const CUSTOM = 'custom';
type Selection = number | typeof CUSTOM;

const expansionTiming = { easing: Easing.inOut(Easing.exp) };

/**
 * The suggested amounts of one ask as tiles, and "other", which opens a field for an amount of
 * the giver's own (whole dollars). The gift's amount always is the highlighted tile's, or the
 * custom one.
 */
export function ValuePicker({ invitations }: { invitations: readonly PricedInvitation[] }) {
  const { colors } = useTheme();
  const { setGift } = useGivingContext();
  // Kept when the invitations change, so another gift type highlights the same position.
  const [selection, setSelection] = useState<Selection>(DEFAULT_TILE);
  // Digits only, with '0' standing for nothing typed.
  const [customText, setCustomText] = useState('0');
  // Keeps the minimum message away from a giver who opens the field and leaves it without typing.
  const [edited, setEdited] = useState(false);
  // Set as an edit of the custom amount ends below the minimum; a tile pick clears it.
  const [tooSmall, setTooSmall] = useState(false);
  const [rowWidth, onRowLayout] = useMeasuredWidth();
  const [otherWidth, onOtherLayout] = useMeasuredWidth();
  // 0 is the closed "other" tile, 1 the open field across the whole row.
  const expansion = useSharedValue(0);

  const isCustom = selection === CUSTOM;
  // Cents in both cases: the custom text '12' gives 1200, and position 1 of 1000, 2500, 5000 gives
  // 2500.
  const amount = isCustom ? customAmountOf(customText) : tileAmount(invitations, selection);
  // -1 equals no tile position, so no tile is drawn as selected while the custom field is in use.
  const highlighted = isCustom ? -1 : highlightedTile(invitations, selection);
  useEffect(() => {
    // Returning the same gift when the amount already matches avoids a needless update. The other
    // fields are spread over, because the form writes the frequency into the same object.
    setGift((gift) => (gift.amount === amount ? gift : { ...gift, amount }));
  }, [amount, setGift]);

  // Clears the custom entry, so the field opens empty next time. It leaves the expansion alone;
  // closeCustom runs that back itself before calling this.
  const pickTile = (position: number) => {
    setCustomText('0');
    setEdited(false);
    setTooSmall(false);
    Keyboard.dismiss();
    setSelection(position);
  };
  // The stored text is '0' at this point, so the gift's amount becomes 0 until something is typed.
  const openCustom = () => {
    expansion.value = withTiming(1, expansionTiming);
    setSelection(CUSTOM);
  };
  const closeCustom = () => {
    Keyboard.dismiss();
    expansion.value = withTiming(0, expansionTiming);
    pickTile(DEFAULT_TILE);
  };

  // The width holds still for the first fifth and then grows. With widths of 80 and 320, an
  // expansion of 0.6 is halfway from 0.2 to 1 and gives 200.
  const sectionStyle = useAnimatedStyle(() => ({
    width: interpolate(expansion.value, [0, 0.2, 1], [otherWidth, otherWidth, rowWidth]),
    borderColor: interpolateColor(expansion.value, [0, 1], [colors.Border, colors.Focus]),
  }));
  // The two faces cross-fade and both stay mounted, so pointerEvents follows isCustom to let just
  // one of them take touches.
  const customFaceStyle = useAnimatedStyle(() => ({ opacity: expansion.value }));
  const otherFaceStyle = useAnimatedStyle(() => ({ opacity: 1 - expansion.value }));
  // Shown in place of the raw text: '007' appears as 7, and 0 as an empty field so that the
  // placeholder is visible.
  const customNumber = Number.parseInt(customText, 10) || 0;

  // The empty flexible box after the tiles reserves the place of "other" and supplies its measured
  // width, since the animated section is absolute and takes no room in the row. The minimum
  // message spells out its own dollar amount, so it has to be changed together with the constant
  // used on blur.
  return (
    <ThemedBox>
      <ThemedBox flexDirection="row" onLayout={onRowLayout}>
        {invitations.map((invitation, position) => (
          <ThemedBox key={position} flex={1} marginRight="s">
            <ValueSection
              isSelected={position === highlighted}
              title={`$${currencyFormatter(invitation.amount, true)}`}
              onOptionPicked={() => pickTile(position)}
            />
          </ThemedBox>
        ))}
        <ThemedBox flex={1} height={64} onLayout={onOtherLayout} />
        <AnimatedBox
          position="absolute"
          right={0}
          top={0}
          height={64}
          borderWidth={1}
          borderRadius="l"
          backgroundColor="TextReverse"
          overflow="hidden"
          style={sectionStyle}
        >
          <AnimatedBox
            style={[StyleSheet.absoluteFill, customFaceStyle]}
            flexDirection="row"
            alignItems="center"
            backgroundColor="BackgroundSecondary"
            paddingHorizontal="s"
            pointerEvents={isCustom ? 'auto' : 'none'}
          >
            <Icon family="material" name="attach-money" color="AlternateText" size={22} />
            <TextInput
              style={{ flex: 1, minWidth: 0, height: 62, color: colors.Text, fontSize: 16 }}
              placeholder="Enter a custom amount"
              placeholderTextColor={colors.AlternateText}
              keyboardType="number-pad"
              accessibilityLabel="Enter a custom amount"
              value={customNumber === 0 ? '' : String(customNumber)}
              onChangeText={(typed) => {
                setEdited(true);
                // The field shows the stored value, so characters that are cut disappear as they
                // are typed: '1234567' is kept as '123456'.
                setCustomText(customTextOf(typed));
              }}
              onFocus={() => setTooSmall(false)}
              onBlur={() => setTooSmall(customAmountOf(customText) < MINIMUM_GIFT_AMOUNT_IN_CENTS)}
            />
            <ThemedBox width={1} height="80%" backgroundColor="Border" marginHorizontal="s" />
            <Pressable
              onPress={closeCustom}
              accessibilityRole="button"
              accessibilityLabel="Close custom amount"
              hitSlop={8}
            >
              <Icon family="material" name="close" color="AlternateText" size={22} />
            </Pressable>
          </AnimatedBox>
          <AnimatedBox
            style={[StyleSheet.absoluteFill, otherFaceStyle]}
            pointerEvents={isCustom ? 'none' : 'auto'}
          >
            <Pressable
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
              onPress={openCustom}
              disabled={isCustom}
              accessibilityRole="button"
              accessibilityLabel="other"
            >
              <ThemedText
                variant="h4"
                color="Text"
                maxFontSizeMultiplier={1.8}
                style={{ lineHeight: 18 }}
              >
                other
              </ThemedText>
            </Pressable>
          </AnimatedBox>
        </AnimatedBox>
      </ThemedBox>
      {isCustom && edited && tooSmall ? (
        <ThemedText variant="tag" color="Danger" textAlign="center" marginTop="s" role="alert">
          Amount must be at least $5
        </ThemedText>
      ) : null}
      <ThemedBox alignItems="center" marginTop="s">
        <MarkdownText variant="md">to **support** Quillory</MarkdownText>
      </ThemedBox>
    </ThemedBox>
  );
}
ValuePicker.displayName = 'ValuePicker';
