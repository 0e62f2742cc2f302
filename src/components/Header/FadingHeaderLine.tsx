import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedText, type AnimatedTextProps } from '@/components/ThemedText';

/** How long a line of the header takes to fade in or out. */
export const HEADER_LINE_FADE_MS = 300;

export type FadingHeaderLineProps = {
  text?: string;
  variant: AnimatedTextProps['variant'];
  color: string;
};

/**
 * A line of the header's centre (its title or label) that fades in when given and fades out
 * when taken away, keeping its last text until the fade is over. It fades by its own opacity
 * rather than by an exit animation: in the browser an exit animation moves the element out of
 * its page, so a closed page's title would stay drawn over the page below while it faded.
 */
export function FadingHeaderLine({ text, variant, color }: FadingHeaderLineProps) {
  const [lastText, setLastText] = useState(text);
  if (text && text !== lastText) setLastText(text);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(text ? 1 : 0, { duration: HEADER_LINE_FADE_MS });
    if (text) return undefined;
    const gone = setTimeout(() => setLastText(undefined), HEADER_LINE_FADE_MS);
    return () => clearTimeout(gone);
  }, [opacity, text]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const shown = text || lastText;
  if (!shown) return null;
  return (
    <AnimatedText
      variant={variant}
      numberOfLines={1}
      allowFontScaling={false}
      style={[{ color }, style]}
    >
      {shown}
    </AnimatedText>
  );
}
FadingHeaderLine.displayName = 'FadingHeaderLine';
