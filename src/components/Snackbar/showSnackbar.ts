import { Snackbar } from '@/platform/snackbar';
import { lightTheme, type ColorName } from '@/theme';

/** What a snackbar is about; the kit decides how each kind looks. */
export type SnackbarKind = 'bookmark' | 'home' | 'confirmation';

export interface SnackbarRequest {
  kind: SnackbarKind;
  text: string;
  duration: 'short' | 'long';
  action?: { text: string; onPress: () => void };
}

type SnackbarLook = { backgroundColor: ColorName; textColor: ColorName; actionColor: ColorName };

/** Pinned and global colours only: a snackbar looks the same in either theme. */
export const snackbarLooks = {
  bookmark: { backgroundColor: 'Black', textColor: 'White', actionColor: 'LightBlue' },
  home: { backgroundColor: 'Light.AlternateText', textColor: 'White', actionColor: 'LightBlue' },
  // Whether a request of the user's went through ("Learning Reminders Saved").
  confirmation: {
    backgroundColor: 'Light.AlternateText',
    textColor: 'White',
    actionColor: 'LightBlue',
  },
} as const satisfies Record<SnackbarKind, SnackbarLook>;

/** Shows a snackbar of one kind, in that kind's look. */
export const showSnackbar = ({ kind, text, duration, action }: SnackbarRequest): void => {
  const look = snackbarLooks[kind];
  const { colors } = lightTheme;
  Snackbar.show({
    text,
    duration: duration === 'long' ? Snackbar.LENGTH_LONG : Snackbar.LENGTH_SHORT,
    backgroundColor: colors[look.backgroundColor],
    textColor: colors[look.textColor],
    action: action && { ...action, textColor: colors[look.actionColor] },
  });
};
