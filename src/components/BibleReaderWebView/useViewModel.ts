/*
 * Joins React's render cycle to a view model that keeps its state in plain fields. After a render
 * is committed, the instance receives the newest properties and its setter sends the page what
 * differs. In the other direction, the instance changes its fields and calls `update`, and the
 * render that follows reads them. Scroll events go through the scroll analysis first and reach the
 * instance only while nothing is loading.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useLatest } from '@/hooks/useLatest';
import { useLinking } from '@/hooks/useLinking';
import { bundledPageSource, pageOriginOf, type WebViewHandle } from '@/platform/webView';
import { useTheme } from '@/theme';

import { BIBLE_READER_PAGE_PATH } from './constants';
import type { BibleReaderWebViewHandle, BibleReaderWebViewProps, ThemeRecord } from './types';
import { useScrollHandler } from './useScrollHandler';
import { ViewModel, type ViewModelProps } from './ViewModel';

const SOURCE = bundledPageSource(BIBLE_READER_PAGE_PATH);
const PAGE_ORIGIN = pageOriginOf(SOURCE);
const EASING = Easing.inOut(Easing.quad);

/**
 * Owns the component's one view model: hands it every new property record (which sends the
 * changes), animates the loading dim, passes the scroll modes on, and fills the owner's handle.
 */
export const useViewModel = (
  props: BibleReaderWebViewProps,
  handle: Ref<BibleReaderWebViewHandle> | undefined,
  ref: RefObject<WebViewHandle | null>,
) => {
  // The view model's fields are not React state: without this counter, a change of `isLoading`,
  // `showLoadingSpinner` or `loadFailed` would not be drawn.
  const [, update] = useReducer((count: number) => count + 1, 0);
  const isLoadingAnimatedValue = useSharedValue(0);
  const bottomsheetActions = useBottomSheet();
  const { openInAppBrowser } = useLinking();
  const { colors } = useTheme();
  const background = colors[props.backgroundColor ?? 'BackgroundSecondary'];
  const text = colors.Text;
  // The view model compares themes by reference, so a fresh object per render would send the page
  // a `theme` event after every render once it is ready.
  const theme = useMemo((): ThemeRecord => ({ background, text }), [background, text]);

  const allProps: ViewModelProps = {
    ...props,
    isLoadingAnimatedValue,
    bottomsheetActions,
    openUrl: openInAppBrowser,
    ref,
    theme,
    source: SOURCE,
    pageOrigin: PAGE_ORIGIN,
  };
  // The initialiser runs for the first render only; later `allProps` reach the instance through
  // the effect below.
  const [viewModel] = useState(() => new ViewModel({ props: allProps, update }));

  // Has no dependency list on purpose: `allProps` is a new object in each render, and the setter
  // itself finds the fields that differ.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the view model is the one owner of what the page was sent
    viewModel.props = allProps;
  });

  const { minimal, didFinishScroll, onScroll } = useScrollHandler({
    onScroll: viewModel.onScroll,
    isLoading: viewModel.isLoading,
  });
  // Told at mount and at each change of the mode, not each time the owner draws again.
  const owner = useLatest(props);
  useEffect(() => {
    owner.current.onMinimal?.(minimal);
  }, [minimal, owner]);
  useEffect(() => {
    owner.current.onScrollFinished?.(didFinishScroll);
  }, [didFinishScroll, owner]);

  const { isLoading } = viewModel;
  // `isLoading` starts as true, so at mount the value runs from 0 to 1 in 250 ms; when loading
  // ends it returns to 0 in 500 ms.
  useEffect(() => {
    isLoadingAnimatedValue.value = withTiming(isLoading ? 1 : 0, {
      duration: isLoading ? 250 : 500,
      easing: EASING,
    });
  }, [isLoading, isLoadingAnimatedValue]);

  useImperativeHandle(handle, () => ({
    dispatch: (name, payload) => viewModel.dispatchCustomEvent(name, payload),
  }));

  return {
    backgroundColor: background,
    source: viewModel.source,
    onMessage: viewModel.onMessage,
    onScroll,
    onError: viewModel.onError,
    onHttpError: viewModel.onError,
    onContentProcessDidTerminate: viewModel.onContentProcessDidTerminate,
    onReload: viewModel.reload,
    isLoading,
    isLoadingAnimatedValue,
    showLoadingSpinner: viewModel.showLoadingSpinner,
    loadFailed: viewModel.loadFailed,
    minimal,
  };
};
