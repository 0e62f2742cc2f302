import { LinkPill } from '@/components/cards/CardStudy/LinkPill';
import type { StudyItem } from '@/components/cards/contentItems';
import { useTypedSelector } from '@/state/hooks';
import { completedLinksByStudySelector, getLinkIds } from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';

export type StudyLinksProgressProps = {
  study?: StudyItem | null;
  /** When not empty, only these links of the study count. */
  movementLinks?: readonly number[] | null;
};

/** The links of a study that count: all of them, or only those a movement lists. */
export const countedLinkIds = (
  study: StudyItem | null | undefined,
  movementLinks: readonly number[] | null | undefined,
): string[] => {
  const ids = getLinkIds(study);
  if (!movementLinks || movementLinks.length === 0) return ids;
  const numbers = new Set(movementLinks);
  return ids.filter((id) => numbers.has(Number.parseInt(id, 10)));
};

/** How many of a study's links the user has collected, of how many. */
export function StudyLinksProgress({ study, movementLinks }: StudyLinksProgressProps) {
  const completed = useTypedSelector(
    (state: RootState) => completedLinksByStudySelector(state, { study, movementLinks }).length,
  );
  return <LinkPill total={countedLinkIds(study, movementLinks).length} completed={completed} />;
}
