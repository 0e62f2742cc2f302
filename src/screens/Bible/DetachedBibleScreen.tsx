import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTypedSelector } from '@/state/hooks';

import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import type { BibleNavigation, ReaderTranslation, RootStackParamList } from '@/navigation/routes';
import { selectedTranslationIdSelector } from '@/state/slices/bible';

import { BibleReader } from './BibleReader';
import { useBibleStructure } from './useBibleStructure';

/**
 * The translation a detached reader opens in: the asked one, else the stored one, else the
 * first; an id the list lacks (an old link, a class page's own id) must not leave it without.
 */
export function wantedTranslation(
  translations: readonly ReaderTranslation[],
  routeId: string | undefined,
  storedId: string | undefined,
): ReaderTranslation | undefined {
  const byId = (id: string | undefined) =>
    id ? translations.find((translation) => translation.id === id) : undefined;
  return byId(routeId) ?? byId(storedId) ?? translations[0];
}

/**
 * A reader on a passage opened from elsewhere in the app. What the user picks here lasts while
 * it is open; the Bible tab's stored place and translation never change.
 */
export function DetachedBibleScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Bible'>>();
  const { translations } = useBibleStructure();
  const storedId = useTypedSelector(selectedTranslationIdSelector);
  const [query, setQuery] = useState(params.query);
  const [chosen, setChosen] = useState<ReaderTranslation>();
  // A second opening while this one is shown (a deep link, another pill) brings a new passage
  // or translation, which replaces what was picked here.
  const [opened, setOpened] = useState(params);
  if (opened.query !== params.query || opened.translationId !== params.translationId) {
    setOpened(params);
    if (opened.query !== params.query) setQuery(params.query);
    setChosen(undefined);
  }
  const translation = chosen ?? wantedTranslation(translations, params.translationId, storedId);

  const onBibleNavigationChange = useCallback(
    (book: BibleNavigation['book'], chapter: BibleNavigation['chapter']) => {
      setQuery(`${book.name} ${chapter.chapterNumber}`);
    },
    [],
  );

  return (
    <ScreenExitingAnimationHack>
      <BibleReader
        isDetached
        query={query}
        translation={translation}
        onBibleNavigationChange={onBibleNavigationChange}
        onTranslationChanged={setChosen}
      />
    </ScreenExitingAnimationHack>
  );
}
DetachedBibleScreen.displayName = 'DetachedBibleScreen';

/** The route "Bible": the detached reader in a safe-area context of its own. */
export function DetachedBibleScreenCard() {
  return (
    <SafeAreaProvider>
      <DetachedBibleScreen />
    </SafeAreaProvider>
  );
}
DetachedBibleScreenCard.displayName = 'DetachedBibleScreenCard';
