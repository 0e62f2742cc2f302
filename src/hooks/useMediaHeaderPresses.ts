import { useSnackbar } from '@/components/Snackbar/useSnackbar';

export type MediaHeaderPressesOptions = {
  /** 0 nothing downloaded, 1 all of it. */
  downloadProgress: number;
  download: () => void;
  /** `confirm` is set when the download is complete, so that the user is asked first. */
  remove: (confirm: boolean) => void;
  isBookmarked: boolean;
  setBookmarked: (bookmarked: boolean) => void;
};

/**
 * The download and bookmark presses of a media page's header, for one item or a whole series:
 * a press on a started or finished download removes it, any other starts one; a new bookmark is
 * confirmed with the "Bookmarked" snackbar.
 */
export const useMediaHeaderPresses = ({
  downloadProgress,
  download,
  remove,
  isBookmarked,
  setBookmarked,
}: MediaHeaderPressesOptions): { onDownload: () => void; onBookmark: () => void } => {
  const { showBookmarkSnackbar } = useSnackbar();
  return {
    onDownload: () => {
      if (downloadProgress > 0) remove(downloadProgress === 1);
      else download();
    },
    onBookmark: () => {
      setBookmarked(!isBookmarked);
      if (!isBookmarked) showBookmarkSnackbar();
    },
  };
};
