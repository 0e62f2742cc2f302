/*
 * Renders `AllProviders` with its layers mocked as named views, then reads the nesting back from
 * the rendered tree. `mockLayer` marks each view with a `layer:` test id, and `layersAbove` walks
 * down to a given view, collecting those marks on the way. The real providers do no work here, so
 * only their order is under test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AllProviders } from '@/AllProviders';

/**
 * Each layer stands in as a view named after it, so the tree shows which layer holds which.
 * A function declaration: the module mocks below call it before this file's own code runs.
 */
function mockLayer(name: string) {
  // Loaded here and not taken from an import, because Jest lifts the `jest.mock` calls above the
  // imports and a mock factory cannot rely on those.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The children have to be passed on, or everything inside the first mocked layer would be
  // missing from the tree.
  return function Layer({ children }: { children?: ReactNode }) {
    return createElement(View, { testID: `layer:${name}` }, children);
  };
}

jest.mock('@/components/UiKitProvider', () => ({ UiKitProvider: mockLayer('ui kit') }));
// The rest of the module stays real for other code that imports from it; only the root view is
// replaced.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  GestureHandlerRootView: mockLayer('gesture root'),
}));
jest.mock('@/graphql/ApolloPersistProvider', () => ({
  ApolloPersistProvider: mockLayer('GraphQL client'),
}));
jest.mock('react-redux', () => ({
  ...jest.requireActual('react-redux'),
  Provider: mockLayer('store'),
}));
jest.mock('redux-persist/integration/react', () => ({
  PersistGate: mockLayer('persistence gate'),
}));
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  QuilloryThemeProvider: mockLayer('theme'),
}));
jest.mock('@/components/NativeMigrationGuard/NativeMigrationGuard', () => ({
  NativeMigrationGuard: mockLayer('earlier-app migration guard'),
}));
jest.mock('@/components/FirebaseWrapper', () => ({ FirebaseWrapper: mockLayer('cloud user') }));
jest.mock('@/components/AudioPlayer/AudioPlayerProvider', () => ({
  AudioPlayerProvider: mockLayer('audio player'),
}));
jest.mock('@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider', () => ({
  BottomTabAnimationContextProvider: mockLayer('tab bar visibility'),
}));
jest.mock('@/components/BottomSheet/BottomSheetContextProvider', () => ({
  BottomSheetContextProvider: mockLayer('bottom sheet'),
}));
jest.mock('@/components/KitOverlays/KitOverlays', () => ({
  KitOverlays: mockLayer('kit overlays'),
}));

type Node = ReactTestRendererJSON | string;

/** The layers from the root down to the view with `testID`, outermost first. */
const layersAbove = (node: Node | Node[] | null, testID: string): string[] | null => {
  // Text and an empty tree have no children to search; null means the view is not on this branch.
  if (node === null || typeof node === 'string') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      // An empty list is truthy, so a view found with no layers between still ends the search;
      // only null moves on to the next sibling.
      const found = layersAbove(child, testID);
      if (found) return found;
    }
    return null;
  }
  const own = typeof node.props.testID === 'string' ? node.props.testID : '';
  // The view looked for is not counted among its own layers, even when it is a layer itself, as
  // with the kit overlays.
  if (own === testID) return [];
  const below = layersAbove(node.children, testID);
  if (!below) return null;
  // Views without the mark are passed over. A `layer:store` view above `['theme']` gives
  // `['store', 'theme']`.
  return own.startsWith('layer:') ? [own.slice('layer:'.length), ...below] : below;
};

describe('the provider layers', () => {
  it('wrap the screens in their order, outermost first', async () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <AllProviders>
        <View testID="screens" />
      </AllProviders>,
    );
    const tree = screen.toJSON() as Node | Node[] | null;

    // The kit overlays are absent here because they stand beside the migration guard, not around
    // the screens.
    expect(layersAbove(tree, 'screens')).toEqual([
      'ui kit',
      'gesture root',
      'GraphQL client',
      'store',
      'persistence gate',
      'theme',
      'earlier-app migration guard',
      'cloud user',
      'audio player',
      'tab bar visibility',
      'bottom sheet',
    ]);
    // The kit's snackbar and dialog draw over everything, themed, also during the migration.
    expect(layersAbove(tree, 'layer:kit overlays')).toEqual([
      'ui kit',
      'gesture root',
      'GraphQL client',
      'store',
      'persistence gate',
      'theme',
    ]);
  });
});
