/*
 * Shares one flag and its setter through React context, so that components under the provider can
 * hide the tab bar or follow its state without passing props.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface BottomTabAnimationState {
  isHidden: boolean;
  setIsHidden: (hidden: boolean) => void;
}

/**
 * Without a provider above, readers get `false` and the setter does nothing, instead of an error.
 */
export const BottomTabAnimationContext = createContext<BottomTabAnimationState>({
  isHidden: false,
  setIsHidden: () => {},
});

/** Whether the bottom tab bar is hidden; false at start. */
export function BottomTabAnimationContextProvider({ children }: { children: ReactNode }) {
  const [isHidden, setIsHidden] = useState(false);
  // A new object is made only when the flag changes, so other renders of the provider do not
  // redraw the context's readers.
  const value = useMemo(() => ({ isHidden, setIsHidden }), [isHidden]);
  return (
    <BottomTabAnimationContext.Provider value={value}>
      {children}
    </BottomTabAnimationContext.Provider>
  );
}

export const useBottomTabAnimation = (): BottomTabAnimationState =>
  useContext(BottomTabAnimationContext);
