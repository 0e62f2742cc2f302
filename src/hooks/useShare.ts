import { Share } from '@/platform/share';
import { Analytics } from '@/services/Analytics';

/** Opens the system share sheet with the text; shared web addresses are reported. */
export const shareText = (text: string | null | undefined): void => {
  if (!text) return;
  // The sheet's outcome (shared, dismissed, copied) is of no interest to the app.
  Share.share({ message: text }).catch(() => undefined);
  if (text.startsWith('https://')) Analytics.appUrlShare(text);
};

const sharing = { share: shareText } as const;

export const useShare = (): { share: typeof shareText } => sharing;
