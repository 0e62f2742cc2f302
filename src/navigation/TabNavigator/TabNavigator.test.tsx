import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl/SegmentedControl';
import { createRouteChangeTracker } from '@/navigation/routeChange';
import { TabNavigator, type TopTab } from '@/navigation/TabNavigator/TabNavigator';
import { TopTabBar, type TopTabBarProps } from '@/navigation/TabNavigator/TopTabBar';
import { renderWithProviders } from '@/testing/renderWithProviders';

const page = (name: string) => {
  const Page = () => <Text>{`${name} page`}</Text>;
  return Page;
};

const OwnContainer = ({ children }: { children: React.ReactNode }) => <>{children}</>;

const renderTabs = async (tabs: TopTab[] | React.ReactElement) => {
  const views: string[] = [];
  const tracker = createRouteChangeTracker();
  const effects = {
    isTabBarHidden: () => false,
    showTabBar: () => undefined,
    dismissBottomSheet: () => undefined,
    breadcrumb: () => undefined,
    screenView: (label: string) => views.push(label),
  };
  await renderWithProviders(
    <NavigationContainer onStateChange={(state) => tracker.onStateChange(state, effects)}>
      {Array.isArray(tabs) ? <TabNavigator tabs={tabs} /> : tabs}
    </NavigationContainer>,
    { Navigation: OwnContainer },
  );
  return views;
};

const skills: TopTab[] = ['Pattern', 'Style', 'Structure'].map((name) => ({
  name,
  component: page(name),
}));

describe('top tabs', () => {
  it('switch sub-pages by their segments, each switch a route change', async () => {
    const views = await renderTabs(skills);
    await fireEvent.press(screen.getByRole('tab', { name: 'Style' }));
    expect(await screen.findByText('Style page')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Style' })).toBeSelected();
    expect(views).toEqual(['Skill Studies Style']);
  });

  it('label segments by tabBarLabel, else title, else the route name', async () => {
    await renderTabs([
      {
        name: 'video',
        options: { tabBarLabel: 'Videos (3)', title: 'ignored' },
        component: page('v'),
      },
      { name: 'podcast', options: { title: 'Podcasts (1)' }, component: page('p') },
      { name: 'blog_post', component: page('b') },
    ]);
    for (const label of ['Videos (3)', 'Podcasts (1)', 'blog_post']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
  });
});

/** A page that keeps its tab from being opened by a press on its segment, and counts the tries. */
const refusingPage = (name: string, tries: string[]) => {
  function Page() {
    const navigation = useNavigation<MaterialTopTabNavigationProp<Record<string, undefined>>>();
    useEffect(
      () =>
        navigation.addListener('tabPress', (event) => {
          tries.push(name);
          event.preventDefault();
        }),
      [navigation],
    );
    return <Text>{`${name} page`}</Text>;
  }
  return Page;
};

describe('a tab press, which its page may cancel', () => {
  it.each([
    { case: 'a cancelled press opens nothing', prevented: true, opened: [] },
    {
      case: 'a press let through opens the tab, its parameters merged',
      prevented: false,
      opened: [['Style', { from: 'link' }, { merge: true }]],
    },
  ])('$case', async ({ prevented, opened }) => {
    const routes = [
      { key: 'pattern-key', name: 'Pattern' },
      { key: 'style-key', name: 'Style', params: { from: 'link' } },
    ];
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    await renderWithProviders(
      <TopTabBar
        {...({
          state: { index: 0, routes },
          descriptors: { 'pattern-key': { options: {} }, 'style-key': { options: {} } },
          navigation,
        } as unknown as TopTabBarProps)}
      />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Style' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'style-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });

  it('is told of a press on its own selected segment too, which moves nothing', async () => {
    const tries: string[] = [];
    const views = await renderTabs([
      { name: 'Pattern', component: refusingPage('Pattern', tries) },
      { name: 'Style', component: page('Style') },
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Pattern' }));
    expect(tries).toEqual(['Pattern']);
    expect(screen.getByRole('tab', { name: 'Pattern' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Style' }));
    expect(screen.getByRole('tab', { name: 'Style' })).toBeSelected();
    expect(views).toEqual(['Skill Studies Style']);
  });
});

/** Tabs labelled with a count that a press beside them raises while they are shown. */
function CountedTabs() {
  const [count, setCount] = useState(0);
  const tabs: TopTab[] = [
    { name: 'video', options: { tabBarLabel: `Videos (${count})` }, component: page('v') },
    { name: 'podcast', options: { title: `Podcasts (${count * 2})` }, component: page('p') },
  ];
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>more</Text>
      </Pressable>
      <TabNavigator tabs={tabs} />
    </>
  );
}

it('top tabs relabel their segments while shown when the labels change', async () => {
  await renderTabs(<CountedTabs />);
  expect(screen.getByRole('tab', { name: 'Videos (0)' })).toBeSelected();
  await fireEvent.press(screen.getByRole('button', { name: 'more' }));
  await fireEvent.press(screen.getByRole('button', { name: 'more' }));
  expect(screen.getByRole('tab', { name: 'Videos (2)' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Podcasts (4)' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Videos (0)' })).toBeNull();
});

describe('the segmented control', () => {
  it('marks no segment when the selected index lies outside the values', async () => {
    await renderWithProviders(
      <SegmentedControl
        values={['Study', 'Scripture Links']}
        selectedIndex={5}
        onPress={() => undefined}
      />,
    );
    for (const label of ['Study', 'Scripture Links']) {
      expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    }
  });
});
