import { config } from '@/config';
import { rootNavigation } from '@/navigation/openAppLink';

type OpenRoute = (name: string, params?: object) => void;

declare global {
  interface Window {
    quilloryOpenRoute?: OpenRoute;
  }
}

/**
 * Lets a browser test open a route by its name, for the pages no page of the app opens. Never
 * in a production build.
 */
export const installTestRouteHook = (): void => {
  if (typeof window === 'undefined' || config.ENV === 'production') return;
  window.quilloryOpenRoute = (name, params) => {
    if (!rootNavigation.isReady()) return;
    // The route list is typed; a test names routes as texts.
    (rootNavigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  };
};
