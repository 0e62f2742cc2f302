/*
 * Lays grouped search results out as one tab per kind. The tab components are made once, when the
 * module loads, and take no results as properties: the groups, text and loading flag reach them
 * through a context. New results therefore redraw the lists inside the same tabs, while the tab
 * definitions are rebuilt only when a count changes.
 */
import { createContext, useContext, useMemo } from 'react';

import { TabNavigator, type TopTab } from '@/navigation/TabNavigator/TabNavigator';

import { QUERY_TYPES, tabLabelOf, type QueryType, type SearchGroups } from '../queryType';

import { SearchListResult } from './SearchListResult';

type Results = { groups: SearchGroups; searchText: string; isLoading: boolean };

const ResultsContext = createContext<Results>({
  groups: { video: [], podcast: [], blog_post: [] },
  searchText: '',
  isLoading: false,
});

/**
 * Binds a kind to a component without properties, which picks its own group out of the context.
 */
const tabContent = (type: QueryType) => {
  const Tab = () => {
    const { groups, searchText, isLoading } = useContext(ResultsContext);
    return <SearchListResult searchText={searchText} isLoading={isLoading} data={groups[type]} />;
  };
  Tab.displayName = `SearchResults(${type})`;
  return Tab;
};

/**
 * Must stay outside the render: a component created there would be a new type on each draw, and
 * React would remount the tab and lose its state, such as the scroll position.
 */
const TAB_CONTENTS = Object.fromEntries(QUERY_TYPES.map((type) => [type, tabContent(type)]));

/** The three result groups as top tabs, each labelled with its number of results. */
export function SearchResultTabs({
  initialType,
  ...results
}: Results & { initialType: QueryType }) {
  // Groups of 3, 0 and 12 give "3,0,12". A string compares by value, so new group objects of the
  // same sizes keep the memoised tabs.
  const counts = QUERY_TYPES.map((type) => results.groups[type].length).join();
  const tabs = useMemo(
    (): TopTab[] =>
      QUERY_TYPES.map((type) => ({
        name: type,
        component: TAB_CONTENTS[type],
        options: { tabBarLabel: tabLabelOf(type, results.groups[type].length) },
      })),
    // The labels change with the counts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [counts],
  );
  return (
    <ResultsContext.Provider value={results}>
      <TabNavigator initialRouteName={initialType} tabs={tabs} tabType="h7" />
    </ResultsContext.Provider>
  );
}
SearchResultTabs.displayName = 'SearchResultTabs';
