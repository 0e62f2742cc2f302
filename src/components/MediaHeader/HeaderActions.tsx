/*
 * Lays out the row of action buttons and keeps no state: flags and handlers come from the parent
 * and go down to the buttons. Whether a download may start is decided inside `ButtonDownload`, not
 * here.
 */
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useTheme } from '@/theme';

import { ButtonBookmark } from './ButtonBookmark';
import { ButtonDownload } from './ButtonDownload';
import { ButtonShare } from './ButtonShare';

export type HeaderActionsProps = {
  onSharePressed?: () => void;
  isDownloaded?: boolean;
  /**
   * Separate from `isDownloaded`, which takes precedence in the button: 0.4 draws the ring only
   * while that flag is false.
   */
  downloadProgress?: number;
  onDownloadPressed?: () => void;
  isBookmarked?: boolean;
  onBookmerPressed?: () => void;
  /**
   * Goes directly to the touchable, without the wait that share and download presses have.
   */
  onOptionsPressed?: () => void;
};

/** Share, download, bookmark and the item's options sheet, in a row. */
export function HeaderActions({
  onSharePressed,
  isDownloaded = false,
  downloadProgress = 0,
  onDownloadPressed,
  isBookmarked = false,
  onBookmerPressed,
  onOptionsPressed,
}: HeaderActionsProps) {
  // `ButtonShare` takes a colour value while its neighbours take theme colour names, so `Text` is
  // resolved here for it alone.
  const { colors } = useTheme();
  return (
    <ThemedBox flexDirection="row" alignItems="center" gap="m" testID="header-actions">
      <ButtonShare onPress={onSharePressed} iconColor={colors.Text} />
      <ButtonDownload
        onPress={onDownloadPressed}
        isDownloaded={isDownloaded}
        progress={downloadProgress}
        iconColor="Text"
      />
      <ButtonBookmark onPress={onBookmerPressed} isBookmarked={isBookmarked} iconColor="Text" />
      <TouchableWithScale
        onPress={onOptionsPressed}
        accessibilityRole="button"
        accessibilityLabel="More options"
      >
        <Icon name="ellipsis-horizontal" size={24} color="Text" />
      </TouchableWithScale>
    </ThemedBox>
  );
}
