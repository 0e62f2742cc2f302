import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl/SegmentedControl';
import { createRouteChangeTracker } from '@/navigation/routeChange';
import { TabNavigator, type TopTab } from '@/navigation/TabNavigator/TabNavigator';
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
