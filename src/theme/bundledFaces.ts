import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { SourceSerif4_400Regular } from '@expo-google-fonts/source-serif-4/400Regular';
import { SourceSerif4_500Medium } from '@expo-google-fonts/source-serif-4/500Medium';
import type { FontSource } from 'expo-font';

/**
 * The free faces that stand in for the brand families, registered with the platform under the
 * brand font names: Inter (a grotesque) for Graphik, Source Serif 4 for Chronicle. A brand
 * name without a face here draws with a system face of the same weight and kind.
 */
export const bundledFaces: Record<string, FontSource> = {
  'Graphik-Bold': Inter_700Bold,
  graphik_bold: Inter_700Bold,
  'Graphik-Semibold': Inter_600SemiBold,
  graphik_semibold: Inter_600SemiBold,
  'Graphik-Medium': Inter_500Medium,
  graphik_medium: Inter_500Medium,
  'Graphik-Regular': Inter_400Regular,
  graphik_regular: Inter_400Regular,
  'ChronicleSSm-Book': SourceSerif4_400Regular,
  'ChronicleSSm-Medium': SourceSerif4_500Medium,
};

export const isFaceBundled = (fontName: string): boolean =>
  Object.prototype.hasOwnProperty.call(bundledFaces, fontName);
