/*
 * Fetches Bible passages from the content API by GraphQL POST and keeps each one in memory as a
 * promise. The returned function looks a record up by its key, and only a key it doesn't hold
 * leads to a request. Callers that ask while a request is still running share it.
 */
import { print } from 'graphql/language/printer';

import type { BiblePassageAnswer } from '../../../graphql/biblePassageDocument';
// The document's own generated module, not the documents' map.
import { BiblePassageDocument } from '../../../graphql/generated/documents/BiblePassageDocument';

import type { QueryRecord } from './protocol';

export type PassageFetch = (record: QueryRecord) => Promise<BiblePassageAnswer>;

/**
 * The newline keeps the two parts apart, so 'a' with 'bc' and 'ab' with 'c' give different keys.
 */
const keyOf = ({ query, translation }: QueryRecord): string => `${translation}\n${query}`;

/** The passages of the content API, each asked for once; a failed one is asked again later. */
export const createPassageClient = (
  endpoint: string,
  fetcher: typeof fetch = fetch,
): PassageFetch => {
  const passages = new Map<string, Promise<BiblePassageAnswer>>();
  const document = print(BiblePassageDocument);

  const request = async ({ query, translation }: QueryRecord): Promise<BiblePassageAnswer> => {
    const response = await fetcher(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      credentials: 'omit',
      body: JSON.stringify({
        operationName: 'BiblePassage',
        query: document,
        variables: { query, translationId: translation },
      }),
    });
    if (!response.ok) throw new Error(`The content API answered ${response.status}`);
    const answer = (await response.json()) as {
      data?: { biblePassage?: BiblePassageAnswer | null };
      errors?: unknown[];
    };
    // GraphQL can report errors with status 200, so a missing passage has to count as a failure
    // too.
    const passage = answer.data?.biblePassage;
    if (!passage) throw new Error(`No passage "${query}" in ${translation}`);
    return passage;
  };

  return (record) => {
    const key = keyOf(record);
    let passage = passages.get(key);
    if (!passage) {
      passage = request(record);
      passages.set(key, passage);
      // Dropping the rejected entry lets a later call ask again; the caller still sees the
      // rejection through the promise returned below.
      passage.catch(() => passages.delete(key));
    }
    return passage;
  };
};
