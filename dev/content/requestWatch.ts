import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

/**
 * The most fields one request may resolve. The depth and cost limits bound the document, but
 * lists multiply it: a small document walking series -> episodes -> series... resolves each
 * list's items again at every level.
 */
export const MAX_RESOLVED_FIELDS = 50_000;

/**
 * How long one request may run. Its fields are counted as they resolve, so a request that is
 * slow for any other reason (a resolver given a large text, many lists) stops at this point too.
 */
export const REQUEST_TIME_BUDGET_MS = 3000;

interface Watch {
  spent: number;
  budgetMs: number;
  deadline: number;
  timedOut: boolean;
  /** Fields ("Type.field") that a test asked to fail in this request. */
  failingFields: ReadonlySet<string>;
}

const watches = new WeakMap<object, Watch>();

export const fieldBudgetError = (): GraphQLError =>
  new GraphQLError(`The query resolves more than ${MAX_RESOLVED_FIELDS} fields.`, {
    extensions: { code: 'QUERY_TOO_COMPLEX' },
  });

export const timeBudgetError = (budgetMs: number = REQUEST_TIME_BUDGET_MS): GraphQLError =>
  new GraphQLError(`The query ran for longer than ${budgetMs} ms.`, {
    extensions: { code: 'QUERY_TIMEOUT' },
  });

/**
 * Watches the request whose context this is while it runs: it counts the fields resolved,
 * stops the request once its time is spent, and fails the fields a test asked for. `exceeded`
 * tells whether the request ran out of fields, `timedOut` whether it ran out of time.
 */
export const watchRequest = (
  context: object,
  failingFields: ReadonlySet<string> = new Set(),
  budgetMs: number = REQUEST_TIME_BUDGET_MS,
): { exceeded(): boolean; timedOut(): boolean } => {
  const watch: Watch = {
    spent: 0,
    budgetMs,
    deadline: Date.now() + budgetMs,
    timedOut: false,
    failingFields,
  };
  watches.set(context, watch);
  return { exceeded: () => watch.spent > MAX_RESOLVED_FIELDS, timedOut: () => watch.timedOut };
};

/** Runs before every field of a watched request; throws to fail that field. */
export const beforeField = (context: unknown, info: GraphQLResolveInfo): void => {
  const watch = typeof context === 'object' && context !== null ? watches.get(context) : undefined;
  if (!watch) return;
  watch.spent += 1;
  if (watch.spent > MAX_RESOLVED_FIELDS) throw fieldBudgetError();
  if (watch.timedOut || Date.now() > watch.deadline) {
    watch.timedOut = true;
    throw timeBudgetError(watch.budgetMs);
  }
  if (watch.failingFields.has(`${info.parentType.name}.${info.fieldName}`)) {
    throw new GraphQLError('This field fails, as a test control asked.', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
};
