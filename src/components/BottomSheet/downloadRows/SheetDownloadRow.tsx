/*
 * Draws one download action of the bottom sheet purely from its props. The caller owns the
 * progress, the label and the decision whether a press is allowed; the row turns these into a
 * touchable and picks one of three icons. It holds no state, so each change arrives as a new
 * render.
 */
import { Icon } from '@/components/Icon/Icon';
import { CircularProgress } from '@/components/Progress/CircularProgress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';

export type SheetDownloadRowProps = {
  /** The fraction downloaded, 0 to 1. */
  progress: number;
  isComplete: boolean;
  label: string;
  isEnabled: boolean;
  onPress: () => void;
};

const ICON_SIZE = 20;
const RING_STROKE = 2;

function DownloadIcon({
  progress,
  isComplete,
}: Pick<SheetDownloadRowProps, 'progress' | 'isComplete'>) {
  // Completion is tested first, so the caller's flag decides the check mark, whatever progress
  // says. After that only an exact 0 shows the plain glyph; 0.01 already draws a ring.
  if (isComplete) {
    return <Icon name="checkmark-circle" size={ICON_SIZE} color="Focus" testID="download-done" />;
  }
  if (progress === 0) {
    return <Icon name="download-outline" size={ICON_SIZE} color="Text" testID="download-none" />;
  }
  // Screen readers get whole percents, so 0.514 is announced as 51. The ring is 20 - 4 * 2 = 12
  // points wide, smaller than the two glyphs.
  return (
    <ThemedBox
      testID="download-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <CircularProgress
        progress={progress}
        size={ICON_SIZE - 4 * RING_STROKE}
        strokeWidth={RING_STROKE}
        progressColor="Focus"
      >
        <ThemedBox width={8} height={8} backgroundColor="Focus" />
      </CircularProgress>
    </ThemedBox>
  );
}

/** A sheet row for a download: its state as a glyph or a ring, dimmed and inert when disabled. */
export function SheetDownloadRow({
  progress,
  isComplete,
  label,
  isEnabled,
  onPress,
}: SheetDownloadRowProps) {
  return (
    <TouchableWithScale
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
    >
      <ThemedBox
        flexDirection="row"
        alignItems="center"
        padding="l"
        opacity={isEnabled ? 1 : 0.4}
        testID="sheet-row-download"
      >
        <DownloadIcon progress={progress} isComplete={isComplete} />
        <ThemedText variant="sm-w500" color="Text" marginLeft="l">
          {label}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}
SheetDownloadRow.displayName = 'SheetDownloadRow';
