/*
 * Uses the real clock to check that a request past its time budget fails at its next field and is
 * reported as timed out, not as over its field count.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { beforeField, watchRequest } from './requestWatch';

const info = { parentType: { name: 'Query' }, fieldName: 'search' } as GraphQLResolveInfo;

describe("a request's time budget", () => {
  it('stops every field once the request has run out of time', async () => {
    const context = {};
    const watch = watchRequest(context, new Set(), 20);
    expect(() => beforeField(context, info)).not.toThrow();
    // 40 ms is twice the budget.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(() => beforeField(context, info)).toThrow(/ran for longer than 20 ms/);
    expect(watch.timedOut()).toBe(true);
    expect(watch.exceeded()).toBe(false);
  });
});
