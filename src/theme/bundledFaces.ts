import type { FontSource } from 'expo-font';

/**
 * The free faces that stand in for the brand families, registered with the platform under the
 * brand font names (so "Graphik-Bold" draws with a bold grotesque of similar kind). A brand
 * name without a face here draws with a system face of the same weight and kind.
 */
export const bundledFaces: Record<string, FontSource> = {};

export const isFaceBundled = (fontName: string): boolean =>
  Object.prototype.hasOwnProperty.call(bundledFaces, fontName);
