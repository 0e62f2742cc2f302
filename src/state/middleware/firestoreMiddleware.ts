import type { Middleware } from '@reduxjs/toolkit';

/** Writes the records named by an action's cloud-sync tag; a pass-through for now. */
export const firestoreMiddleware: Middleware = () => (next) => (action) => next(action);
