/*
 * Reads a resource from the route and fills the window below the header with its file. The address
 * decides the viewer: a PDF goes to PdfView, anything else to HtmlPageView with the page from
 * imagePageHtml. Without a usable record the header stays, the page is empty and the options
 * button does nothing.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import type { ResourceItem } from '@/components/cards/contentItems';
import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { Header, HEADER_HEIGHT } from '@/components/Header/Header';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { ThemedBox } from '@/components/ThemedBox';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { HtmlPageView, PdfView } from '@/platform/documentView';
import { useTheme } from '@/theme';

import { imagePageHtml, resourceFileKind } from './resourceFile';

/**
 * Only the id is checked before the cast, so other fields may still be absent and are read with
 * fallbacks below.
 */
const readResource = (record: CardStackParamList['Resource']['resource'] | undefined) =>
  record && typeof record.id === 'string' ? (record as ResourceItem) : null;

/** A study resource's file: a PDF in the PDF view, anything else as a page of one image. */
export function ResourceScreen() {
  const { navigation, getParams } = useRootNavigation<
    CardStackParamList,
    CardStackParamList['Resource'] | undefined
  >();
  const resource = readResource(getParams()?.resource);
  const { openBottomSheet } = useBottomSheet();
  const { colors } = useTheme();
  // Header height and top inset are both taken off the window height: if they were 60 and 40, a
  // window of 800 would leave 700. The result never drops below 0.
  const { width, height: windowHeight } = useWindowDimensions();
  // The viewer fills the window below the header.
  const height = Math.max(0, windowHeight - HEADER_HEIGHT - useSafeAreaInsets().top);
  const address = resource?.directUrl ?? '';
  // Built for a PDF too, although unused there, because a hook has to run on every render and
  // cannot move into the branch below.
  const html = useMemo(() => imagePageHtml(address), [address]);

  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar color={colors.Background} />
      <ThemedBox flex={1} backgroundColor="Background" testID="resource-screen">
        <Header
          leftIcon="close"
          onLeftIconPress={() => navigation.goBack()}
          title={resource?.title ?? undefined}
          rightIcon="more"
          onRightIconPressed={() => {
            // openBottomSheet returns a function, which the trailing parentheses call at once.
            if (resource) openBottomSheet({ type: 'resource', resource })();
          }}
          withSafeAreaInsets
        />
        {address && resourceFileKind(address) === 'pdf' ? (
          <PdfView uri={address} width={width} height={height} />
        ) : (
          <HtmlPageView html={html} width={width} height={height} />
        )}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
ResourceScreen.displayName = 'ResourceScreen';
