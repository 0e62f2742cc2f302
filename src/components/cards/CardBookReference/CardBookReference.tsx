/*
 * Shows a book reference as a content card that opens the book's web address in the in-app
 * browser; without a reference it draws nothing.
 */
import { memo } from 'react';

import type { BookReferenceItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';
import { useLinking } from '@/hooks/useLinking';

export type CardBookReferenceProps = Partial<ContentCardProps> & {
  bookReference?: BookReferenceItem | null;
};

function CardBookReferenceView({ bookReference, ...layout }: CardBookReferenceProps) {
  const { openInAppBrowser } = useLinking();
  // This return must stay below the hook call, since hooks have to run in the same order on every
  // render.
  if (!bookReference) return null;
  const { url } = bookReference;
  return (
    <ContentCard
      icon="book"
      type={bookReference.label}
      title={bookReference.title}
      onCardPressed={() => {
        // A reference without an address still gets its card, but a tap does nothing.
        if (url) void openInAppBrowser(url);
      }}
      {...layout}
    />
  );
}

export const CardBookReference = memo(CardBookReferenceView);
CardBookReference.displayName = 'CardBookReference';
