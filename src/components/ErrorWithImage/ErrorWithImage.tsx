/*
 * Stacks the illustration, the two texts and a tiny button in one centred column. It holds no
 * state: the caller supplies the texts and decides what the button does. It sets neither
 * background nor page padding, so a caller that fills a page wraps it in a box of its own.
 */
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ErrorIllustration } from '@/components/ErrorWithImage/ErrorIllustration';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

export interface ErrorWithImageProps {
  title: string;
  description: string;
  /** The button's text. */
  cta: string;
  /**
   * Handed straight to the button, so it runs on each press.
   */
  onCtaPressed: () => void;
}

/** The full-page error: an illustration, a title, a description and one button. */
export function ErrorWithImage({ title, description, cta, onCtaPressed }: ErrorWithImageProps) {
  return (
    <ThemedBox alignItems="center">
      <ThemedBox alignItems="center">
        <ErrorIllustration size={280} />
        <ThemedText variant="h4" textAlign="center" marginTop="xxl">
          {title}
        </ThemedText>
        <ThemedText variant="md" textAlign="center" marginTop="s" marginBottom="xxl">
          {description}
        </ThemedText>
      </ThemedBox>
      <ButtonStandard size="tiny" title={cta} onPress={onCtaPressed} />
    </ThemedBox>
  );
}
ErrorWithImage.displayName = 'ErrorWithImage';
