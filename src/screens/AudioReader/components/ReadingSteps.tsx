/*
 * Draws the still pages around the reading: a title page with the translations, and a prompt page
 * used both before and after the transcript. Neither keeps state; texts and callbacks come in as
 * props, and a single button at the bottom tells the parent to move on.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import { PillButton } from '../visuals/PillButton';

/**
 * The bundler resolves the asset path while building, so it has to be a literal string. On native
 * platforms the result is a numeric asset handle, hence the cast.
 */
const TITLE_PICTURE = require('@/assets/images/sotm.png') as number;

/**
 * Translations are told apart by title alone, which is used as the React key, so two entries with
 * the same title would clash.
 */
type TranslationSelectStepProps = {
  label: string;
  title: string;
  reference: string;
  duration: string;
  translations: readonly { title: string }[];
  onTranlationSelected: (translation: { title: string }) => void;
};

/** The title page: the passage, its length and the translation it is read in. */
function TranslationSelectStepBase({
  label,
  title,
  reference,
  duration,
  translations,
  onTranlationSelected,
}: TranslationSelectStepProps) {
  // Index 0 is used twice and must mean the same in both places: it gives the first chip its white
  // fill with black text, and it supplies the title that Next reports. The chips themselves have
  // no press handler, so the order of the list settles the choice. The optional access on the
  // first entry keeps a press from throwing when the list is empty.
  return (
    <ThemedBox flex={1} paddingBottom="xl">
      <ThemedBox flex={1} alignItems="center" justifyContent="center">
        <Image source={TITLE_PICTURE} style={styles.picture} resizeMode="contain" />
        <ThemedText variant="h5" color="White">
          {label}
        </ThemedText>
        <ThemedText variant="h2" color="White">
          {title}
        </ThemedText>
        <ThemedText variant="md-w500" color="White">
          {reference}
        </ThemedText>
        <ThemedText variant="md-w500" color="Dark.AlternateText">
          {duration}
        </ThemedText>
        <ThemedText variant="h5" color="White" marginTop="xxl" marginBottom="m">
          Select a Translation
        </ThemedText>
        <ThemedBox flexDirection="row" flexWrap="wrap" justifyContent="center" width={300}>
          {translations.map((translation, index) => (
            <ThemedBox
              key={translation.title}
              borderRadius="xxl"
              paddingVertical="s"
              paddingHorizontal="l"
              margin="xs"
              backgroundColor={index === 0 ? 'White' : 'Dark.BackgroundSecondary'}
            >
              <ThemedText variant="md-w500" color={index === 0 ? 'Black' : 'White'}>
                {translation.title}
              </ThemedText>
            </ThemedBox>
          ))}
        </ThemedBox>
      </ThemedBox>
      <PillButton
        title="Next"
        accessibilityLabel="Next"
        onPress={() => onTranlationSelected({ title: translations[0]?.title ?? '' })}
      />
    </ThemedBox>
  );
}

/**
 * Skips a render while the props are shallowly equal, so the parent has to keep the array and the
 * callback identical between renders for this to help.
 */
export const TranslationSelectStep = memo(TranslationSelectStepBase);
// Set by hand because the wrapped function carries the Base suffix, which developer tools would
// otherwise show.
TranslationSelectStep.displayName = 'TranslationSelectStep';

type ReflectionStepProps = {
  title: string;
  description: string;
  cta: string;
  onCtaPressed: () => void;
};

/** A prompt before or after the reading, with the button that moves on. */
function ReflectionStepBase({ title, description, cta, onCtaPressed }: ReflectionStepProps) {
  // The upper box takes the free height and centres the prompt in it, which holds the button at
  // the bottom however long the text is. The cta text is both the visible title and the
  // accessibility label, so the two cannot drift apart.
  return (
    <ThemedBox flex={1} paddingHorizontal="xl" paddingBottom="xl">
      <ThemedBox flex={1} justifyContent="center">
        <ThemedText variant="h6" color="White" marginBottom="s">
          {title}
        </ThemedText>
        <ThemedText variant="lg" color="White" style={styles.prompt}>
          {description}
        </ThemedText>
      </ThemedBox>
      <PillButton title={cta} accessibilityLabel={cta} onPress={onCtaPressed} />
    </ThemedBox>
  );
}

export const ReflectionStep = memo(ReflectionStepBase);
ReflectionStep.displayName = 'ReflectionStep';

const styles = StyleSheet.create({
  picture: { width: 350, height: 100, marginBottom: 16 },
  prompt: { lineHeight: 35 },
});
