import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { TimelineEvent } from '@/components/Timeline/timelineEvents';

export type ChapterHeadingAction = (request: { timelineEvent: TimelineEvent }) => void;

const ChapterHeadingButtonContext = createContext<{ action?: ChapterHeadingAction }>({});

/** Gives the chapter headings below it what their Play button does. */
export function ChapterHeadingButtonProvider({
  action,
  children,
}: {
  action: ChapterHeadingAction;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ action }), [action]);
  return (
    <ChapterHeadingButtonContext.Provider value={value}>
      {children}
    </ChapterHeadingButtonContext.Provider>
  );
}

/** The chapter headings' button action; without a provider the button does nothing. */
export const useChapterHeadingButton = () => useContext(ChapterHeadingButtonContext);
