/*
 * Shows a patron their thanks, a general way to give again and one card per gift taken from the
 * patron status. Choosing a card puts its gift into the shared context and opens the update page
 * with the gift's recurring id. That page then works from both: the gift as the values to edit,
 * the id to find the gift being changed.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Header } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTypedSelector } from '@/state/hooks';
import { userSettingSelector } from '@/state/slices/settings';

import { VideoCarousel } from '../components/VideoCarousel';
import { useGivingContext } from '../GivingContext';
import type { GivingStackParamList } from '../givingRoutes';
import { patronCards } from '../patronGifts';

import { CurrentGivingCard } from './CurrentGivingCard';
import { WebSiteLoginLink } from './WebSiteLoginLink';

type PatronProps = NativeStackScreenProps<GivingStackParamList, 'Patron'>;

/**
 * A missing or empty name gives 'Thank you for your generous support!', and 'Ada' gives 'Ada,
 * thank you for your generous support!'.
 */
const thanksOf = (givenName: string | null | undefined): string =>
  `${givenName ? `${givenName}, thank you` : 'Thank you'} for your generous support!`;

/** A patron's own page: thanks, giving again, and each of their gifts with a way to change it. */
export function Patron({ navigation }: PatronProps) {
  const { patronStatus, setGift, onCloseGiving } = useGivingContext();
  const givenName = useTypedSelector(userSettingSelector)?.givenName;
  const isFocused = useIsFocused();
  // Worked out on each render, so the cards follow a patron status that is loaded again.
  const cards = patronCards(patronStatus);

  // The general button passes no id and leaves the shared gift as it is, unlike the cards. A card
  // is keyed by its recurring id; one without an id falls back to its position, such as
  // 'one-time-1' for the second card.
  return (
    <Content isScrollable>
      <Header leftIcon="close" onLeftIconPress={() => onCloseGiving()} />
      <VideoCarousel invitationText="Thank you for your support" isScreenFocused={isFocused} />
      <ThemedBox paddingHorizontal="l" paddingBottom="xl">
        <ThemedText variant="h4" textAlign="center">
          {thanksOf(givenName)}
        </ThemedText>
        <ThemedBox marginVertical="l">
          <ButtonStandard title="Give Again" onPress={() => navigation.navigate('UpdateGiving')} />
        </ThemedBox>
        <ThemedBox marginBottom="xl">
          <WebSiteLoginLink lead="To see past giving statements, login to " />
        </ThemedBox>
        {cards.map((card, index) => (
          <ThemedBox key={card.recurring_gift_id ?? `one-time-${index}`} marginBottom="xl">
            <CurrentGivingCard
              gift={card}
              onButtonPress={(picked) => {
                // The gift is set along with the move, so the update page opens on the chosen
                // amount and frequency instead of those last edited. For a gift without a
                // recurring id the parameter is undefined, and the page gets no recurring gift to
                // look for.
                setGift(picked);
                navigation.navigate('UpdateGiving', {
                  recurring_gift_id: picked.recurring_gift_id,
                });
              }}
            />
          </ThemedBox>
        ))}
      </ThemedBox>
    </Content>
  );
}
Patron.displayName = 'Patron';
