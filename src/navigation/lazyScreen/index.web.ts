import { lazyScreenLoading } from './createLazyScreen';

export type { LazyScreen, LazyScreenOptions } from './createLazyScreen';

/** The web export puts each `import()` in a chunk of its own: loaded at the route's first mount. */
export const lazyScreen = lazyScreenLoading(false);
