import { GraphQLError } from 'graphql';

/**
 * The most fields one request may resolve. The depth and cost limits bound the document, but
 * lists multiply it: a small document walking series -> episodes -> series... resolves each
 * list's items again at every level.
 */
export const MAX_RESOLVED_FIELDS = 50_000;

interface Budget {
  spent: number;
}

const budgets = new WeakMap<object, Budget>();

/** Gives the request whose context this is a budget; `exceeded` tells whether it ran out. */
export const openFieldBudget = (context: object): { exceeded(): boolean } => {
  const budget: Budget = { spent: 0 };
  budgets.set(context, budget);
  return { exceeded: () => budget.spent > MAX_RESOLVED_FIELDS };
};

export const fieldBudgetError = (): GraphQLError =>
  new GraphQLError(`The query resolves more than ${MAX_RESOLVED_FIELDS} fields.`, {
    extensions: { code: 'QUERY_TOO_COMPLEX' },
  });

/** Counts one resolved field against the request's budget; throws once it has run out. */
export const chargeField = (context: unknown): void => {
  const budget = typeof context === 'object' && context !== null ? budgets.get(context) : undefined;
  if (!budget) return;
  budget.spent += 1;
  if (budget.spent > MAX_RESOLVED_FIELDS) throw fieldBudgetError();
};
