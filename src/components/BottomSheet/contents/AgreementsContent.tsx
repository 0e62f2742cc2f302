/*
 * Offers two text buttons on the sheet's surface, one per agreement. Both get their press handler
 * from the same small factory and differ only in the title and the address they pass to it.
 */
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ThemedBox } from '@/components/ThemedBox';
import { AppConstants } from '@/AppConstants';
import { useLinking } from '@/hooks/useLinking';

/** The two agreements a sign-in accepts; a press closes the sheet and opens the page. */
export function AgreementsContent({ dismissBottomSheet }: { dismissBottomSheet: () => void }) {
  const { openInAppBrowser } = useLinking();
  // Called while rendering, it only remembers the address; the function it returns is what runs on
  // a press.
  const open = (address: string) => () => {
    dismissBottomSheet();
    // `void` marks the result as deliberately not awaited, since nothing here depends on when the
    // browser has opened.
    void openInAppBrowser(address);
  };
  return (
    <ContentBackground>
      <ThemedBox paddingHorizontal="l" paddingVertical="m" gap="s">
        <ButtonStandard
          variant="text"
          title="Terms of Use"
          onPress={open(AppConstants.TERMS_OF_USE)}
        />
        <ButtonStandard
          variant="text"
          title="Privacy Policy"
          onPress={open(AppConstants.PRIVACY_POLICY)}
        />
      </ThemedBox>
    </ContentBackground>
  );
}
AgreementsContent.displayName = 'AgreementsContent';
