/*
 * Shows a guided reading as four successive pages inside one dark frame, or a short notice when
 * the requested id is not known. A single step value drives the screen: it picks the page, the
 * background state and whether the status bar is hidden, and button presses move it forward from
 * translation to prompt, transcript and closing reflection. Playback is requested by the press
 * that leaves the prompt and stopped by the press that leaves the transcript. The last press
 * records the completion if there is a playlist context to record it in, then hands over to the
 * completion screen.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { MaxWidthContainer } from '@/components/MaxWidthContainer/MaxWidthContainer';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TransitionWrapperView } from '@/components/TransitionWrapperView/TransitionWrapperView';
import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedDispatch } from '@/state/hooks';
import { playlistMarkResourceAsCompleted } from '@/state/slices/playlistUserDocument';
import { PlaylistResourceType } from '@/state/userDocuments';
import { ComponentTheme } from '@/theme';

import { AudioReaderStep, isKnownReading, useAudioReaderData } from './audioReaderData';
import { ReflectionStep, TranslationSelectStep } from './components/ReadingSteps';
import { TranscriptList } from './components/TranscriptList';
import { useGuidedReading } from './useGuidedReading';
import { useHiddenStatusBar } from './useHiddenStatusBar';
import { AudioReaderPlayButton } from './visuals/AudioReaderPlayButton';
import { AudioReaderBackgroundState } from './visuals/backgroundState';
import { DynamicBackgroundWrapper } from './visuals/DynamicBackgroundWrapper';

/**
 * Every parameter may be absent, and so may the whole object, which is why reads below go through
 * optional chaining and fallbacks.
 */
type AudioReaderParams = Partial<RootStackParamList['AudioReader']> | undefined;

/**
 * Order matters: the title page draws the first entry as the chosen one and reports it when Next
 * is pressed. Titles also serve as list keys there, so they must differ.
 */
const TRANSLATIONS = [
  { title: 'Quillory Version' },
  { title: 'NASB' },
  { title: 'NIV' },
  { title: 'NLT' },
] as const;

const COMPLETED_PICTURE = `${config.MEDIA_HOST}/images/hills-large.jpg`;

/**
 * Typed as a Record over the step type, so a newly added step does not compile until it is given a
 * background. Both reflection pages share one state, so the background returns after the
 * transcript to what it showed before it.
 */
const BACKGROUND_OF: Record<AudioReaderStep, AudioReaderBackgroundState> = {
  SELECT_TRANSLATION: AudioReaderBackgroundState.PAUSED,
  INTRO: AudioReaderBackgroundState.REFLECTING,
  TRANSCRIPT: AudioReaderBackgroundState.LISTENING,
  OUTRO: AudioReaderBackgroundState.REFLECTING,
};

/**
 * Shared by the notice and the reading, so both have the same close button and insets. The insets
 * are applied once, as padding on the outer box, and the header is told not to add its own. The
 * background comes before the header and the page because later siblings are painted over earlier
 * ones.
 */
