/*
 * Pushes the full-screen class page from a button and checks both results of its address check. An
 * address on the classroom host gets the web view and records no error, while a refused one leads
 * back to the button with one error recorded. The recorded errors outlive a test, so they are
 * reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { monitoringTesting } from '@/platform/monitoring';
import { webViewTesting } from '@/platform/webView';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * A component is needed because useRootNavigation is a hook.
 */
function OpensClassPage({ url }: { url: string }) {
  const { navigation } = useRootNavigation();
  return (
    <Pressable
      onPress={() =>
        navigation.push('ClassroomFullScreen', {
          url,
          class: 'intro',
          navigationType: 'presentFullScreen',
        })
      }
    >
      <ThemedText>present</ThemedText>
    </Pressable>
  );
}

beforeEach(() => monitoringTesting.reset());

describe('the full-screen class page', () => {
  it('shows a page of the classroom host', async () => {
    await renderWithProviders(<OpensClassPage url={`${config.CLASSROOM_HOST}/intro/session-1`} />);
    await fireEvent.press(screen.getByText('present'));
    expect(await screen.findByTestId('classroom-web-view')).toBeOnTheScreen();
    expect(webViewTesting.current().props.source.uri).toBe(
      `${config.CLASSROOM_HOST}/intro/session-1`,
    );
    expect(monitoringTesting.state.errors).toEqual([]);
  });

  it.each(['https://elsewhere.example/intro', 'javascript:alert(1)'])(
    'refuses %s, closes again and reports it',
    async (url) => {
      await renderWithProviders(<OpensClassPage url={url} />);
      await fireEvent.press(screen.getByText('present'));
      // The button's page lies beneath the pushed route, so canGoBack is true and goBack uncovers
      // it.
      expect(await screen.findByText('present')).toBeOnTheScreen();
      expect(screen.queryByTestId('classroom-web-view')).toBeNull();
      // The effect depends only on isAllowed and navigation, so a redraw with the same values does
      // not report twice.
      expect(monitoringTesting.state.errors).toHaveLength(1);
    },
  );
});
