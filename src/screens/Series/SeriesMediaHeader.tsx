import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import {
  MediaPageHeader,
  type MediaPageHeaderProps,
} from '@/components/MediaHeader/MediaPageHeader';
import { ThemedBox } from '@/components/ThemedBox';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { useMediaSeries } from '@/hooks/useMediaSeries';
import type { MediaKind } from '@/media/mediaKinds';
import type { WithId } from '@/state/slices/episodeSelectorParts';

export type SeriesMediaHeaderProps = Pick<MediaPageHeaderProps, 'mainContent' | 'progress'> & {
  kind: MediaKind;
  /** The page's members, oldest first: the series' actions act on all of them. */
  members: readonly WithId[];
  count: string;
  /** The button under the description, e.g. "Go to First Podcast", which opens the first member. */
  firstItemTitle: string;
};

/** The header of a series page: the whole series' actions and a way in. */
export function SeriesMediaHeader({
  kind,
  members,
  firstItemTitle,
  ...header
}: SeriesMediaHeaderProps) {
  const series = useMediaSeries(kind, members);
  const { goToItem } = useMediaNavigation(kind);
  const first = members[0];
  return (
    <MediaPageHeader media={series} {...header}>
      <ThemedBox marginTop="l">
        <ButtonStandard
          title={firstItemTitle}
          onPress={() => {
            if (first) goToItem(first.id);
          }}
        />
      </ThemedBox>
    </MediaPageHeader>
  );
}
