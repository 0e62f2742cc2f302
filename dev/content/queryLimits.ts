import {
  Kind,
  type ArgumentNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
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
  /** Fields in all, fragments spread out, plus the size of their arguments (see below). */
  maxCost: 3000,
  /** Characters of argument values that cost as much as one field. */
  argumentCharactersPerCost: 100,
  /** The longest text any argument or variable may hold. */
  maxTextLength: 2000,
  /** The longest search text: what a person types into a search field. */
  maxSearchTextLength: 200,
} as const;

/** Arguments that carry a search text. */
const SEARCH_ARGUMENTS = new Set(['search', 'query']);

export type QueryVariables = Readonly<Record<string, unknown>>;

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
export const measureQuery = (
  document: DocumentNode,
  variables: QueryVariables = {},
): QueryMeasure => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, QueryMeasure>();
  const measuring = new Set<string>();
  const variableSizes = new Map<string, number>();

  const variableSize = (name: string): number => {
    let size = variableSizes.get(name);
    if (size === undefined) {
      size = JSON.stringify(variables[name] ?? null).length;
      variableSizes.set(name, size);
    }
    return size;
  };

  /** Characters of an argument value, a variable counted at the size of what it holds. */
  const valueSize = (value: ValueNode): number => {
    switch (value.kind) {
      case Kind.VARIABLE:
        return variableSize(value.name.value);
      case Kind.STRING:
        if (value.value.length > QUERY_LIMITS.maxTextLength) {
          throw new QueryLimitError(
            `An argument holds a text over ${QUERY_LIMITS.maxTextLength} characters long.`,
          );
        }
        return value.value.length;
      case Kind.LIST:
        return value.values.reduce((sum, item) => sum + valueSize(item), 1);
      case Kind.OBJECT:
        return value.fields.reduce(
          (sum, field) => sum + field.name.value.length + valueSize(field.value),
          1,
        );
      default:
        return 1;
    }
  };

  const argumentsCost = (args: readonly ArgumentNode[] | undefined): number => {
    let characters = 0;
    for (const argument of args ?? []) {
      checkSearchText(argument, variables);
      characters += valueSize(argument.value);
    }
    return Math.floor(characters / QUERY_LIMITS.argumentCharactersPerCost);
  };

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
        inner = {
          depth: below.depth + 1,
          cost: below.cost + 1 + argumentsCost(selection.arguments),
        };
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

/** A search argument's text, given in the document or by a variable, is what a person types. */
const checkSearchText = (argument: ArgumentNode, variables: QueryVariables): void => {
  if (!SEARCH_ARGUMENTS.has(argument.name.value)) return;
  const { value } = argument;
  const text =
    value.kind === Kind.STRING
      ? value.value
      : value.kind === Kind.VARIABLE
        ? variables[value.name.value]
        : null;
  if (typeof text === 'string' && text.length > QUERY_LIMITS.maxSearchTextLength) {
    throw new QueryLimitError(
      `A search text is at most ${QUERY_LIMITS.maxSearchTextLength} characters long.`,
    );
  }
};

/** The longest text inside a JSON value, walked without recursion. */
const longestText = (value: unknown): number => {
  let longest = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') longest = Math.max(longest, next.length);
    else if (Array.isArray(next)) for (const item of next) pending.push(item);
    else if (typeof next === 'object' && next !== null) {
      for (const [key, inner] of Object.entries(next)) {
        longest = Math.max(longest, key.length);
        pending.push(inner);
      }
    }
  }
  return longest;
};

/** Throws a QueryLimitError when a variable holds a text longer than any argument takes. */
export const checkVariables = (variables: QueryVariables): void => {
  if (longestText(variables) > QUERY_LIMITS.maxTextLength) {
    throw new QueryLimitError(
      `A variable holds a text over ${QUERY_LIMITS.maxTextLength} characters long.`,
    );
  }
};

/** Throws a QueryLimitError naming the limit a document goes over. */
export const checkQueryLimits = (document: DocumentNode, variables: QueryVariables = {}): void => {
  const { depth, cost } = measureQuery(document, variables);
  if (depth > QUERY_LIMITS.maxDepth) {
    throw new QueryLimitError(
      `The query is nested ${depth} fields deep; at most ${QUERY_LIMITS.maxDepth} are allowed.`,
    );
  }
  if (cost > QUERY_LIMITS.maxCost) {
    throw new QueryLimitError(
      `The query asks for ${cost} fields (its arguments' size included); at most ${QUERY_LIMITS.maxCost} are allowed.`,
    );
  }
};
