import { createLazyScreen, type LazyScreen, type LoadScreen } from './createLazyScreen';

export type { LazyScreen } from './createLazyScreen';

/** Every module is in the one bundle here: the screen's code is loaded when it is defined. */
export const lazyScreen = <P extends object>(name: string, load: LoadScreen<P>): LazyScreen<P> =>
  createLazyScreen(name, load, true);
