/*
 * Shows a giving appeal pinned to the bottom edge of its parent, with one button that hands
 * control back through onGive. The button's title depends on a patron status query for the app's
 * campaign, and a spinner stands in for the button while that query loads.
 */
import { ActivityIndicator } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { GivingCampaignCode } from '@/graphql/enumerations';
import { usePatronStatusQuery } from '@/graphql/givingDocuments';
import { FirestoreClient } from '@/services/FirestoreClient';
import { useTheme } from '@/theme';

export const GIVING_PANEL_TEXT =
  'All of our content is made possible by the generous support of people like you.';

/** The panel at the foot of the Me tab leading to giving: "My Giving" once the user has given. */
export function GivingPanel({ onGive }: { onGive: () => void }) {
  const { colors } = useTheme();
  // With no current user the query is skipped, so no patron status arrives.
  const { data, loading } = usePatronStatusQuery(
    { campaignCode: GivingCampaignCode.App },
    { skip: FirestoreClient.getCurrentUser() === null },
  );
  // Missing data and a null status both count as not having given, so the title falls back to
  // "Give" instead of "My Giving".
  const isPatron = Boolean(data?.patronStatus);
  return (
    <ThemedBox
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      backgroundColor="BackgroundSecondary"
      variant="elevation16"
      alignItems="center"
      padding="l"
      gap="m"
    >
      <ThemedText variant="sm" textAlign="center">
        {GIVING_PANEL_TEXT}
      </ThemedText>
      {loading ? (
        <ActivityIndicator color={colors.Text} />
      ) : (
        <ButtonStandard
          size="small"
          title={isPatron ? 'My Giving' : 'Give'}
          icon={<Icon name="heart" size={20} color="TextReverse" />}
          onPress={onGive}
        />
      )}
    </ThemedBox>
  );
}
GivingPanel.displayName = 'GivingPanel';
