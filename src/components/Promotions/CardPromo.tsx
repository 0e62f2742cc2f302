/*
 * Draws a promotion card and connects its two actions, opening the link and closing the card.
 * Opening goes through openPromo, which reports a start once the link has really opened; closing
 * reports first and then dispatches the id to the store. The card keeps no visibility state
 * itself: it disappears when the list above stops rendering it, and the exit fade then plays on
 * the animated wrapper.
 */
import Animated, { FadeOut } from 'react-native-reanimated';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Image } from '@/components/Image/Image';
import { ButtonClose } from '@/components/Promotions/ButtonClose';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch } from '@/state/hooks';
import { setPromoDisabled, type Promo, type PromoLocation } from '@/state/slices/promos';
import { openUrl } from '@/utils/linking';

/**
 * Opens the promotion's link as every link of the app is opened (only the schemes the app
 * hands on); a link refused or that the system cannot open does nothing.
 */
export const openPromo = async (promo: Promo, location: PromoLocation): Promise<void> => {
  // A promotion may come without a link; its button then does nothing and no start is reported.
  if (!promo.uri) return;
  await openUrl(promo.uri, (result) => {
    // Reported from the result callback and not on the press, so refused or failed links do not
    // count as starts.
    if (result.success) Analytics.appPromoStart(promo, location);
  });
};

/** One promotion: picture, badge, text and its button, and a cross that hides it for good. */
export function CardPromo({ location, promo }: { location: PromoLocation; promo: Promo }) {
  const dispatch = useTypedDispatch();
  // An empty image string counts as no picture. Besides the picture itself, this decides the top
  // padding of the text and the look of the cross: white on a faint disc over a picture,
  // text-coloured without a disc otherwise.
  const hasImage = !!promo.image;
  // The void drops the promise, as press handlers do not wait for one.
  const open = () => void openPromo(promo, location);
  const close = () => {
    Analytics.appPromoClose(promo, location);
    // Disabling goes by id, so the id must stay the same for the promotion to remain hidden.
    dispatch(setPromoDisabled(promo.id));
  };
  // The whole card is pressable just when there is a link and no button text. With link and text
  // the button does the opening and the card's own press is disabled; without a link the card is
  // disabled too.
  const cardOpens = !!promo.uri && !promo.cta;

  return (
    <Animated.View exiting={FadeOut} testID={`promo-${promo.id}`}>
      <TouchableWithScale
        onPress={cardOpens ? open : undefined}
        disabled={!cardOpens}
        scaleTo={0.98}
        accessibilityLabel={promo.cta || promo.title}
      >
        <ThemedBox
          maxWidth={400}
          width="100%"
          backgroundColor="BackgroundSecondary"
          borderColor="Border"
          borderWidth={1}
          borderRadius="l"
          overflow="hidden"
        >
          {hasImage ? (
            <Image uri={promo.image} style={{ width: '100%', height: 200 }} resizeMode="cover" />
          ) : null}
          {promo.title || promo.description ? (
            <ThemedBox padding="l" paddingTop={hasImage ? 'l' : 'xxxl'}>
              {promo.title ? <ThemedText variant="h4">{promo.title}</ThemedText> : null}
              {promo.description ? (
                <ThemedText variant="md-lh160" marginTop="xs">
                  {promo.description}
                </ThemedText>
              ) : null}
              {promo.cta ? (
                <ThemedBox alignSelf="flex-start" marginTop="m">
                  <ButtonStandard title={promo.cta} size="tiny" onPress={open} />
                </ThemedBox>
              ) : null}
            </ThemedBox>
          ) : null}
          <ThemedBox
            position="absolute"
            top={8}
            left={8}
            right={8}
            flexDirection="row"
            alignItems="center"
          >
            <ThemedBox flex={1} alignItems="flex-start">
              {promo.badge ? (
                <ThemedBox
                  backgroundColor="Parchment"
                  borderRadius="s"
                  paddingHorizontal="s"
                  paddingVertical="xs"
                >
                  <ThemedText variant="tag" color="Light.Text">
                    {promo.badge}
                  </ThemedText>
                </ThemedBox>
              ) : null}
            </ThemedBox>
            <ButtonClose
              onPress={close}
              color={hasImage ? 'White' : 'Text'}
              opacity={hasImage ? 0.2 : 0}
            />
          </ThemedBox>
        </ThemedBox>
      </TouchableWithScale>
    </Animated.View>
  );
}
