import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';

export type AccordionItem = {
  key: string;
  /** The always-shown row; a press on it opens or closes the item. */
  summary: ReactNode;
  /** Shown while the item is open. */
  details: ReactNode;
  /** The text a screen reader gives the row. */
  label: string;
};

export type AccordionProps = {
  items: readonly AccordionItem[];
  /** The keys open at the start. */
  initiallyOpen?: readonly string[];
};

/** Rows that open and close on their own, without frames or backgrounds of their own. */
export function Accordion({ items, initiallyOpen = [] }: AccordionProps) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(initiallyOpen));
  const toggle = (key: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <ThemedBox>
      {items.map((item) => {
        const isOpen = open.has(item.key);
        return (
          <ThemedBox key={item.key}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(item.key)}
              style={{ minHeight: 48, justifyContent: 'center' }}
            >
              {item.summary}
            </Pressable>
            {isOpen ? item.details : null}
          </ThemedBox>
        );
      })}
    </ThemedBox>
  );
}
Accordion.displayName = 'Accordion';
