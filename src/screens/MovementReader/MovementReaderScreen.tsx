/*
 * Brings together the reading fetched by the route's id, the chosen translation and the records
 * made from both, and hands them to one web page. That page is mounted only once the reading and
 * its query record exist. Records go in as props, while messages come back through onMessage to
 * handleMovementMessage, which acts through the effects built here. The page also reports how it
 * is scrolled, and this folds the header and the footer together. Until there is a page to see, a
 * notice or a loading indicator covers its place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { BibleReaderWebView } from '@/components/BibleReaderWebView/BibleReaderWebView';
import type {
  BibleReaderPageMessage,
  BibleReaderWebViewHandle,
} from '@/components/BibleReaderWebView/types';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { QuilloryLoading } from '@/components/Progress/QuilloryLoading';
import { ThemedBox } from '@/components/ThemedBox';
import { useMovementReadingQuery } from '@/graphql/movementReadingDocuments';
import { useLatest } from '@/hooks/useLatest';
import type { RootStackParamList } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { flushMovementReadingPositions } from '@/state/middleware/firestoreMiddleware';
import { mergedMovementReadingProgressSelector } from '@/state/slices/movementReadingUserDocument';

import { Footer } from './components/Footer';
import { MovementReaderHeader } from './components/MovementReaderHeader';
import {
  handleMovementMessage,
  type MergedReading,
  type MovementMessageEffects,
} from './movementMessages';
import { useMovementPageRecords } from './useMovementPageRecords';
import { useTranslationBootstrap } from './useTranslationBootstrap';

/**
 * Handed to the message handler as an effect, so a test can replace it with one that does not
 * wait. Nothing cancels it when the screen closes.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Kept outside the component so that the selector stays the same function on each render while
 * there is no reading.
 */
const noReading = (): undefined => undefined;

/**
 * A movement reading of a journey in the Bible reading page: it resumes at the verse the reader
 * reached, records each verse scrolled into view, collects the links tapped in the text and
 * completes the reading at its end. Its studies, with their links collected, stand below.
 */
export function MovementReaderScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MovementReader'>>();
  const dispatch = useTypedDispatch();
  const { openBottomSheet } = useBottomSheet();
  const { data, loading } = useMovementReadingQuery({ movementId: params?.id ?? '' });
  // Turns the null of a GraphQL answer into undefined, the one empty value that the header and the
  // footer accept.
  const reading = data?.movementReading ?? undefined;
  const { translationId, unreachable, retry } = useTranslationBootstrap();

  const [minimal, setMinimal] = useState(false);
  const [scrollFinished, setScrollFinished] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  // The end of the text wins over the folded state: with both flags true the bars unfold, so the
  // studies can be pressed there.
  const isMinimal = minimal && !scrollFinished;
  // The first full height stays, so the page keeps room for the footer also while it folds.
  const onFooterLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // For example, heights of 0, 180 and then 60 while folding leave 180. Following each height
    // would change the page's insets during the animation.
    setFooterHeight((kept) => (kept === 0 && height > 0 ? height : kept));
  }, []);

  const records = useMovementPageRecords(
    reading?.contentSelectionQuery,
    translationId,
    footerHeight,
  );
  // The factory makes a selector for one reading. It is kept until the reading changes, so renders
  // in between do not subscribe with a new function.
  const mergedSelector = useMemo(
    () => (reading ? mergedMovementReadingProgressSelector(reading) : noReading),
    [reading],
  );
  const merged: MergedReading | undefined = useTypedSelector(mergedSelector);

  const page = useRef<BibleReaderWebViewHandle>(null);
  // The merged reading goes in, not the fetched one, because the handler needs the saved verse and
  // the completed flag that come from the user's progress.
  const inputs = useLatest({ reading: merged, collectedLinkIds: records.collectedLinkIds });
  const effects = useMemo(
    (): MovementMessageEffects => ({
      // The ref is empty before the page mounts and after it unmounts. A message still being
      // handled after a wait can meet that, and then its event is dropped.
      sendToPage: (name, payload) => page.current?.dispatch(name, payload),
      // openBottomSheet returns a function that opens the sheet, hence the second call.
      openSheet: (request) => openBottomSheet(request)(),
      dispatch,
      reportCompleted: (completed) => Analytics.movementReadingComplete(completed),
      wait,
    }),
    [openBottomSheet, dispatch],
  );
  // Each message is handled against the reading and the links as they are when it comes.
  const onMessage = (message: BibleReaderPageMessage) =>
    handleMovementMessage(message, inputs.current, effects);

  // Positions wait for their interval before they reach the cloud: the last one goes now.
  useEffect(() => () => flushMovementReadingPositions(), []);

  // The offline notice is tested before the loading state, because a missing translation makes
  // both true and the indicator would hide the way to retry. The footer comes last among its
  // siblings, so it is drawn over the page and over either cover.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" testID="movement-reader">
        <MovementReaderHeader movementReading={reading} isMinimal={isMinimal} />
        <ThemedBox flex={1}>
          {reading && records.query ? (
            <BibleReaderWebView
              ref={page}
              backgroundColor="Background"
              font={records.font}
              query={records.query}
              safeAreaInsets={records.safeAreaInsets}
              progress={records.progress}
              settings={records.settings}
              onMessage={onMessage}
              onMinimal={setMinimal}
              onScrollFinished={setScrollFinished}
            />
          ) : null}
          {unreachable ? (
            <ThemedBox
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              justifyContent="center"
              padding="l"
              backgroundColor="Background"
              testID="movement-reader-offline"
            >
              <ErrorWithImage
                title="This reading needs an internet connection."
                description="Please check your Wi-Fi or cellular settings. The reading opens as soon as you are back online."
                cta="Try Again"
                onCtaPressed={retry}
              />
            </ThemedBox>
          ) : loading || !translationId ? (
            <ThemedBox position="absolute" top={16} left={0} right={0}>
              <QuilloryLoading />
            </ThemedBox>
          ) : null}
          <Footer movementReading={reading} isMinimal={isMinimal} onLayout={onFooterLayout} />
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
MovementReaderScreen.displayName = 'MovementReaderScreen';
