import { memo } from 'react';

import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';

export const MAX_CONTENT_WIDTH = 500;

/** A full-width column of at most 500 points, centred in its parent. */
function MaxWidthContainerBase({ children, ...layout }: ThemedBoxProps) {
  return (
    <ThemedBox flex={1} maxWidth={MAX_CONTENT_WIDTH} alignSelf="center" {...layout} width="100%">
      {children}
    </ThemedBox>
  );
}

export const MaxWidthContainer = memo(MaxWidthContainerBase);
MaxWidthContainer.displayName = 'MaxWidthContainer';
