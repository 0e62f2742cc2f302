/*
 * Exercises createLazyScreen with load functions the test controls: when loading starts, what is
 * drawn meanwhile, and how a failure recovers. Each case builds a fresh lazy screen, since the
 * loaded component and its promise live in that call's closure. Errors go to a shared monitoring
 * record, which is cleared before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { monitoringTesting } from '@/platform/monitoring';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createLazyScreen } from './createLazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const Bare = ({ children }: { children: ReactNode }) => <>{children}</>;
const drawn = (ui: ReactElement) => renderWithProviders(ui, { Navigation: Bare });

describe('a screen loaded with its route', () => {
  beforeEach(() => monitoringTesting.reset());

  it.each([
    ['when its route first shows', false],
    ['when it is defined', true],
  ])('loads %s and draws with its properties', async (_name, loadAtOnce) => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = createLazyScreen('Page', load, loadAtOnce);
    // Checked before any render: a load at once is started by createLazyScreen itself, the other
    // only by the first mount.
    expect(load).toHaveBeenCalledTimes(loadAtOnce ? 1 : 0);
    await drawn(<Lazy title="Loaded" />);
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    await drawn(<Lazy title="Again" />);
    // getByText does not wait, so this second mount must draw the kept component directly.
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the whole-page frame', undefined, 'route-loading'],
    ['the frame it is given', () => <Text testID="own-frame">…</Text>, 'own-frame'],
  ])('draws %s while its code loads', async (_name, Loading, frame) => {
    // Replaced by the promise's own resolve when the first mount calls load; until then it does
    // nothing.
    let finish: (page: typeof Page) => void = () => {};
    const load = () => new Promise<typeof Page>((resolve) => (finish = resolve));
    const Lazy = createLazyScreen('Page', load, false, { Loading });
    await drawn(<Lazy title="Loaded" />);
    expect(screen.getByTestId(frame)).toBeOnTheScreen();
    finish(Page);
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId(frame)).toBeNull();
  });

  it('offers a retry when its code cannot be loaded, reports it, and loads again', async () => {
    // React logs errors caught by a boundary through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = createLazyScreen('Page', load, false);
    await drawn(<Lazy title="Loaded" />);
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(monitoringTesting.state.errors.map(({ message }) => message)).toEqual(['offline']);
    // The retry needs a new lazy component, because React.lazy keeps its rejection; the second
    // load call then resolves.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
