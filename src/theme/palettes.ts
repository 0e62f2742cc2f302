/** Colours that are the same in both themes. */
export const globalPalette = {
  Black: '#000000',
  White: '#FFFFFF',
  BrandBlue: '#00B3E5',
  LightBlue: '#B1EAF5',
  Parchment: '#EFD2A5',
  Mint: '#DBEFE2',
  Beige: '#FAEAD3',
  BrightMint: '#AFE8CE',
  Transparent: 'transparent',
  BibleLink: '#E2A434',
  BibleLinkGlow: '#FCC40033',
  LinkPillIcon: '#D6B57A',
  LinkPillBackground: '#F7E1AF',
  LinkPillForeground: '#69260A',
  Purple: '#552f94',
  LightPurple: '#6b3287',
} as const;

/**
 * The keys here define the themed names: `ThemedColorName` is read off them, so adding a colour
 * fails type checking until `darkPalette` has a value for it too.
 */
export const lightPalette = {
  Focus: '#157FD7',
  Success: '#06A173',
  Text: '#1B1B1B',
  TextReverse: '#FFFFFF',
  AlternateText: '#435861',
  Border: '#E0E0E0',
  Danger: '#9F1F1F',
  Background: '#F6F6F6',
  BackgroundSecondary: '#FFFFFF',
  BackgroundTertiary: '#F9F9F9',
  ButtonPrimary: '#1B1B1B',
  ButtonSecondary: '#FFFFFF',
  LogoText: '#181D36',
  Ripple: '#F3F3F3',
  HeaderBackground: '#1B1B1B33',
  HeaderContent: '#000000',
} as const;

export type ThemedColorName = keyof typeof lightPalette;

export const darkPalette: Record<ThemedColorName, string> = {
  Focus: '#3AA7FF',
  Success: '#19CB9C',
  Text: '#FFFFFF',
  TextReverse: '#1B1B1B',
  AlternateText: '#A2AFB4',
  Border: '#4A4A4A',
  Danger: '#FF3C56',
  Background: '#161616',
  BackgroundSecondary: '#282828',
  BackgroundTertiary: '#1C1C1C',
  ButtonPrimary: '#FFFFFF',
  ButtonSecondary: '#1B1B1B',
  LogoText: '#FFFFFF',
  Ripple: '#2F2F2F',
  HeaderBackground: '#ffffff33',
  HeaderContent: '#FFFFFF',
};

/** The themed colours that can be pinned to one palette; the ripple cannot. */
export type PinnableColorName = Exclude<ThemedColorName, 'Ripple'>;

/**
 * The dot is part of the name, since `pinnedColorName` joins its prefix straight onto the colour
 * name.
 */
export type LightPinnedColorName = `Light.${PinnableColorName}`;
export type DarkPinnedColorName = `Dark.${PinnableColorName}`;

/**
 * Copies a palette under prefixed names: with "Light.", the entry `Text` becomes `Light.Text` and
 * keeps "#1B1B1B". Dropping `Ripple` leaves 15 of the 16 entries. `Object.fromEntries` forgets the
 * exact keys, hence the cast; the compiler can't check the filter against `PinnableColorName`, so
 * the two have to change together.
 */
const pinnedPalette = <Prefix extends 'Light.' | 'Dark.'>(
  prefix: Prefix,
  palette: Record<ThemedColorName, string>,
): Record<`${Prefix}${PinnableColorName}`, string> =>
  Object.fromEntries(
    Object.entries(palette)
      .filter(([name]) => name !== 'Ripple')
      .map(([name, value]) => [`${prefix}${name}`, value]),
  ) as Record<`${Prefix}${PinnableColorName}`, string>;

export const lightPrependPalette = pinnedPalette('Light.', lightPalette);
export const darkPrependPalette = pinnedPalette('Dark.', darkPalette);

export type GlobalColorName = keyof typeof globalPalette;

/**
 * 16 global, 16 themed and twice 15 pinned names make 62, the number of keys in a theme's
 * `colors`.
 */
export type ColorName =
  GlobalColorName | ThemedColorName | LightPinnedColorName | DarkPinnedColorName;
