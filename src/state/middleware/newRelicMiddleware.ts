import type { Middleware } from '@reduxjs/toolkit';

import { Monitoring } from '@/services/Monitoring';

const hasType = (action: unknown): action is { type: string } =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string';

/** Leaves one breadcrumb "Action - <type>" for every plain action, before passing it on. */
export const newRelicMiddleware: Middleware = () => (next) => (action) => {
  if (hasType(action)) {
    Monitoring.breadcrumb(`Action - ${action.type}`, { event: action.type });
  }
  return next(action);
};
