/*
 * Shows a study page whose content scrolls over a fixed picture. The route gives an id, the query
 * turns it into a study, and the store adds how many of its links are collected. Until a study is
 * known only the loading or failure mark is drawn; after that the head block and tabs appear, even
 * while the request is still running. Scrolling past the picture makes the top header solid.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FocusAwareStatusBar } from '@/components/Header';
import { TransitionHeader } from '@/components/Header/TransitionHeader';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { knownRecord, useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { useStudyQuery } from '@/graphql/studyDocuments';
import type { SkillStudyParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { linkCountText, studyLinkCountSelector } from '@/state/studyLinkCount';

import { SkillsStudyHeader } from './components/SkillsStudyHeader';
import { SkillsStudyTabs } from './components/SkillsStudyTabs';
import { studyNavigationContext } from './studyPage';

// The picture keeps the height the window had at start.
const HERO_HEIGHT = Dimensions.get('window').height * 0.4;

/** One study over its picture: its head block with the links collected, then its two tabs. */
export function SkillsStudyScreen() {
  const { navigation, getParams } = useRootNavigation<never, SkillStudyParams>();
  const { source, id } = studyNavigationContext(getParams());
  // The context is built anew on each render, so it is memoized by its two strings; cards below
  // then get the same object until the source or the id changes.
  const navigationContext = useMemo(() => ({ source, id }), [source, id]);
  // What the journey or a skill list already holds shows at once; the rest fills in.
  const query = useStudyQuery({ studyId: id }, { returnPartialData: true });
  const study = knownRecord(query.data?.study);
  const state = useScreenState(query, study);
  // The study may still be unknown here. The selector is called regardless, because hooks must run
  // in the same order on each render and so must stay above the early return.
  const linkCount = useTypedSelector((root) => studyLinkCountSelector(root, study));
  const [isSolid, setIsSolid] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The header turns solid once the picture is fully scrolled past. In a window 800 high the
    // picture takes 320: at offset 319 one point is left and the header stays clear, at 320 it
    // turns solid.
    setIsSolid(HERO_HEIGHT - event.nativeEvent.contentOffset.y <= 0);
  }, []);

  if (!study) return <ScreenStateMark state={state} withBack />;

  // An empty colour falls back to white just as a missing one does, since the test is for any
  // falsy value. The status bar and the area behind the picture share the result.
  const background = study.colorPrimary || '#ffffff';
  return (
    <ThemedBox flex={1} backgroundColor="BackgroundSecondary" testID="skill-study-screen">
      <FocusAwareStatusBar color={background} />
      <ThemedBox style={[styles.hero, { backgroundColor: background }]}>
        <Image
          source={{ uri: study.images?.large ?? undefined }}
          contentFit="cover"
          style={styles.picture}
        />
      </ThemedBox>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={{ paddingTop: HERO_HEIGHT }}
        testID="skill-study-scroll"
      >
        <ThemedBox backgroundColor="BackgroundSecondary">
          <SkillsStudyHeader
            study={study}
            count={linkCountText(linkCount)}
            progress={linkCount.fraction}
          />
          <ThemedBox marginTop="l">
            <SkillsStudyTabs
              study={study}
              activitiesKnown={!query.loading}
              navigationContext={navigationContext}
            />
          </ThemedBox>
        </ThemedBox>
      </ScrollView>
      <TransitionHeader
        title={study.title ?? ''}
        onLeftIconPress={() => navigation.goBack()}
        shouldTransitionHeader={isSolid}
      />
    </ThemedBox>
  );
}
SkillsStudyScreen.displayName = 'SkillsStudyScreen';

/**
 * The picture is out of the layout flow and drawn before the scroll view, whose top padding of the
 * same height leaves it visible at first. Both must use HERO_HEIGHT to line up.
 */
const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, right: 0, height: HERO_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
