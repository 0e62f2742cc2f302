/*
 * Lays a person out on the shared content card, with the person's type in the count slot; layout
 * properties from the caller are spread last and replace any set here.
 */
import { memo } from 'react';

import type { PersonItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';

export type CardPersonProps = Partial<ContentCardProps> & { person?: PersonItem | null };

/** A person on a timeline or among related items; not pressable. */
function CardPersonView({ person, ...layout }: CardPersonProps) {
  // Null is accepted and draws nothing.
  if (!person) return null;
  return (
    <ContentCard
      icon="person"
      image={person.avatarUrl}
      type="Person"
      title={person.name}
      count={person.type}
      {...layout}
    />
  );
}

export const CardPerson = memo(CardPersonView);
CardPerson.displayName = 'CardPerson';
