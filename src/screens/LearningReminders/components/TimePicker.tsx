/*
 * Lets the user pick the time through the platform's picker, drawn inline or opened from a button.
 * The date itself belongs to the parent, and the only state here is whether the dialog is open.
 * Every picker event passes through one handler, which closes the dialog and then reports the date
 * if one was set.
 */
import { useState } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { device } from '@/platform/device';
import { NativeTimePicker, type TimePickerEvent } from '@/platform/timePicker';
import { useTypedSelector } from '@/state/hooks';
import { componentThemeSelector } from '@/state/slices/settings';
import { ComponentTheme, textVariants, useTheme } from '@/theme';
import { formatMilliseconds } from '@/utils/dates';

/**
 * Any theme other than dark or light gives undefined, which leaves the picker's variant unset.
 */
const themeVariantOf = (theme: ComponentTheme): 'dark' | 'light' | undefined =>
  theme === ComponentTheme.DARK ? 'dark' : theme === ComponentTheme.LIGHT ? 'light' : undefined;

/**
 * The reminder time: on Android a button showing it that opens the time dialog, on iOS the
 * inline spinner. Only a time that was set changes it; a dismissed dialog keeps the earlier one.
 */
export function TimePicker({
  selectedDate,
  onTimeChange,
}: {
  selectedDate: Date;
  onTimeChange: (date: Date) => void;
}) {
  const { colors } = useTheme();
  const componentTheme = useTypedSelector(componentThemeSelector);
  const [dialogShown, setDialogShown] = useState(false);
  const isAndroid = device.getPlatform() === 'android';

  // The dialog is closed whatever the event, so a dismissal unmounts it too and the next press
  // mounts a fresh one. The inline spinner does not depend on this flag and stays.
  const onChange = (event: TimePickerEvent, date?: Date) => {
    setDialogShown(false);
    // Both checks are needed: the date is optional in the handler's signature, and an event other
    // than 'set' must not change the time even if it carries one.
    if (event.type === 'set' && date) onTimeChange(date);
  };
  // A plain function returning an element, not a component: as a component defined during render
  // it would have a new type each time, and React would remount the picker.
  const picker = (display: 'default' | 'spinner') => (
    <NativeTimePicker
      value={selectedDate}
      onChange={onChange}
      display={display}
      is24Hour={false}
      accessibilityLabel="Time"
      themeVariant={themeVariantOf(componentTheme)}
      colors={{ text: colors.Text, background: colors.Background, border: colors.Border }}
      fontFamily={textVariants.md.fontFamily}
    />
  );

  return (
    <ThemedBox marginTop="xxl">
      <ThemedText variant="h4" textAlign="center" marginBottom="l" accessibilityRole="header">
        What time would you like them?
      </ThemedText>
      {isAndroid ? (
        <ThemedBox alignItems="center">
          <ButtonStandard
            title={formatMilliseconds(selectedDate.getTime())}
            variant="outlined"
            onPress={() => setDialogShown(true)}
          />
          {dialogShown ? picker('default') : null}
        </ThemedBox>
      ) : (
        picker('spinner')
      )}
    </ThemedBox>
  );
}
TimePicker.displayName = 'TimePicker';
