/*
 * Lists the cached translations as radio rows and hands the confirmed one to the reader through
 * the navigator above this stack. A press on a row changes local state only; the marked row comes
 * from that state or, before any press, from the preselected id. Confirming passes on whatever is
 * marked, so a preselected translation can be confirmed without touching a row.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Header } from '@/components/Header';
import { RadioInput } from '@/components/RadioInput/RadioInput';
import { SettingsGroup } from '@/components/SettingsGroup/SettingsGroup';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useBibleTranslationsQuery } from '@/graphql/bibleDocuments';
import type { BibleSettingsStackParamList, ReaderTranslation } from '@/navigation/routes';
import { handBackToReader } from '@/screens/Bible/handBackToReader';
import { useTypedSelector } from '@/state/hooks';
import { selectedTranslationIdSelector } from '@/state/slices/bible';

import { TranslationVideo } from './TranslationVideo';
import { translationSectionsOf, type PickerTranslation } from './translationSections';

type SettingsStackNavigation = NativeStackNavigationProp<BibleSettingsStackParamList>;

/**
 * The selected row's label says so in words, so a screen reader announces which translation is
 * current.
 */
const rowLabel = ({ fullName }: PickerTranslation, isSelected: boolean): string =>
  isSelected ? `Currently selected translation ${fullName}` : fullName;

/**
 * The translations by category; the chosen one goes back to the reader below only through
 * "Set Translation", and closing the picker leaves the reader as it was.
 */
export function Translation() {
  const { params } = useRoute<RouteProp<BibleSettingsStackParamList, 'Translation'>>();
  const navigation = useNavigation<SettingsStackNavigation>();
  const storedId = useTypedSelector(selectedTranslationIdSelector);
  // Only what the readers have cached: the picker asks for nothing.
  const { data } = useBibleTranslationsQuery({}, { fetchPolicy: 'cache-only' });
  const sections = translationSectionsOf(data?.readBibleTranslationSections);
  // The id from the route comes first, since a detached reader may show a different translation
  // from the stored one: opened with tr-kjv while tr-web is stored, the picker marks tr-kjv.
  const preselectedId = params?.translationId ?? storedId;
  // Stays undefined until a row is pressed, which keeps an untouched picker apart from one where a
  // choice was made.
  const [selected, setSelected] = useState<ReaderTranslation | undefined>();
  // Found again on each render, so the preselection appears once the cache has it. It is undefined
  // when no cached section holds that id.
  const shown =
    selected ??
    sections.flatMap(({ translations }) => translations).find(({ id }) => id === preselectedId);

  const setTranslation = () => {
    // This stack holds just the settings pages, so the reader can be reached only through its
    // parent navigator.
    const root = navigation.getParent<NativeStackNavigationProp<ParamListBase>>();
    // With nothing marked or no parent there is nothing to hand over, so the button acts like
    // closing. When the picker is the stack's first page, going back passes up to the parent and
    // closes the modal.
    if (!shown || !root) {
      navigation.goBack();
      return;
    }
    // Only the id and name travel; the full name is for the rows here.
    handBackToReader(root, {
      translationNavigation: { selectedTranslation: { id: shown.id, name: shown.name } },
    });
  };

  return (
    <ThemedBox flex={1} backgroundColor="BackgroundTertiary">
      <Header
        title="Translation"
        leftIcon="close"
        onLeftIconPress={() => navigation.goBack()}
        withSafeAreaInsets={false}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 12 }}>
        {sections.map(({ title, translations }) => (
          <ThemedBox key={title}>
            <ThemedText variant="h4" marginHorizontal="l" marginTop="xl" marginBottom="s">
              {title}
            </ThemedText>
            <SettingsGroup>
              {translations.map((translation, position) => {
                // If nothing is marked, the comparison is with undefined and no row is selected.
                const isSelected = translation.id === shown?.id;
                return (
                  <RadioInput
                    key={translation.id}
                    label={translation.fullName}
                    isSelected={isSelected}
                    isLast={position === translations.length - 1}
                    accessibilityLabel={rowLabel(translation, isSelected)}
                    onPress={() => setSelected(translation)}
                  />
                );
              })}
            </SettingsGroup>
          </ThemedBox>
        ))}
        <ThemedBox marginVertical="l">
          <ButtonStandard
            title="Set Translation"
            size="small"
            accessibilityLabel="Set Translation"
            onPress={setTranslation}
          />
        </ThemedBox>
        <TranslationVideo />
      </ScrollView>
    </ThemedBox>
  );
}
Translation.displayName = 'Translation';
