import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon/ButtonIcon';
import { ButtonBack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';

import { placeholderOf, type QueryType } from '../queryType';

export type SearchHeaderProps = {
  searchQuery: string;
  queryType?: QueryType;
  onSearchChange: (text: string) => void;
  onClearSearch: () => void;
  handleSearch: (text: string) => void;
};

const REFOCUS_DELAY_MS = 150;

/** Takes no properties: drawn once, not again at every keystroke. */
const BackButton = memo(ButtonBack);

/** The back button and the search field with its clear button. */
export function SearchHeader({
  searchQuery,
  queryType,
  onSearchChange,
  onClearSearch,
  handleSearch,
}: SearchHeaderProps) {
  const { colors, textVariants } = useTheme();
  const field = useRef<TextInput>(null);
  // The typed text in the text colour: the placeholder's grey would pass it off as a hint.
  const fieldStyle = useMemo(
    () => [styles.field, textVariants.md, { color: colors.Text }],
    [textVariants.md, colors.Text],
  );

  useEffect(() => {
    // A screen still sliding in may take the first focus away again.
    const timer = setTimeout(() => field.current?.focus(), REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ThemedBox flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s">
      <BackButton />
      <ThemedBox
        flex={1}
        flexDirection="row"
        alignItems="center"
        borderColor="Border"
        borderWidth={1}
        borderRadius="m"
        paddingLeft="m"
        marginLeft="s"
        style={styles.box}
      >
        <TextInput
          ref={field}
          autoFocus
          value={searchQuery}
          onChangeText={onSearchChange}
          onSubmitEditing={(event) => handleSearch(event.nativeEvent.text)}
          returnKeyType="search"
          placeholder={placeholderOf(queryType)}
          placeholderTextColor={colors.AlternateText}
          accessibilityLabel="Search"
          testID="search-field"
          style={fieldStyle}
        />
        {searchQuery !== '' ? (
          <ButtonIcon
            name="close-circle"
            size={16}
            color="AlternateText"
            onPress={onClearSearch}
            accessibilityLabel="Clear search"
          />
        ) : null}
      </ThemedBox>
    </ThemedBox>
  );
}
SearchHeader.displayName = 'SearchHeader';

const styles = StyleSheet.create({
  box: { minHeight: 48 },
  field: { flex: 1, minHeight: 46, outlineStyle: 'none' } as object,
});
