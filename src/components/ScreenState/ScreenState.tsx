import type { ReactNode } from 'react';

import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { Header } from '@/components/Header/Header';
import { LoadingView } from '@/components/Progress/LoadingView';
import { ThemedBox } from '@/components/ThemedBox';
import { useRootNavigation } from '@/navigation/useRootNavigation';

import { useScreenState, type ScreenQuery, type ScreenState as State } from './screenState';

export type ScreenStateProps<Item> = {
  query: ScreenQuery;
  /** What the page draws, taken from the query's answer; none yet, or none in the answer. */
  item: Item | null | undefined;
  children: (item: Item) => ReactNode;
  /** The loading mark; a spinner over the whole window when absent. */
  loading?: ReactNode;
  /** A page of the card stack offers a way back from its failure; a tab does not. */
  withBack?: boolean;
};

/** The failure of a page's query: what happened, a retry, and on a stacked page a way back. */
export function QueryFailure({ retry, withBack }: { retry: () => void; withBack?: boolean }) {
  const { navigation } = useRootNavigation();
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="query-failure">
      {withBack ? <Header onLeftIconPress={() => navigation.goBack()} /> : null}
      <ThemedBox flex={1} justifyContent="center" padding="l">
        <ErrorWithImage
          title="Uh oh"
          description="Something went wrong"
          cta="Try Again"
          onCtaPressed={retry}
        />
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * What a page draws while its item is not there: the loading mark or the failure (a state with
 * the item draws nothing here). For a page that returns early, after `useScreenState`.
 */
export function ScreenStateMark({
  state,
  loading,
  withBack = false,
}: {
  state: State<unknown>;
  loading?: ReactNode;
  withBack?: boolean;
}) {
  if (state.status === 'ready') return null;
  if (state.status === 'failed') return <QueryFailure retry={state.retry} withBack={withBack} />;
  return <>{loading ?? <LoadingView loading />}</>;
}

/** A page drawn through its query: the loading mark, the failure with its retry, or the content. */
export function ScreenState<Item>({
  query,
  item,
  children,
  loading,
  withBack = false,
}: ScreenStateProps<Item>) {
  const state = useScreenState(query, item);
  if (state.status === 'ready') return <>{children(state.item)}</>;
  return <ScreenStateMark state={state} loading={loading} withBack={withBack} />;
}
