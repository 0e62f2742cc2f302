/*
 * Draws two given numbers in the middle of a rounded box; the counting is done by the caller.
 */
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/**
 * Serves as width and height alike, so the box stays square before its corners are rounded.
 */
const PILL_SIDE = 46;

/** The counter of collected Scripture links: "completed/total" on the pill. */
export function LinkPill({ total, completed }: { total: number; completed: number }) {
  return (
    <ThemedBox
      width={PILL_SIDE}
      height={PILL_SIDE}
      borderRadius="xxl"
      backgroundColor="LinkPillBackground"
      alignItems="center"
      justifyContent="center"
      testID="link-pill"
    >
      <ThemedText variant="tag" color="LinkPillForeground">{`${completed}/${total}`}</ThemedText>
    </ThemedBox>
  );
}
