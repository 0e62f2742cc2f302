/** Only the browser build opens routes for tests; the phone has no such hook. */
export const installTestRouteHook = (): void => undefined;
