import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator } from 'react-native';

import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { ThemedBox } from '@/components/ThemedBox';
import { Monitoring } from '@/services/Monitoring';

export type LoadScreen<P extends object> = () => Promise<ComponentType<P>>;

/** A screen whose code is loaded when its route is first shown, and then kept. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  displayName: string;
  /** Loads the code now, so the route shows at once when it comes. */
  preload(): Promise<void>;
}

function RouteLoading() {
  return (
    <ThemedBox flex={1} backgroundColor="Background" justifyContent="center" testID="route-loading">
      <ActivityIndicator />
    </ThemedBox>
  );
}

interface BoundaryProps {
  name: string;
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code could not be loaded (offline, a new release on the server) offers a retry. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Monitoring.recordError(error, {
      context: 'route-load',
      screen: this.props.name,
      stack: info.componentStack ?? '',
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ThemedBox flex={1} backgroundColor="Background" justifyContent="center" padding="xl">
        <ErrorWithImage
          title="Uh oh"
          description="This page could not be loaded. Check your connection and try again."
          cta="Try Again"
          onCtaPressed={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </ThemedBox>
    );
  }
}

export interface LazyScreenOptions {
  /** What is drawn while the code loads; a whole-page frame unless given. */
  Loading?: ComponentType;
}

/**
 * `loadAtOnce` starts the load when the screen is defined (where every module is in one bundle,
 * so nothing is saved by waiting); otherwise the load starts at the route's first mount.
 * Once loaded, a mount draws the screen directly, without passing through a loading frame.
 */
export const createLazyScreen = <P extends object>(
  name: string,
  load: LoadScreen<P>,
  loadAtOnce: boolean,
  { Loading = RouteLoading }: LazyScreenOptions = {},
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null; // A retry loads again.
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => start().then((screen) => ({ default: screen })));
  let pending = makeLazy();
  if (loadAtOnce) start().catch(() => {});

  function LazyRoute(props: P) {
    // Decided at mount: a mount that began behind the loading frame keeps its tree.
    const [Ready] = useState(() => loaded);
    const [Pending, setPending] = useState(() => pending);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailure
        name={name}
        onRetry={() => {
          pending = makeLazy();
          setPending(() => pending);
        }}
      >
        <Suspense fallback={<Loading />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(LazyRoute, {
    displayName: name,
    preload: () => start().then(() => undefined),
  });
};

/** `lazyScreen` for a platform: whether its screens load when defined or at their first mount. */
export const lazyScreenLoading =
  (loadAtOnce: boolean) =>
  <P extends object>(
    name: string,
    load: LoadScreen<P>,
    options?: LazyScreenOptions,
  ): LazyScreen<P> =>
    createLazyScreen(name, load, loadAtOnce, options);
