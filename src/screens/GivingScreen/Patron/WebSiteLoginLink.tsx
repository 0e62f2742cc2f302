import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { useLinking } from '@/hooks/useLinking';

/** "<lead> <web site> and find it under My Account.", opening the web site's login page. */
export function WebSiteLoginLink({ lead }: { lead: string }) {
  const { openExternalBrowserLogin } = useLinking();
  return (
    <Pressable
      onPress={() => void openExternalBrowserLogin()}
      accessibilityRole="link"
      accessibilityLabel={`Open ${config.WEB_SITE_NAME}`}
    >
      <ThemedText variant="sm" textAlign="center">
        {`${lead}${config.WEB_SITE_NAME} and find it under My Account.`}
      </ThemedText>
    </Pressable>
  );
}
WebSiteLoginLink.displayName = 'WebSiteLoginLink';
