import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { openInAppBrowser } from '@/utils/linking';

import { AccountPage } from './AccountPage';
import { useDeleteAccount } from './useDeleteAccount';

/** What deletion means, the help centre, and the button that asks for it. */
export function DeleteAccountScreen() {
  const { onDeletePress, loading } = useDeleteAccount();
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
