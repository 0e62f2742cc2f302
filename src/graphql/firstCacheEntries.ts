import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client/cache';
import { getOperationDefinition, isReference } from '@apollo/client/utilities';
import type { FieldNode } from 'graphql';

import type { StartQuery } from './startQueries';

/** The root fields a query reads, as the cache names them under ROOT_QUERY. */
export const rootFieldNamesOf = (cache: InMemoryCache, queries: readonly StartQuery[]): string[] =>
  queries.flatMap(({ query, variables = {} }) => {
    const operation = getOperationDefinition(query);
    if (!operation) return [];
    const defaults = Object.fromEntries(
      (operation.variableDefinitions ?? []).flatMap((definition) =>
        definition.defaultValue && 'value' in definition.defaultValue
          ? [[definition.variable.name.value, definition.defaultValue.value]]
          : [],
      ),
    );
    return operation.selectionSet.selections
      .filter((selection): selection is FieldNode => selection.kind === 'Field')
      .map((field) =>
        cache.policies.getStoreFieldName({
          typename: 'Query',
          fieldName: field.name.value,
          field,
          variables: { ...defaults, ...variables },
        }),
      );
  });

/** Every entity a value refers to, however deep in lists and objects. */
const referencesIn = (value: unknown, found: (id: string) => void): void => {
  if (Array.isArray(value)) {
    for (const each of value) referencesIn(each, found);
  } else if (isReference(value)) {
    found(value.__ref);
  } else if (value !== null && typeof value === 'object') {
    for (const each of Object.values(value)) referencesIn(each, found);
  }
};

/**
 * The part of a cache's contents that the given root fields read: those fields of ROOT_QUERY,
 * and every entity reachable from them.
 */
export const firstEntriesOf = (
  contents: NormalizedCacheObject,
  rootFields: readonly string[],
): NormalizedCacheObject => {
  const root = contents.ROOT_QUERY ?? {};
  const firstRoot: StoreObject = { __typename: 'Query' };
  const part: NormalizedCacheObject = { ROOT_QUERY: firstRoot };
  const waiting: string[] = [];
  const reach = (id: string) => {
    if (id in part || !(id in contents)) return;
    part[id] = contents[id];
    waiting.push(id);
  };
  for (const field of rootFields) {
    if (!(field in root)) continue;
    firstRoot[field] = root[field];
    referencesIn(root[field], reach);
  }
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    referencesIn(part[id], reach);
  }
  return part;
};

/**
 * The stored contents with what the cache holds now laid over them, field by field: what was
 * written since the start (a network answer) is newer than anything stored.
 */
export const layOver = (
  stored: NormalizedCacheObject,
  current: NormalizedCacheObject,
): NormalizedCacheObject => {
  const merged: NormalizedCacheObject = { ...stored };
  for (const [id, entity] of Object.entries(current)) {
    const older = stored[id];
    merged[id] = older && entity ? { ...older, ...entity } : entity;
  }
  return merged;
};
