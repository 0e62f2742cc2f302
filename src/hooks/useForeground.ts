import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const returnsToForeground = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/**
 * Runs `operation` once at mount and again every time the app comes back to the foreground.
 * The operation given at mount is the one used for the component's whole life.
 */
export const useForeground = (operation: () => void): void => {
  const operationAtMount = useRef(operation);

  useEffect(() => {
    let appState = AppState.currentState;
    const run = operationAtMount.current;
    run();
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(appState, next)) run();
      appState = next;
    });
    return () => subscription.remove();
  }, []);
};
