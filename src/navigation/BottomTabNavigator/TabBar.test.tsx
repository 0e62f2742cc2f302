/*
 * Drives the tab bar through real navigation and checks which tab is selected and which page shows
 * after a press. Most tests open the whole app at a chosen start address through renderOpenedAt;
 * the Me test renders a small button instead and navigates from it. Tabs and headings are looked
 * up by accessibility role and name. Spies and the device override are undone after each test, so
 * a test starts from the default device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import { Navigation } from '@/navigation/Navigation';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { deviceTesting } from '@/platform/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Renders its children unchanged, so the Navigation option puts no element of its own around the
 * tree.
 */
const OwnContainer = ({ children }: { children: ReactNode }) => <>{children}</>;

/**
 * The spy has to be in place before rendering, because the start address is asked for as the app
 * mounts. Null means a start without a link.
 */
const renderOpenedAt = async (address: string | null) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
  await renderWithProviders(<Navigation />, {
    storedState: { settings: { showOnboarding: false, shouldMigrateDataFromNativeApp: false } },
    Navigation: OwnContainer,
  });
};

const tab = (name: string) => screen.getByRole('tab', { name });
const pressTab = (name: string) => fireEvent.press(tab(name));
/**
 * Waits for the heading, while tab throws at once if the button is absent, so tests await a page
 * before they press.
 */
const heading = (name: string) => screen.findByRole('header', { name });

afterEach(() => {
  jest.restoreAllMocks();
  deviceTesting.reset();
});

describe('the tab bar', () => {
  it('brings the active tab back to its first page, and keeps the pages of a tab left', async () => {
    await renderOpenedAt('quillory://explore/journey');
    await heading('Zazud Uduvuda');
    expect(tab('Explore')).toBeSelected();

    await pressTab('Home');
    await heading('Home');
    // Explore is not the active tab at this press, so its stack is shown as it was left.
    await pressTab('Explore');
    expect(await heading('Zazud Uduvuda')).toBeOnTheScreen();

    await pressTab('Explore');
    expect(await screen.findByText('Find videos, podcasts, and more')).toBeOnTheScreen();
  });

  it('brings the Me tab back to its settings page from the bookmarks', async () => {
    function OpensBookmarks() {
      const { navigation } = useRootNavigation();
      return (
        <Pressable
          onPress={() =>
            navigation.navigate('BottomTab', { screen: 'MeTab', params: { screen: 'Bookmarks' } })
          }
        >
          <ThemedText>bookmarks</ThemedText>
        </Pressable>
      );
    }
    await renderWithProviders(<OpensBookmarks />);
    await fireEvent.press(screen.getByText('bookmarks'));
    expect(await screen.findByTestId('bookmarks-screen')).toBeOnTheScreen();
    expect(tab('Me')).toBeSelected();
    await pressTab('Me');
    expect(await heading('Me')).toBeOnTheScreen();
  });

  it('pressing the active Home button changes nothing', async () => {
    await renderOpenedAt(null);
    await heading('Home');
    await pressTab('Home');
    expect(await heading('Home')).toBeOnTheScreen();
    expect(tab('Home')).toBeSelected();
  });

  it('where the Bible is not supported, has three buttons, and none is active on a Bible link', async () => {
    // Set before rendering, since TabBar filters its buttons by feature support as it draws.
    deviceTesting.use({ platform: 'android', apiLevel: 26 });
    await renderOpenedAt('quillory://bible');
    expect(await screen.findByTestId('bible-reader-header')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Explore',
      'Me',
    ]);
    // The focused route is not among the buttons drawn, so isActive is false for each of them.
    expect(
      screen.getAllByRole('tab').filter((button) => button.props.accessibilityState?.selected),
    ).toEqual([]);
  });
});
