import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

/**
 * The most fields one request may resolve. The depth and cost limits bound the document, but
 * lists multiply it: a small document walking series -> episodes -> series... resolves each
 * list's items again at every level.
 */
export const MAX_RESOLVED_FIELDS = 50_000;

interface Watch {
  spent: number;
  /** Fields ("Type.field") that a test asked to fail in this request. */
  failingFields: ReadonlySet<string>;
}

const watches = new WeakMap<object, Watch>();

export const fieldBudgetError = (): GraphQLError =>
  new GraphQLError(`The query resolves more than ${MAX_RESOLVED_FIELDS} fields.`, {
    extensions: { code: 'QUERY_TOO_COMPLEX' },
  });

/**
 * Watches the request whose context this is while it runs: it counts the fields resolved and
 * fails the fields a test asked for. `exceeded` tells whether the request ran out of fields.
 */
export const watchRequest = (
  context: object,
  failingFields: ReadonlySet<string> = new Set(),
): { exceeded(): boolean } => {
  const watch: Watch = { spent: 0, failingFields };
  watches.set(context, watch);
  return { exceeded: () => watch.spent > MAX_RESOLVED_FIELDS };
};

/** Runs before every field of a watched request; throws to fail that field. */
export const beforeField = (context: unknown, info: GraphQLResolveInfo): void => {
  const watch = typeof context === 'object' && context !== null ? watches.get(context) : undefined;
  if (!watch) return;
  watch.spent += 1;
  if (watch.spent > MAX_RESOLVED_FIELDS) throw fieldBudgetError();
  if (watch.failingFields.has(`${info.parentType.name}.${info.fieldName}`)) {
    throw new GraphQLError('This field fails, as a test control asked.', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
};
