/*
 * Lists the study's links under their group titles and chooses which bottom sheet a press opens.
 * The rows only report the press; the decision is made here from the collected ids in the store
 * and from Bible support. Missing groups and links are skipped.
 */
import { useCallback } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import type { ContentRecord } from '@/navigation/routes';
import { useTypedSelector } from '@/state/hooks';
import { completedLinksSelector } from '@/state/slices/resourcesUserDocument/selectors';

import type { StudyPageLink, StudyPageStudy } from '../studyPage';
import { ListItemScriptureLink } from './ListItemScriptureLink';

/**
 * The study's links in the content API's groups. One not collected yet points, in a notice, to
 * the movement where it is found; a collected one (or any, where the Bible cannot be read)
 * shows its details.
 */
export function ScriptureLinksSection({ study }: { study: StudyPageStudy }) {
  const { openBottomSheet } = useBottomSheet();
  const { isBibleSupported } = useFeatureSupport();
  const collectedIds = useTypedSelector(completedLinksSelector);

  const onItemPressed = useCallback(
    (link: StudyPageLink) => {
      const studyLink = link as ContentRecord;
      // Ids are compared as strings, the form in which the rows look them up too. The condition
      // matches the one for a row's placeholder, so a link drawn as a placeholder leads to the
      // notice and one with a picture to its details.
      if (!collectedIds.includes(String(link.id)) && isBibleSupported) {
        // openBottomSheet returns a function that does the opening, hence the second call.
        openBottomSheet({ type: 'uncollected-link', studyLink })();
        return;
      }
      openBottomSheet({
        type: 'movement-link',
        studyLink,
        ctaCopy: 'Continue',
        isLinkCollected: true,
      })();
    },
    [collectedIds, isBibleSupported, openBottomSheet],
  );

  // The index in a group's key keeps two groups with the same title, or with none, apart.
  return (
    <ThemedBox paddingHorizontal="l" paddingTop="l" testID="scripture-links-section">
      {(study.linkGroups ?? []).map((group, index) =>
        group ? (
          <ThemedBox key={`${group.title ?? ''}-${index}`} marginBottom="l">
            <ThemedText variant="h4" marginBottom="s">
              {group.title ?? ''}
            </ThemedText>
            {(group.links ?? []).map((link) =>
              link ? (
                <ListItemScriptureLink
                  key={link.id}
                  linkItem={link}
                  onItemPressed={onItemPressed}
                />
              ) : null,
            )}
          </ThemedBox>
        ) : null,
      )}
    </ThemedBox>
  );
}
ScriptureLinksSection.displayName = 'ScriptureLinksSection';
