import { View } from 'react-native';

import type { TimePickerProps } from './types';

export type { TimePickerEvent, TimePickerProps } from './types';

/**
 * Off the browser (under jest) the picker is a labelled stand-in: a test picks a time as the
 * phone's picker reports it, `fireEvent(picker, 'change', { type: 'set' }, date)`. The dialog's
 * stand-in is named "time-picker-dialog", the inline one "time-picker".
 */
export function NativeTimePicker({ display, accessibilityLabel }: TimePickerProps) {
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={display === 'default' ? 'time-picker-dialog' : 'time-picker'}
    />
  );
}
