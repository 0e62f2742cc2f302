/*
 * Puts a small heading and a divider above whatever children it is given, with the same space
 * below each section. The capitals come from styling, so the title string itself stays as passed.
 */
import type { ReactNode } from 'react';

import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/** One titled part of the preview page. */
export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ThemedBox marginBottom="xl">
      <ThemedText variant="tag" color="AlternateText" textTransform="uppercase" marginBottom="s">
        {title}
      </ThemedText>
      <Divider marginBottom="m" />
      {children}
    </ThemedBox>
  );
}
