/*
 * Shows a web reference as a content card whose press opens its address in the in-app browser.
 */
import { memo } from 'react';

import type { WebReferenceItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';
import { useLinking } from '@/hooks/useLinking';

export type CardWebReferenceProps = Partial<ContentCardProps> & { webReference: WebReferenceItem };

/**
 * A caller's title, type or press handler wins over those set here, since layout is spread last.
 */
function CardWebReferenceView({ webReference, ...layout }: CardWebReferenceProps) {
  const { openInAppBrowser } = useLinking();
  const { url } = webReference;
  return (
    <ContentCard
      icon="web"
      type="Web Reference"
      title={webReference.title}
      onCardPressed={() => {
        // A missing address ends the press here, without a call to the browser.
        if (url) void openInAppBrowser(url);
      }}
      {...layout}
    />
  );
}

export const CardWebReference = memo(CardWebReferenceView);
CardWebReference.displayName = 'CardWebReference';
