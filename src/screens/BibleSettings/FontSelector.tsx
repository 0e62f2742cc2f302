/*
 * Draws two rows of choices, font families and font sizes, each choice shown as a text sample of
 * itself. The store is the single source of what is highlighted: a press dispatches the value at
 * the pressed index, and the selector's new result redraws both rows. Segment order and the
 * offered arrays must match, since only the index passes between them.
 */
import { Divider } from '@/components/Divider/Divider';
import { TabBar, type TabBarSegment } from '@/components/TabBar/TabBar';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  readerSettingsSelector,
  setReaderFontFamily,
  setReaderFontSize,
} from '@/state/slices/bible';

import {
  READER_FONT_FAMILIES,
  READER_FONT_SIZES,
  sampleFaceOf,
  useReaderSampleFaces,
} from './readerFonts';

const STRIP = { backgroundColor: 'BackgroundSecondary', borderWidth: 0 } as const;

/**
 * Font scaling is off so that a sample keeps the exact size it stands for, whatever the device's
 * text size. The line height follows the size: 20 gives 28.
 */
function Sample({ family, size, text }: { family: string; size: number; text: string }) {
  return (
    <ThemedText
      allowFontScaling={false}
      style={{ fontFamily: sampleFaceOf(family), fontSize: size, lineHeight: size * 1.4 }}
    >
      {text}
    </ThemedText>
  );
}

/** Where a stored value is among the offered ones; -1 (none highlighted) when it is not. */
const indexIn = <T,>(offered: readonly T[], stored: unknown): number =>
  offered.indexOf(stored as T);

function FontRow({
  segments,
  selectedIndex,
  onSelected,
  hint,
}: {
  segments: TabBarSegment[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  hint: string;
}) {
  return (
    <TabBar
      segments={segments}
      selectedIndex={selectedIndex}
      onOptionSelected={onSelected}
      selectedSegmentColor="Border"
      backgroungBoxProps={STRIP}
      groupAccessibilityHint={hint}
    />
  );
}

/** The font family and size rows of the reader settings; a choice is stored at once. */
export function FontSelector() {
  const dispatch = useTypedDispatch();
  const { font, fontSize } = useTypedSelector(readerSettingsSelector);
  // The result is not awaited, so the rows appear at once and do not wait for the fonts.
  useReaderSampleFaces();

  // All family samples share size 20, so the face is the only difference between them.
  const families = READER_FONT_FAMILIES.map((family): TabBarSegment => ({
    actionName: `Select ${family}`,
    component: <Sample family={family} size={20} text="Aa" />,
  }));
  // Size samples use the stored family, so choosing another family redraws this whole row in it.
  const sizes = READER_FONT_SIZES.map((size): TabBarSegment => ({
    actionName: `Select ${size}`,
    component: <Sample family={font} size={size} text="A" />,
  }));

  // A stored size of 20 highlights index 4, and pressing index 4 stores READER_FONT_SIZES[4],
  // which is 20 again.
  return (
    <ThemedBox>
      <FontRow
        segments={families}
        selectedIndex={indexIn(READER_FONT_FAMILIES, font)}
        onSelected={(index) => dispatch(setReaderFontFamily(READER_FONT_FAMILIES[index]))}
        hint="Font Family Selection"
      />
      <Divider marginVertical="s" />
      <FontRow
        segments={sizes}
        selectedIndex={indexIn(READER_FONT_SIZES, fontSize)}
        onSelected={(index) => dispatch(setReaderFontSize(READER_FONT_SIZES[index]))}
        hint="Font Size Selection"
      />
    </ThemedBox>
  );
}
FontSelector.displayName = 'FontSelector';
