/*
 * Builds a static page of explanation from two constant lists of text and one bundled picture.
 * TitleView and TextView take no props and hold no state, so a change of wording is made in the
 * constants and needs no change of layout. The page component adds the header, whose close button
 * goes back, and the scrolling.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { FocusAwareStatusBar, Header } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';

/**
 * The bundler turns the require of an image into a numeric asset id, which is what the cast tells
 * TypeScript. The path has to stay a literal string, since it is resolved when the app is bundled.
 */
const explainerPicture = require('@/assets/images/playlist-explainer.png') as number;

/**
 * Each paragraph is also its own React key in TextView, so no two may have the same text.
 */
const INTRODUCTION = [
  'Each week the Weekly Playlist brings together a short, hand-picked selection of Quillory videos, articles and guided readings that lead you, step by step, through the Sermon on the Mount.',
  'It is an invitation to read the Bible slowly: to listen, pause and return to a few words until they become your own, and to let that become a habit you keep.',
];

/**
 * Shown in the order written here. The question serves as the React key of its block, so each
 * question must be worded differently.
 */
const QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'What is the Weekly Playlist?',
    answer:
      'A small set of items for one week of study: a guided reading of the passage, and articles and videos that open it up.',
  },
  {
    question: 'Who puts it together?',
    answer:
      'The Quillory team chooses and orders each week’s items so that they build on one another.',
  },
  {
    question: 'Is the content new?',
    answer:
      'Some of it is made for the playlist, such as the guided readings; the rest comes from the Quillory library, chosen for the week’s passage.',
  },
  {
    question: 'Why complete it?',
    answer:
      'Finishing the week’s items gives you a full view of the passage and a steady rhythm of reading, listening and reflecting.',
  },
  {
    question: 'How much time does it take?',
    answer:
      'About fifteen to twenty minutes in all. Each item shows how long it takes, so you can fit one into a short break.',
  },
  {
    question: 'Can I fall behind?',
    answer:
      'No. There is no deadline: your progress is kept, and you can pick up where you left off whenever you like.',
  },
  {
    question: 'Where is it headed?',
    answer:
      'Week by week, the playlists walk through the whole Sermon on the Mount, from the Beatitudes to the house built on the rock.',
  },
];

export function TitleView() {
  return (
    <ThemedBox alignItems="center">
      <ThemedText variant="md-w500">Quillory</ThemedText>
      <ThemedText variant="h3">Weekly Playlist</ThemedText>
      <Image source={explainerPicture} style={styles.picture} resizeMode="contain" />
    </ThemedBox>
  );
}

/**
 * Maps both lists straight to text: first the introduction, then each question as a small heading
 * over its answer. An entry added to either list appears without further work.
 */
export function TextView() {
  return (
    <ThemedBox>
      {INTRODUCTION.map((paragraph) => (
        <ThemedText key={paragraph} variant="md-lh160" marginBottom="l">
          {paragraph}
        </ThemedText>
      ))}
      {QUESTIONS.map(({ question, answer }) => (
        <ThemedBox key={question} marginBottom="l">
          <ThemedText variant="h5" marginBottom="xs">
            {question}
          </ThemedText>
          <ThemedText variant="sm-lh22">{answer}</ThemedText>
        </ThemedBox>
      ))}
    </ThemedBox>
  );
}

/** What the weekly playlist is and how it works, in questions and answers. */
export function PlaylistFullExplainer() {
  // Needed only for the close button; goBack relies on another page lying beneath this one.
  const { navigation } = useRootNavigation();
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="playlist-explainer-screen">
      <FocusAwareStatusBar />
      <Header
        leftIcon="close"
        onLeftIconPress={() => navigation.goBack()}
        withSafeAreaInsets={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleView />
        <TextView />
      </ScrollView>
    </ThemedBox>
  );
}

/**
 * The picture is drawn with "contain", so one of other proportions than 240 by 160 is fitted
 * inside that box, not cropped.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 40, paddingBottom: 40 },
  picture: { width: 240, height: 160, marginTop: 24, marginBottom: 48 },
});
