/*
 * Describes the tab bar's buttons as data, from which TabBar draws one button per entry, leaving
 * out BibleTab where the Bible is not supported. An entry's name is compared with the focused
 * route's name to mark its button active, so it has to equal the route name exactly.
 */
import type { ComponentType } from 'react';

import {
  BibleIcon,
  BibleIconFocused,
  ExploreIcon,
  ExploreIconFocused,
  HomeIcon,
  HomeIconFocused,
  MeIcon,
  MeIconFocused,
  type TabIconProps,
} from '@/assets/icons/TabIcons';
import type { TabRouteName } from '@/navigation/routes';

export type TabEntry = {
  title: string;
  name: TabRouteName;
  /** The first page of the tab's own stack. */
  initialRoute?: 'Explore' | 'Settings';
  Icon: ComponentType<TabIconProps>;
  IconFocused: ComponentType<TabIconProps>;
};

/** The four tabs, in the order of the bar. */
export const TABS: readonly TabEntry[] = [
  { title: 'Home', name: 'HomeTab', Icon: HomeIcon, IconFocused: HomeIconFocused },
  {
    title: 'Explore',
    name: 'ExploreTab',
    initialRoute: 'Explore',
    Icon: ExploreIcon,
    IconFocused: ExploreIconFocused,
  },
  { title: 'Bible', name: 'BibleTab', Icon: BibleIcon, IconFocused: BibleIconFocused },
  {
    title: 'Me',
    name: 'MeTab',
    initialRoute: 'Settings',
    Icon: MeIcon,
    IconFocused: MeIconFocused,
  },
];
