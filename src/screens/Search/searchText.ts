const TYPOGRAPHIC_QUOTES: readonly [RegExp, string][] = [
  [/[\u2018\u2019\u201A\u201B\u2032]/g, "'"],
  [/[\u201C\u201D\u201E\u201F\u2033]/g, '"'],
];

/**
 * The text to search for, as the user typed it: trimmed, with typographic quotes made plain
 * (a phone keyboard types them for plain ones); null when nothing is left to search for.
 */
export const searchQueryOf = (text: string): string | null => {
  let query = text.trim();
  for (const [quote, plain] of TYPOGRAPHIC_QUOTES) query = query.replace(quote, plain);
  return query === '' ? null : query;
};
