import { useLazyQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, ScreenExitingAnimationHack } from '@/components/Header';
import { Icon } from '@/components/Icon/Icon';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { GET_SEARCH } from '@/graphql/searchDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';
import { spacing } from '@/theme/tokens';

import { SearchHeader } from './components/SearchHeader';
import { SearchResultTabs } from './components/SearchResultTabs';
import { groupResults, isQueryType, QueryType, type SearchAnswer } from './queryType';
import { searchQueryOf } from './searchText';
import { useSuggestions } from './useSuggestions';

function SuggestionRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableWithScale onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <ThemedBox flexDirection="row" alignItems="center" paddingVertical="m" paddingHorizontal="l">
        <Icon name="search" size={21} color="Text" />
        <ThemedText variant="md" color="Text" marginLeft="m">
          {text}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/** Search over the library: suggestions while typing, results in tabs by kind. */
export function SearchScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { getParams } = useRootNavigation<never, { type?: string } | undefined>();
  const routeType = getParams()?.type;
  const queryType = isQueryType(routeType) ? routeType : undefined;

  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [suggestMode, setSuggestMode] = useState(true);
  const suggestions = useSuggestions(text, suggestMode);
  const [runSearch, { data }] = useLazyQuery<SearchAnswer>(GET_SEARCH);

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

  const onSearchChange = (next: string) => {
    setText(next);
    setResultsShown(false);
    setSuggestMode(true);
  };
  const pickSuggestion = (suggestion: string) => {
    Keyboard.dismiss();
    setText(suggestion);
    setSuggestMode(false);
    void handleSearch(suggestion);
  };

  let content;
  if (loading) {
    content = <QuilloryLoading />;
  } else if (resultsShown) {
    content = (
      <SearchResultTabs
        initialType={queryType ?? QueryType.VIDEO}
        groups={groupResults(data)}
        searchText={text}
        isLoading={loading}
      />
    );
  } else {
    content = (
      <KeyboardAvoidingView>
        <FlatList
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(suggestion, index) => `${suggestion}-${index}`}
          renderItem={({ item }) => (
            <SuggestionRow text={item} onPress={() => pickSuggestion(item)} />
          )}
          contentContainerStyle={styles.suggestions}
        />
      </KeyboardAvoidingView>
    );
  }

  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" style={{ paddingTop: insets.top }}>
        <FocusAwareStatusBar color={colors.BackgroundTertiary} />
        <SearchHeader
          searchQuery={text}
          queryType={queryType}
          onSearchChange={onSearchChange}
          onClearSearch={() => onSearchChange('')}
          handleSearch={(submitted) => void handleSearch(submitted)}
        />
        {content}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
SearchScreen.displayName = 'SearchScreen';

const styles = StyleSheet.create({ suggestions: { paddingBottom: spacing.xl } });
