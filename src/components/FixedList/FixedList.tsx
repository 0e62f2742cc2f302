import { Fragment, type ReactNode } from 'react';

export interface FixedListProps<Item> {
  data?: readonly Item[] | null;
  renderItem: (item: Item, index: number, previous: Item | undefined) => ReactNode;
  keyExtractor: (item: Item, index: number) => string;
}

/**
 * Draws every item at once, in order, for short lists inside a scrolling page: it neither
 * scrolls nor recycles. Each renderer also gets the item before its own.
 */
export function FixedList<Item>({ data, renderItem, keyExtractor }: FixedListProps<Item>) {
  if (!data) return null;
  return (
    <>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {renderItem(item, index, index === 0 ? undefined : data[index - 1])}
        </Fragment>
      ))}
    </>
  );
}
FixedList.displayName = 'FixedList';
