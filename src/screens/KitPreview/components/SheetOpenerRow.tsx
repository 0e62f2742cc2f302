/*
 * Turns pairs of title and request into a wrapping row of buttons. The callers decide which sheets
 * exist and when their data is ready; this component only opens them.
 */
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';

/** A button per sheet, opening its request; disabled while its request is not at hand. */
export function SheetOpenerRow({
  openers,
}: {
  /**
   * Titles serve as React keys, so they must differ within one row. An undefined request keeps its
   * button in place but disabled.
   */
  openers: readonly (readonly [string, BottomSheetRequest | undefined])[];
}) {
  const { openBottomSheet } = useBottomSheet();
  return (
    <ThemedBox flexDirection="row" flexWrap="wrap" gap="m">
      {openers.map(([title, request]) => (
        <ButtonStandard
          key={title}
          title={title}
          size="small"
          variant="outlined"
          disabled={!request}
          accessibilityState={{ disabled: !request }}
          onPress={request && openBottomSheet(request)}
        />
      ))}
    </ThemedBox>
  );
}
SheetOpenerRow.displayName = 'SheetOpenerRow';
