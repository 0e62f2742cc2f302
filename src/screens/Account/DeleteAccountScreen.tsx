/*
 * Renders the last page before an account is deleted: what deletion removes, a farewell picture, a
 * link to the help centre and the delete button. The screen holds no deletion logic;
 * useDeleteAccount supplies the press handler and the loading flag. A press therefore only opens
 * that hook's confirmation, and the request starts from there.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { borderRadii, spacing } from '@/theme/tokens';
import { openInAppBrowser } from '@/utils/linking';

import { AccountPage } from './AccountPage';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * In React Native, requiring an image gives a numeric asset id, which Image takes as its source;
 * the cast states that type because require itself is untyped.
 */
const farewellPicture = require('@/assets/images/delete-account.png') as number;
/** The picture's own proportions (440 by 300). */
const PICTURE_RATIO = 300 / 440;
/**
 * An upper limit in points, not a fixed width. At 220 the height comes to 220 * 300 / 440 = 150;
 * on a window narrower than 220 plus both side paddings the width shrinks and the height follows
 * by the same ratio.
 */
const PICTURE_MAX_WIDTH = 220;

/** What deletion means, the help centre, and the button that asks for it. */
export function DeleteAccountScreen() {
  // The loading flag goes to the delete button alone, so the help centre button doesn't change
  // while a request runs.
  const { onDeletePress, loading } = useDeleteAccount();
  // As wide as the page's column allows, at most 220 points.
  const pictureWidth = Math.min(PICTURE_MAX_WIDTH, useWindowDimensions().width - 2 * spacing.xl);
  return (
    <AccountPage title="Delete My Account">
      <ThemedText variant="md">
        Tap the &quot;Delete My Account&quot; button to purge all of your associated data from
        Quillory systems (excluding data required to be held for legal reasons). Removed data may
        include website activity, Classroom data, giving history, and any other data associated with
        your email address. Additionally, you will no longer receive communication regarding
        Quillory updates and new features. Once you click the button, the action is irreversible.
      </ThemedText>
      <ThemedText variant="md">
        This process will take up to 30 days to complete, and you will hear from us at the email
        address associated with your account when the deletion is complete.
      </ThemedText>
      <ThemedText variant="md">
        If you have any questions or are looking for a different solution, please visit our Help
        Center.
      </ThemedText>
      <ThemedText variant="h3" textAlign="center">
        We&apos;ll miss you!
      </ThemedText>
      <Image
        source={farewellPicture}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth * PICTURE_RATIO }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="delete-account-picture"
      />
      <ButtonStandard
        title="Go to the Help Center"
        onPress={() => void openInAppBrowser(config.HELP_CENTER)}
      />
      <ThemedBox alignItems="center">
        <ButtonStandard
          variant="outlined"
          size="tiny"
          title="Delete My Account"
          titleColor="Danger"
          isLoading={loading}
          onPress={onDeletePress}
        />
      </ThemedBox>
    </AccountPage>
  );
}
DeleteAccountScreen.displayName = 'DeleteAccountScreen';

/**
 * Only the fixed part of the picture's style is here. Its width and height depend on the window,
 * so they are computed on each render and merged over this entry.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: borderRadii.ml },
});
