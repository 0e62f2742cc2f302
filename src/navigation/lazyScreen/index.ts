import { lazyScreenLoading } from './createLazyScreen';

export type { LazyScreen, LazyScreenOptions } from './createLazyScreen';

/** Every module is in the one bundle here: the screen's code is loaded when it is defined. */
export const lazyScreen = lazyScreenLoading(true);
