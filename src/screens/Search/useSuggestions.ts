import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/services/ApiClient';
import { Analytics } from '@/services/Analytics';

export const SUGGESTION_DELAY_MS = 300;

type Answer = { text: string; suggestions: string[] };

const NONE: string[] = [];

/**
 * The suggestions for the field's text, asked 300 ms after the last change. Only an answer for
 * the text still in the field is shown: one that comes back after the text changed again
 * belongs to an older text and is dropped.
 */
export const useSuggestions = (text: string, suggestMode: boolean): string[] => {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const fieldText = useRef<string | null>(text);

  useEffect(() => {
    fieldText.current = suggestMode ? text : null;
    if (!suggestMode || text.trim() === '') return undefined;
    const timer = setTimeout(() => {
      Analytics.appSearch(text);
      const keep = (suggestions: string[]) => {
        if (fieldText.current === text) setAnswer({ text, suggestions });
      };
      ApiClient.getSearchAutocomplete(text).then(keep, () => keep([]));
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, suggestMode]);

  return suggestMode && answer?.text === text ? answer.suggestions : NONE;
};
