/*
 * Draws one pressable row of a sheet menu. The type picks the icon through useRowIcon, the active
 * flag can swap both icon and title, and the title that results is also the accessibility label.
 * The row keeps no state, so whoever renders it passes the current flag and the press handler.
 */
import type { ReactNode } from 'react';

import {
  AddToHomeDrawing,
  BookmarkDrawing,
  BookmarkFilledDrawing,
  CompleteDrawing,
  CompleteFilledDrawing,
  ListDrawing,
  PodcastDrawing,
  ShareAndroidDrawing,
  ShareIosDrawing,
  VideoDrawing,
} from '@/components/BottomSheet/sheetRowIcons';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';

export type BottomSheetRowKind =
  | 'go-to-video'
  | 'go-to-podcast'
  | 'go-to-series'
  | 'bookmark'
  | 'complete'
  | 'share'
  | 'home'
  | 'download'
  | 'close';

export type BottomSheetListItemProps = {
  /**
   * The `string & {}` half accepts any string while editors can still suggest the listed kinds; an
   * unlisted type gives a row without an icon.
   */
  type: BottomSheetRowKind | (string & {});
  title: string;
  activeTitle?: string;
  isActive?: boolean;
  onPress?: () => void;
  /** Only dims the row: a press still goes through. */
  isDisabled?: boolean;
};

/**
 * Calls useTheme, so it falls under the rules of hooks: call it unconditionally at the top of a
 * component, even for types that end up with no icon.
 */
const useRowIcon = (type: string, isActive: boolean): ReactNode => {
  const { colors } = useTheme();
  const text = colors.Text;
  switch (type) {
    case 'go-to-video':
      return <VideoDrawing color={text} />;
    case 'go-to-podcast':
      return <PodcastDrawing color={text} />;
    case 'go-to-series':
      return <ListDrawing color={text} />;
    case 'bookmark':
      // An active bookmark is filled and takes the Focus colour; an inactive one is the outline in
      // the text colour. The complete row follows the same pattern.
      return isActive ? (
        <BookmarkFilledDrawing color={colors.Focus} />
      ) : (
        <BookmarkDrawing color={text} />
      );
    case 'complete':
      return isActive ? (
        <CompleteFilledDrawing color={colors.Focus} />
      ) : (
        <CompleteDrawing color={text} />
      );
    case 'share':
      return device.getPlatform() === 'ios' ? (
        <ShareIosDrawing color={text} />
      ) : (
        <ShareAndroidDrawing color={text} />
      );
    case 'home':
      return isActive ? (
        <Icon name="close" size={20} color="Text" />
      ) : (
        <AddToHomeDrawing color={text} />
      );
    default:
      // The listed kinds 'download' and 'close' land here as well, so their rows show the title
      // alone.
      return null;
  }
};

/** One action of an item's sheet menu: its drawing and its title. */
export function BottomSheetListItem({
  type,
  title,
  activeTitle,
  isActive = false,
  onPress,
  isDisabled = false,
}: BottomSheetListItemProps) {
  const icon = useRowIcon(type, isActive);
  // A close row has no icon beside its title, so the title is centred and drops the left margin,
  // which would push it off centre.
  const isClose = type === 'close';
  // An empty activeTitle counts as missing: active with title "Bookmark" and activeTitle "", the
  // row still reads "Bookmark".
  const text = isActive && activeTitle ? activeTitle : title;
  return (
    <TouchableWithScale onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <ThemedBox
        flexDirection="row"
        alignItems="center"
        justifyContent={isClose ? 'center' : 'flex-start'}
        padding="l"
        opacity={isDisabled ? 0.4 : 1}
        testID={`sheet-row-${type}`}
      >
        {icon}
        <ThemedText variant="sm-w500" color="Text" marginLeft={isClose ? undefined : 'l'}>
          {text}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}
BottomSheetListItem.displayName = 'BottomSheetListItem';
