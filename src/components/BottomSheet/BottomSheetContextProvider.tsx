import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { BottomSheetRequest } from '@/components/BottomSheet/requests';

export type BottomSheetState = {
  isBackdropClickable: boolean;
  currentBottomSheetType: BottomSheetRequest | null;
} | null;

type BottomSheetContextValue = {
  bottomSheetState: BottomSheetState;
  setBottomSheetState: Dispatch<SetStateAction<BottomSheetState>>;
};

/** Outside a provider the sheet is closed and neither opens nor closes. */
export const BottomSheetContext = createContext<BottomSheetContextValue>({
  bottomSheetState: null,
  setBottomSheetState: () => undefined,
});

/** The state of the app's one bottom sheet: null until it is first opened. */
export function BottomSheetContextProvider({ children }: { children: ReactNode }) {
  const [bottomSheetState, setBottomSheetState] = useState<BottomSheetState>(null);
  const value = useMemo(() => ({ bottomSheetState, setBottomSheetState }), [bottomSheetState]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}
