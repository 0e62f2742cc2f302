import type { UseUserScroll } from './types';

export * from './types';

/** The phone's scroll view reports a drag's start, its release and the end of its momentum. */
export const useUserScroll: UseUserScroll = ({ onBegin, onEnd }) => ({
  onScrollBeginDrag: onBegin,
  onScrollEndDrag: onEnd,
  onMomentumScrollEnd: onEnd,
});
