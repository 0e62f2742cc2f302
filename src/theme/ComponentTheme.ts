/**
 * The stored appearance choice, and also the prefix that pins a colour name to one palette:
 * "" follows the device (or the current theme), "Dark." and "Light." force one.
 */
export const ComponentTheme = {
  DEFAULT: '',
  DARK: 'Dark.',
  LIGHT: 'Light.',
} as const;

// The value and its type share the name, as an enumeration would.
export type ComponentTheme = (typeof ComponentTheme)[keyof typeof ComponentTheme];
