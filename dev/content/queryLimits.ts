import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What one request may ask of the content API. A document is measured with its fragments
 * spread out (so a few nested fragments that each spread the next twice cost what they expand
 * to) before anything else looks at it, since graphql-js's own validation and execution work
 * on that expanded size.
 */
export const QUERY_LIMITS = {
  /** Tokens the parser reads before it gives up. */
  maxTokens: 20_000,
  /** Fields nested inside one another. */
  maxDepth: 15,
  /** Fields in all, fragments spread out. */
  maxCost: 3000,
} as const;

export interface QueryMeasure {
  depth: number;
  cost: number;
}

export class QueryLimitError extends Error {}

/**
 * Depth and cost of every operation of the document, the largest of each. Each fragment is
 * measured once and remembered, so measuring stays linear in the document's text; a fragment
 * that spreads itself, directly or not, is refused.
 */
export const measureQuery = (document: DocumentNode): QueryMeasure => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, QueryMeasure>();
  const measuring = new Set<string>();

  const measureFragment = (name: string): QueryMeasure => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment) throw new QueryLimitError(`Unknown fragment "${name}".`);
    if (measuring.has(name)) throw new QueryLimitError(`Fragment "${name}" spreads itself.`);
    measuring.add(name);
    const measure = measureSelections(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, measure);
    return measure;
  };

  const measureSelections = (selectionSet: SelectionSetNode): QueryMeasure => {
    let depth = 0;
    let cost = 0;
    for (const selection of selectionSet.selections) {
      let inner: QueryMeasure;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet
          ? measureSelections(selection.selectionSet)
          : { depth: 0, cost: 0 };
        inner = { depth: below.depth + 1, cost: below.cost + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = measureSelections(selection.selectionSet);
      } else {
        inner = measureFragment(selection.name.value);
      }
      depth = Math.max(depth, inner.depth);
      cost += inner.cost;
    }
    return { depth, cost };
  };

  let depth = 0;
  let cost = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const measure = measureSelections(definition.selectionSet);
    depth = Math.max(depth, measure.depth);
    cost = Math.max(cost, measure.cost);
  }
  return { depth, cost };
};

/** Throws a QueryLimitError naming the limit a document goes over. */
export const checkQueryLimits = (document: DocumentNode): void => {
  const { depth, cost } = measureQuery(document);
  if (depth > QUERY_LIMITS.maxDepth) {
    throw new QueryLimitError(
      `The query is nested ${depth} fields deep; at most ${QUERY_LIMITS.maxDepth} are allowed.`,
    );
  }
  if (cost > QUERY_LIMITS.maxCost) {
    throw new QueryLimitError(
      `The query asks for ${cost} fields; at most ${QUERY_LIMITS.maxCost} are allowed.`,
    );
  }
};
