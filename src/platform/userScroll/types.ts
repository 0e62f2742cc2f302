/** What a scrolling list is told when a person starts and stops scrolling it. */
export type UserScrollCallbacks = {
  onBegin: () => void;
  onEnd: () => void;
};

/** The list properties that hear a person's scroll; spread them onto the list. */
export type UserScrollProps = {
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  onScroll?: () => void;
  onTouchMove?: () => void;
  onWheel?: () => void;
};

/** A hook: the properties for one list, calling `onBegin` once per scroll and `onEnd` after it. */
export type UseUserScroll = (callbacks: UserScrollCallbacks) => UserScrollProps;
