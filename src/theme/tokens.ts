/** Margins, insets and gaps, in points. There is no `xxxxl`. */
export const spacing = {
  xxs: 1,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  xxxxxl: 100,
} as const;

export const borderRadii = {
  s: 4,
  m: 8,
  ml: 12,
  l: 16,
  xl: 24,
  xxl: 100,
} as const;

/** The smallest window width, in points, at which each applies. */
export const breakpoints = {
  phone: 0,
  tablet: 768,
} as const;

export type ElevationVariant = {
  elevation: number;
  shadowColor: 'Black';
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
};

export const elevationVariants = {
  defaults: { elevation: 0, shadowColor: 'Black' },
  elevation2: {
    elevation: 2,
    shadowColor: 'Black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  elevation8: {
    elevation: 8,
    shadowColor: 'Black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
  },
  elevation16: {
    elevation: 16,
    shadowColor: 'Black',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
  },
} as const satisfies Record<string, ElevationVariant>;

/** The side of the smallest square a pressable element occupies. */
export const touchTarget = { s: 48 } as const;

export const lineHeight = { l: 32 } as const;

export type SpacingKey = keyof typeof spacing;
export type BorderRadiusKey = keyof typeof borderRadii;
export type BreakpointName = keyof typeof breakpoints;
export type ElevationVariantName = keyof typeof elevationVariants;
