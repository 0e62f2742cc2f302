import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StencilViewComponent, StencilViewProps } from './types';

export * from './types';

type FakeStencil = { props: StencilViewProps };
const mounted: FakeStencil[] = [];

/** Under jest: a view that keeps its properties; the test says when the page has loaded. */
export const StencilView = function StencilView(props: StencilViewProps) {
  const own = useRef<FakeStencil>({ props }).current;
  own.props = props;
  useEffect(() => {
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, [own]);
  return <View testID={props.testID ?? 'stencil-view'} style={props.style} />;
} satisfies StencilViewComponent;

export const stencilViewTesting = {
  /** The placeholder mounted last, or null. */
  current(): { props: StencilViewProps; load(): void } | null {
    const view = mounted.at(-1);
    return view ? { props: view.props, load: () => view.props.onLoadEnd?.() } : null;
  },
};