function Frame({
  background,
  children,
  onClose,
}: {
  background?: ReactNode;
  children: ReactNode;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox
        flex={1}
        backgroundColor="Dark.Background"
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
        testID="audio-reader-screen"
      >
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        {background}
        <Header
          leftIcon="close"
          onLeftIconPress={onClose}
          withSafeAreaInsets={false}
          componentTheme={ComponentTheme.DARK}
        />
        {children}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}

/** The guided reading of the built-in passage: a title, a prompt, the reading itself and a reflection. */
export function AudioReaderScreen() {
  const { navigation, getParams } = useRootNavigation<RootStackParamList, AudioReaderParams>();
  const params = getParams();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // A missing id passes this check and opens the built-in reading; an id outside the known list
  // ends here. The reading is a component of its own so that its hooks, playback among them, run
  // just for a reading that can be shown, without hooks being called conditionally in this one.
  if (!isKnownReading(params?.id)) {
    return (
      <Frame onClose={close}>
        <ThemedBox flex={1} alignItems="center" justifyContent="center" padding="xl">
          <ThemedText variant="h5" color="White" textAlign="center">
            This reading is not available.
          </ThemedText>
        </ThemedBox>
      </Frame>
    );
  }
  return <GuidedReading params={params} onClose={close} />;
}

function GuidedReading({ params, onClose }: { params: AudioReaderParams; onClose: () => void }) {
  const { navigation } = useRootNavigation<RootStackParamList>();
  const dispatch = useTypedDispatch();
  const { data } = useAudioReaderData();
  const [step, setStep] = useState<AudioReaderStep>(AudioReaderStep.SELECT_TRANSLATION);
  // One prompt pair per visit.
  const [reflection] = useState(
    () => data.reflections[Math.floor(Math.random() * data.reflections.length)],
  );
  // Held at this level because the pages come and go with the step, while starting, following and
  // stopping must act on the same playback.
  const reading = useGuidedReading(data);
  // Nothing but the passage while it is read.
  useHiddenStatusBar(step === AudioReaderStep.TRANSCRIPT);

  // Completion is recorded when both a playlist context id and a reading id were passed. Opened
  // without an id, the reading still plays and still reaches the completion screen, but nothing is
  // dispatched, since there is no resource id to mark.
  const finish = useCallback(() => {
    const contextId = params?.navigationContext?.id;
    if (contextId && params?.id) {
      dispatch(
        playlistMarkResourceAsCompleted(contextId, params.id, PlaylistResourceType.AUDIO_READER),
      );
    }
    // Replacing instead of pushing takes the finished reading off the stack, so going back from
    // the completion screen does not land on it again. Without a context from the caller, a plain
    // playlist source is passed on.
    navigation.replace('PlaylistCompletion', {
      navigationContext: params?.navigationContext ?? { source: 'PLAYLIST' },
      completedResource: {
        type: PlaylistResourceType.AUDIO_READER,
        image: COMPLETED_PICTURE,
        title: data.reference,
      },
    });
  }, [params, dispatch, navigation, data.reference]);

  // The element is rebuilt when a listed dependency changes. The playback object has to be among
  // them: its focused index and progress reach the transcript page through this memo, and leaving
  // it out would freeze the highlight and the button.
  const page = useMemo(() => {
    switch (step) {
      case AudioReaderStep.SELECT_TRANSLATION:
        return (
          <TranslationSelectStep
            label="Sermon on the Mount"
            title="The Beatitudes"
            reference="Matthew 5:3-14"
            duration="3 min"
            translations={TRANSLATIONS}
            onTranlationSelected={() => setStep(AudioReaderStep.INTRO)}
          />
        );
      case AudioReaderStep.INTRO:
        return (
          <ReflectionStep
            {...reflection.intro}
            onCtaPressed={() => {
              // Both calls belong to one press: the transcript becomes the page and playback is
              // requested, so the reader needs no second press to begin listening.
              setStep(AudioReaderStep.TRANSCRIPT);
              reading.startSoon();
            }}
          />
        );
      case AudioReaderStep.TRANSCRIPT:
        return (
          <ThemedBox flex={1} paddingBottom="xl">
            <TranscriptList
              transcript={data.transcript}
              focusedIndex={reading.focusedIndex}
              onEndingPressed={() => {
                // Playback is stopped explicitly, because it is owned by the screen and would not
                // end merely by the transcript page being removed.
                setStep(AudioReaderStep.OUTRO);
                reading.stop();
              }}
            />
            <ThemedBox alignItems="center" marginTop="m">
              <AudioReaderPlayButton
                isPlaying={reading.isPlaying}
                progress={reading.progress}
                onPress={reading.pressPlay}
              />
            </ThemedBox>
          </ThemedBox>
        );
      // The closing reflection is the one step left over. Having it as the default means the
      // switch yields a page for whatever the step holds.
      default:
        return <ReflectionStep {...reflection.outro} onCtaPressed={finish} />;
    }
  }, [step, reflection, reading, data.transcript, finish]);

  // The background sits outside the transition wrapper, so a step change alters its state without
  // remounting it. The wrapper is keyed by step, not by page element: progress updates rebuild the
  // page many times within one step and must not count as a page change.
  return (
    <Frame
      onClose={onClose}
      background={
        <DynamicBackgroundWrapper
          state={BACKGROUND_OF[step]}
          primaryColor={data.colors.primary}
          secondaryColor={data.colors.secondary}
          tertiaryColor={data.colors.tertiary}
          quaternaryColor={data.colors.quaternary}
        />
      }
    >
      <TransitionWrapperView childrenKey={step}>
        <MaxWidthContainer>{page}</MaxWidthContainer>
      </TransitionWrapperView>
    </Frame>
  );
}
