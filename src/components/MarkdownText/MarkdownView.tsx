import Markdown from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';

import { markdownStyles } from '@/components/MarkdownText/markdownStyles';
import type { ThemedTextVariant } from '@/components/ThemedText';
import { useTheme, type ColorName } from '@/theme';
import { openUrl } from '@/utils/linking';

export interface MarkdownViewProps {
  /** The markdown source; nothing is drawn when it is empty. */
  children?: string | null;
  color?: ColorName;
  variant?: ThemedTextVariant;
  /** Gets a pressed link's address; true has the app open it, false means it was dealt with. */
  onLinkPress?: (url: string) => boolean;
}

/**
 * Markdown in the app's text variants and colours. Links open through the app's own opener,
 * which opens only web, mail and the app's own addresses and reports any other.
 */
export function MarkdownView({
  children,
  color = 'Text',
  variant = 'md',
  onLinkPress,
}: MarkdownViewProps) {
  const theme = useTheme();
  const style = useMemo(() => markdownStyles(theme, color, variant), [theme, color, variant]);
  if (!children) return null;
  return (
    <Markdown
      style={style}
      onLinkPress={(url) => {
        if (onLinkPress?.(url) ?? true) void openUrl(url);
        // The renderer never opens anything itself.
        return false;
      }}
    >
      {children}
    </Markdown>
  );
}
