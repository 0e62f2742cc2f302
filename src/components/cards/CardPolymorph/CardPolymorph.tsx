import { memo } from 'react';

import { dispatchEntryOf } from '@/components/cards/CardPolymorph/cardDispatch';
import { Monitoring } from '@/services/Monitoring';

export type CardPolymorphProps = {
  /** A content item; its `__typename` picks the card. */
  item: { __typename?: string } & Record<string, unknown>;
  accentColor?: string | null;
  /** Further properties of the podcast-episode card, applied last. */
  cardPodcastProps?: Record<string, unknown>;
  withMediaActionDisbaled?: boolean;
  /** Anything else goes to the card unchanged (navigationContext, componentTheme, ...). */
  [property: string]: unknown;
};

const reportedTypes = new Set<string>();

/** A type without a card draws nothing; monitoring hears of each such type once a session. */
export const reportTypeWithoutCard = (typename: unknown): void => {
  const name = typeof typename === 'string' ? typename : '(no type name)';
  if (reportedTypes.has(name)) return;
  reportedTypes.add(name);
  Monitoring.recordError(new Error(`No card for content of type ${name}`));
};

/** Draws any content item as the card of its GraphQL type. */
function CardPolymorphView({
  item,
  accentColor,
  cardPodcastProps,
  withMediaActionDisbaled,
  ...callerProps
}: CardPolymorphProps) {
  const dispatch = dispatchEntryOf(item?.__typename);
  if (!dispatch) {
    reportTypeWithoutCard(item?.__typename);
    return null;
  }
  const { Card, itemProp, presets, takesAccentColor, takesMediaActionFlag } = dispatch;
  const props = {
    ...presets,
    ...(takesAccentColor && accentColor !== undefined ? { accentColor } : {}),
    ...(takesMediaActionFlag && withMediaActionDisbaled !== undefined
      ? { withMediaActionDisbaled }
      : {}),
    ...callerProps,
    [itemProp]: item,
    ...(item.__typename === 'PodcastEpisode' ? cardPodcastProps : {}),
  };
  return <Card {...props} />;
}

export const CardPolymorph = memo(CardPolymorphView);
CardPolymorph.displayName = 'CardPolymorph';

/** For tests: forget which types have been reported. */
export const resetReportedCardTypes = (): void => reportedTypes.clear();
