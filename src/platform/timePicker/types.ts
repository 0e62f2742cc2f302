/**
 * The phone's time picker, shaped like @react-native-community/datetimepicker in its time mode,
 * so that a phone build can satisfy it with that module: an inline spinner (iOS), or a dialog
 * that shows while the picker is drawn (Android's "default" display).
 */
export type TimePickerEvent = { type: 'set' | 'dismissed' };

export interface TimePickerProps {
  value: Date;
  /** "set" with the chosen moment (its day kept, hour and minute changed), or "dismissed". */
  onChange: (event: TimePickerEvent, date?: Date) => void;
  display: 'spinner' | 'default';
  /** Always the 12-hour clock here: hour, minute and AM/PM. */
  is24Hour: false;
  accessibilityLabel: string;
  themeVariant?: 'dark' | 'light';
  /** Colours and face of the browser's own fields, from the app's theme. */
  colors?: { text: string; background: string; border: string };
  fontFamily?: string;
}
