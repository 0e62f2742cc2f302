/*
 * Lets a patron give again or change a recurring gift, and passes the result to the confirmation
 * page. The route's id and the patron status together tell which gift is being adjusted, while the
 * shared gift holds what the user is choosing now. Keeping the two apart lets the page show and
 * report the old values beside the new ones. On 'Next' they are merged into the gift for the
 * checkout, which is stored in the context before the move.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/AppConstants';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Header, ScreenExitingAnimationHack } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useLinking } from '@/hooks/useLinking';
import { Analytics } from '@/services/Analytics';

import { GivingForm } from '../components/GivingForm';
import { PaymentOptions } from '../components/PaymentOptions';
import { currencyFormatter } from '../currencyFormatter';
import { formatGiftDate } from '../giftDate';
import { isGiftReady } from '../giving';
import { useGivingContext } from '../GivingContext';
import type { GivingStackParamList } from '../givingRoutes';
import { adjustedGiftOf, giftForCheckout, type AdjustedGift } from '../patronGifts';

type UpdateGivingProps = NativeStackScreenProps<GivingStackParamList, 'UpdateGiving'>;

/**
 * Null when there is no earlier gift or its amount is zero, so no sentence claims a gift of
 * nothing. The asterisks are Markdown bold, which is why the result goes through MarkdownText.
 */
const currentGivingText = (adjusted: AdjustedGift): string | null => {
  if (adjusted.kind === 'none' || adjusted.amount === 0) return null;
  const amount = currencyFormatter(adjusted.amount, true);
  if (adjusted.kind === 'recurring') {
    // A recurring gift that is not 'monthly' reads as yearly: 'monthly' ends in 'a month',
    // 'annual' in 'a year'.
    const period = adjusted.frequency === 'monthly' ? 'month' : 'year';
    return `You're currently giving **$${amount} a ${period}**`;
  }
  return `Your last gift was **$${amount} on ${formatGiftDate(adjusted.date)}**`;
};

/**
 * Giving again, or changing one recurring gift: the gift is that recurring gift only while the
 * patron status still lists it, so an id that has gone is never sent on.
 */
export function UpdateGiving({ navigation, route }: UpdateGivingProps) {
  const { bottom } = useSafeAreaInsets();
  const { openInAppBrowser } = useLinking();
  const { gift, setGift, patronStatus } = useGivingContext();
  // The parameters are missing when the page is opened by 'Give Again', hence the optional access.
  // This runs on each render, so a changed patron status can turn an adjustment into plain giving
  // while the page is open.
  const adjusted = adjustedGiftOf(patronStatus, route.params?.recurring_gift_id);
  const isRecurring = adjusted.kind === 'recurring';

  // The kind of gift at that first showing decides which of the two views is reported.
  useEffect(() => {
    if (adjusted.kind === 'recurring')
      Analytics.giveViewAdjust(adjusted.amount, adjusted.frequency);
    else Analytics.giveViewGiveAgain();
    // Reported once, as the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    if (adjusted.kind === 'recurring') {
      // The old values come from the patron status and the new ones from the shared gift. Changing
      // 2500 monthly to 5000 annual reports 2500, 5000, 'monthly', 'annual'. Giving again without
      // a recurring gift reports no adjustment.
      Analytics.giveCompleteAdjust(
        adjusted.amount,
        gift.amount,
        adjusted.frequency,
        gift.frequency,
      );
    }
    // The payment hook takes the gift from the context, not from route parameters, so the merged
    // gift has to be stored there for the checkout to use it.
    setGift(giftForCheckout(gift, adjusted));
    navigation.navigate('Confirmation');
  };

  // The form's key changes with isRecurring, so React builds a new form when the one-time option
  // comes or goes, and no state from the other kind is carried over. The 'Next' button sits
  // outside the scrolling content and so stays in view, and the bottom inset keeps it clear of the
  // system area.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" style={{ paddingBottom: bottom }}>
        <Header
          title={isRecurring ? 'Adjust your giving' : 'Give again'}
          onLeftIconPress={() => navigation.goBack()}
        />
        <KeyboardAvoidingView>
          <Content isScrollable keyboardShouldPersistTaps="handled">
            <ThemedBox paddingHorizontal="l" paddingBottom="xl">
              <ThemedBox alignItems="center" marginBottom="m">
                <MarkdownText variant="md">{currentGivingText(adjusted)}</MarkdownText>
              </ThemedBox>
              <GivingForm
                key={isRecurring ? 'recurring' : 'any'}
                withoutOneTimeOption={isRecurring}
              />
              <PaymentOptions />
              {isRecurring ? (
                <ThemedBox alignItems="center" marginTop="xl">
                  <ThemedText variant="md-w500" textAlign="center" marginBottom="m">
                    Need to make other changes or end your giving?
                  </ThemedText>
                  <ButtonStandard
                    title="Go to the Help Center"
                    size="tiny"
                    variant="outlined"
                    onPress={() => {
                      // The click is reported before the browser opens. The returned promise is
                      // deliberately not awaited, as nothing here depends on its result.
                      Analytics.giveClickHelp();
                      void openInAppBrowser(AppConstants.GIVING_SUPPORT);
                    }}
                  />
                </ThemedBox>
              ) : null}
            </ThemedBox>
          </Content>
          <ThemedBox paddingHorizontal="l" paddingVertical="m" backgroundColor="Background">
            <ButtonStandard
              title="Next"
              size="medium"
              disabled={!isGiftReady(gift)}
              onPress={next}
            />
          </ThemedBox>
        </KeyboardAvoidingView>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
UpdateGiving.displayName = 'UpdateGiving';
