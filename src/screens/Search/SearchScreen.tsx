import { useLazyQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { ThemedBox } from '@/components/ThemedBox';
import { GET_SEARCH } from '@/graphql/searchDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

import { SearchHeader } from './components/SearchHeader';
import { SearchResultTabs } from './components/SearchResultTabs';
import { SuggestionList } from './components/SuggestionList';
import { groupResults, isQueryType, QueryType } from './queryType';
import { searchQueryOf } from './searchText';
import { useSuggestions } from './useSuggestions';

/**
 * The search page. It lies inside the fade wrapper rather than holding it: the wrapper's exit
 * animation measures the page whenever the wrapper draws again, and a measure at every keystroke
 * made the browser lay the page out while the key was handled.
 */
function SearchPage() {
  const insets = useSafeAreaInsets();
  const { getParams } = useRootNavigation<never, { type?: string } | undefined>();
  const routeType = getParams()?.type;
  const queryType = isQueryType(routeType) ? routeType : undefined;

  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [suggestMode, setSuggestMode] = useState(true);
  const suggestions = useSuggestions(text, suggestMode);
  const [runSearch, { data }] = useLazyQuery(GET_SEARCH);

  const handleSearch = useCallback(
    async (submitted: string) => {
      const query = searchQueryOf(submitted);
      if (query === null) return;
      setLoading(true);
      try {
        await runSearch({ variables: { query } });
        setResultsShown(true);
      } catch {
        // A failed search shows what the cache holds.
      } finally {
        setLoading(false);
      }
    },
    [runSearch],
  );

  // Stable callbacks: the parts that do not change while the user types are not drawn again.
  const onSearchChange = useCallback((next: string) => {
    setText(next);
    setResultsShown(false);
    setSuggestMode(true);
  }, []);
  const onClearSearch = useCallback(() => onSearchChange(''), [onSearchChange]);
  const submit = useCallback((submitted: string) => void handleSearch(submitted), [handleSearch]);
  const pickSuggestion = useCallback(
    (suggestion: string) => {
      Keyboard.dismiss();
      setText(suggestion);
      setSuggestMode(false);
      void handleSearch(suggestion);
    },
    [handleSearch],
  );

  let content;
  if (loading) {
    content = <QuilloryLoading />;
  } else if (resultsShown) {
    // A search that failed with nothing to show offers to search again.
    content = (
      <ScreenState query={{ loading, refetch: () => handleSearch(text) }} item={data}>
        {(answer) => (
          <SearchResultTabs
            initialType={queryType ?? QueryType.VIDEO}
            groups={groupResults(answer)}
            searchText={text}
            isLoading={loading}
          />
        )}
      </ScreenState>
    );
  } else {
    content = <SuggestionList suggestions={suggestions} onPick={pickSuggestion} />;
  }

  return (
    <ThemedBox flex={1} backgroundColor="Background" style={{ paddingTop: insets.top }}>
      <SearchHeader
        searchQuery={text}
        queryType={queryType}
        onSearchChange={onSearchChange}
        onClearSearch={onClearSearch}
        handleSearch={submit}
      />
      {content}
    </ThemedBox>
  );
}

/** Search over the library: suggestions while typing, results in tabs by kind. */
export function SearchScreen() {
  const { colors } = useTheme();
  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar color={colors.BackgroundTertiary} />
      <SearchPage />
    </ScreenExitingAnimationHack>
  );
}
SearchScreen.displayName = 'SearchScreen';
