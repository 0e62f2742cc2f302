/*
 * Draws a time picker from three select fields, either inline or in a modal dialog, and reports
 * the chosen moment as a Date. The incoming Date is split into a 12-hour clock, the fields edit
 * that clock, and the result is laid back over the same day with seconds and milliseconds at zero.
 * The inline form keeps no state and reports each change at once, while the dialog holds a draft
 * that leaves it only through OK.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { atTwelveHourClock, twelveHourClockOf } from './clock';
import type { TimePickerProps } from './types';

export type { TimePickerEvent, TimePickerProps } from './types';

/**
 * The browser's time picker: an hour, a minute and an AM/PM field, the 12-hour clock whatever
 * the browser's locale (its own time field follows the locale). The dialog shows them over the
 * page with "Cancel" and "OK".
 */
type Colors = NonNullable<TimePickerProps['colors']>;

/**
 * Stands in only when no colors are given at all; a given set is used whole, not merged with this
 * one.
 */
const DEFAULT_COLORS: Colors = { text: '#000000', background: '#FFFFFF', border: '#C8CDD0' };

/**
 * Runs from 1 to 12 with no 0, matching the clock's hours: midnight and noon both read 12, so the
 * select finds an option for either.
 */
const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
const MINUTES = Array.from({ length: 60 }, (_, index) => index);

type Clock = ReturnType<typeof twelveHourClockOf>;

/**
 * A select element deals in strings, so the number is turned into text for its value and back into
 * a number on change. Options therefore need numeric values, which is why AM and PM travel as 0
 * and 1.
 */
function Field({
  label,
  value,
  options,
  onChange,
  colors,
  fontFamily,
}: {
  label: string;
  value: number;
  options: readonly { value: number; text: string }[];
  onChange: (value: number) => void;
  colors: Colors;
  fontFamily: string;
}) {
  return createElement(
    'select',
    {
      'aria-label': label,
      value: String(value),
      onChange: (event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value)),
      style: {
        color: colors.text,
        backgroundColor: colors.background,
        border: `1px solid ${colors.border}`,
        borderRadius: 8,
        fontSize: 20,
        fontFamily,
        minHeight: 48,
        minWidth: 72,
        padding: '0 8px',
        textAlign: 'center',
      },
    },
    options.map((option) =>
      createElement('option', { key: option.value, value: String(option.value) }, option.text),
    ),
  );
}

/**
 * Holds nothing itself: each field hands up a copy of the clock with its own part replaced, and
 * the new time shows only once the owner passes that clock back in.
 */
function ClockFields({
  clock,
  onChange,
  accessibilityLabel,
  colors,
  fontFamily = 'inherit',
}: {
  clock: Clock;
  onChange: (clock: Clock) => void;
  accessibilityLabel: string;
  colors: Colors;
  fontFamily?: string;
}) {
  return (
    <View role="group" aria-label={accessibilityLabel} style={styles.fields}>
      <Field
        label="Hour"
        value={clock.hour}
        options={HOURS.map((hour) => ({ value: hour, text: String(hour) }))}
        onChange={(hour) => onChange({ ...clock, hour })}
        colors={colors}
        fontFamily={fontFamily}
      />
      <Text style={[styles.separator, { color: colors.text, fontFamily }]}>:</Text>
      <Field
        label="Minute"
        value={clock.minute}
        options={MINUTES.map((minute) => ({
          value: minute,
          text: String(minute).padStart(2, '0'),
        }))}
        onChange={(minute) => onChange({ ...clock, minute })}
        colors={colors}
        fontFamily={fontFamily}
      />
      <Field
        label="AM or PM"
        value={clock.pm ? 1 : 0}
        options={[
          { value: 0, text: 'AM' },
          { value: 1, text: 'PM' },
        ]}
        onChange={(pm) => onChange({ ...clock, pm: pm === 1 })}
        colors={colors}
        fontFamily={fontFamily}
      />
    </View>
  );
}

function DialogButton({
  title,
  onPress,
  color,
}: {
  title: string;
  onPress: () => void;
  color: string;
}) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.dialogButton}>
      <Text style={[styles.dialogButtonText, { color }]}>{title}</Text>
    </Pressable>
  );
}

function TimeDialog({
  value,
  onChange,
  accessibilityLabel,
  colors,
  fontFamily,
}: TimePickerProps & { colors: Colors }) {
  // The draft is read from the value once, on mount, so a value that changes while the dialog is
  // open does not overwrite the edits. OK lays the draft over the current value's day: 09:05 opens
  // as hour 9, minute 5, AM, and switching to PM then reports 21:05. Cancel reports a dismissal
  // with no date.
  const [clock, setClock] = useState(() => twelveHourClockOf(value));
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onChange({ type: 'dismissed' })}>
      <View style={styles.scrim}>
        <View
          role="dialog"
          aria-label={accessibilityLabel}
          style={[
            styles.dialog,
            { backgroundColor: colors.background, borderColor: colors.border },
          ]}
        >
          <ClockFields
            clock={clock}
            onChange={setClock}
            accessibilityLabel={accessibilityLabel}
            colors={colors}
            fontFamily={fontFamily}
          />
          <View style={styles.dialogButtons}>
            <DialogButton
              title="Cancel"
              color={colors.text}
              onPress={() => onChange({ type: 'dismissed' })}
            />
            <DialogButton
              title="OK"
              color={colors.text}
              onPress={() => onChange({ type: 'set' }, atTwelveHourClock(value, clock))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Any display other than 'default' gives the inline fields, which are worked out from the value on
 * every render. The caller has to feed the reported date back as the value, or the fields return
 * to the old time. From 00:30 the fields show 12, 30 and AM; choosing PM gives 12 % 12 + 12, so
 * 12:30 on the same day is reported.
 */
export function NativeTimePicker(props: TimePickerProps) {
  const colors = props.colors ?? DEFAULT_COLORS;
  if (props.display === 'default') return <TimeDialog {...props} colors={colors} />;
  return (
    <ClockFields
      clock={twelveHourClockOf(props.value)}
      onChange={(clock) => props.onChange({ type: 'set' }, atTwelveHourClock(props.value, clock))}
      accessibilityLabel={props.accessibilityLabel}
      colors={colors}
      fontFamily={props.fontFamily}
    />
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  separator: { fontSize: 20 },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { borderRadius: 16, borderWidth: 1, padding: 24, gap: 24 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { minHeight: 48, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { fontSize: 16, fontWeight: '600' },
});
