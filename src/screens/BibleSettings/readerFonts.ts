import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { useFonts } from 'expo-font';

/** The reader's families in the order the settings page offers them. */
export const READER_FONT_FAMILIES = ['graphik', 'sentinel', 'decimal', 'chronicle'] as const;
export const READER_FONT_SIZES = [12, 14, 16, 18, 20, 22, 24] as const;

/**
 * The face each family's sample is drawn in: the faces the reading page uses, two of them
 * the app's own, two loaded with this page.
 */
const SAMPLE_FACES: Record<string, string> = {
  graphik: 'Graphik-Regular',
  sentinel: 'ReaderSentinel',
  decimal: 'ReaderDecimal',
  chronicle: 'ChronicleSSm-Book',
};

/** Loads the two faces the app does not bundle; samples draw in a system face meanwhile. */
export const useReaderSampleFaces = () =>
  useFonts({ ReaderSentinel: Merriweather_400Regular, ReaderDecimal: WorkSans_400Regular });

/** The face of a family's samples; a family none of the four (an old app's) has none. */
export const sampleFaceOf = (family: string): string | undefined => SAMPLE_FACES[family];
