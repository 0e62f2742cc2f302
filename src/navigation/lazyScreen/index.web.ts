import { createLazyScreen, type LazyScreen, type LoadScreen } from './createLazyScreen';

export type { LazyScreen } from './createLazyScreen';

/** The web export puts each `import()` in a chunk of its own: loaded at the route's first mount. */
export const lazyScreen = <P extends object>(name: string, load: LoadScreen<P>): LazyScreen<P> =>
  createLazyScreen(name, load, false);
