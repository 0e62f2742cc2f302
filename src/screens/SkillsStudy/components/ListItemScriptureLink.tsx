/*
 * Draws one Scripture link as a list row with a picture or a placeholder on its left. The choice
 * comes from the stored progress of the link and from Bible support on the device. Presses go to
 * the parent with the whole link, so the row does not decide what opens.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { LINK_MASK } from '@/assets/drawings/studyShapes';
import { ListItem } from '@/components/ListItem/ListItem';
import { MaskedImage } from '@/components/MaskedImage/MaskedImage';
import { ThemedBox } from '@/components/ThemedBox';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useTypedSelector } from '@/state/hooks';
import { resourceProgressSelector } from '@/state/slices/resourcesUserDocument/selectors';
import { ResourceType } from '@/state/userDocuments';

import type { StudyPageLink } from '../studyPage';

const pentagonPlaceholder = require('@/assets/images/pentagon-placeholder.png') as number;

/**
 * The placeholder and the box around both pictures share this size, so a row keeps its layout when
 * its link becomes collected. The masked picture takes only the height.
 */
const PICTURE = { width: 74, height: 72 };

export type ListItemScriptureLinkProps = {
  linkItem: StudyPageLink;
  onItemPressed: (link: StudyPageLink) => void;
};

/** A Scripture link: its picture once collected (or where it cannot be), its title and verses. */
export function ListItemScriptureLink({ linkItem, onItemPressed }: ListItemScriptureLinkProps) {
  const { isBibleSupported } = useFeatureSupport();
  // Progress is looked up by the id as a string. A link with no stored record gives undefined
  // here, which counts as not collected.
  const collected = useTypedSelector(
    (state) => resourceProgressSelector(state, ResourceType.LINK, String(linkItem.id))?.completed,
  );
  // The placeholder needs both conditions: not collected, and a Bible in which the link could be
  // found. Without Bible support the picture shows even for a link with no record.
  const showsPlaceholder = collected !== true && isBibleSupported;
  return (
    <ListItem
      title={linkItem.title ?? ''}
      wrapTitle
      subTitle={(linkItem.scriptureReferences ?? []).filter(Boolean).join(', ')}
      onPress={() => onItemPressed(linkItem)}
      LeftComponent={
        <ThemedBox
          style={styles.picture}
          testID={showsPlaceholder ? 'link-placeholder' : 'link-picture'}
        >
          {showsPlaceholder ? (
            <Image source={pentagonPlaceholder} contentFit="contain" style={PICTURE} />
          ) : (
            <MaskedImage
              uri={linkItem.images?.mini ?? ''}
              shape={LINK_MASK}
              size={PICTURE.height}
            />
          )}
        </ThemedBox>
      }
    />
  );
}
ListItemScriptureLink.displayName = 'ListItemScriptureLink';

const styles = StyleSheet.create({
  picture: { ...PICTURE, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
});
