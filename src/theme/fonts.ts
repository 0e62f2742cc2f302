import { device } from '@/platform/device';

/**
 * The brand families. `Graphik` names its faces by weight, with other names on Android;
 * `Chronicle` has two faces named alike everywhere. Every platform but Android takes the iOS
 * names.
 */
export type FontPlatform = 'android' | 'ios' | string;

export type GraphikWeight = 400 | 500 | 600 | 700;
export type ChronicleFace = 'Book' | 'Medium';

const graphikNames: Record<GraphikWeight, { android: string; ios: string }> = {
  700: { android: 'graphik_bold', ios: 'Graphik-Bold' },
  600: { android: 'graphik_semibold', ios: 'Graphik-Semibold' },
  500: { android: 'graphik_medium', ios: 'Graphik-Medium' },
  400: { android: 'graphik_regular', ios: 'Graphik-Regular' },
};

export const graphikFontName = (weight: GraphikWeight, platform: FontPlatform): string =>
  platform === 'android' ? graphikNames[weight].android : graphikNames[weight].ios;

export const Chronicle: Record<ChronicleFace, string> = {
  Book: 'ChronicleSSm-Book',
  Medium: 'ChronicleSSm-Medium',
};

/** The `Graphik` font names of the platform the app runs as. */
export const Graphik: Record<GraphikWeight, string> = {
  700: graphikFontName(700, device.getPlatform()),
  600: graphikFontName(600, device.getPlatform()),
  500: graphikFontName(500, device.getPlatform()),
  400: graphikFontName(400, device.getPlatform()),
};

/** Every brand font name, with the weight its stand-in face is drawn with. */
export const brandFontWeights: Record<string, GraphikWeight> = {
  ...Object.fromEntries(
    (Object.keys(graphikNames) as unknown as GraphikWeight[]).flatMap((weight) => [
      [graphikNames[weight].android, Number(weight) as GraphikWeight],
      [graphikNames[weight].ios, Number(weight) as GraphikWeight],
    ]),
  ),
  [Chronicle.Book]: 400,
  [Chronicle.Medium]: 500,
};
