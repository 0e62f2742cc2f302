import { NetworkStatus, useQuery } from '@apollo/client';
import { memo, useCallback } from 'react';

import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { useScreenState } from '@/components/ScreenState/screenState';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { HorizontalTile } from '@/components/HorizontalTile/HorizontalTile';
import { ThemedBox } from '@/components/ThemedBox';
import { useStartAwareFetchPolicy } from '@/graphql/startQueries';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { HomeRow } from '@/screens/Home/components/HomeRow';
import { SkeletonLoading } from '@/screens/Home/components/SkeletonLoading';
import { journeyRowQuery } from '@/screens/Home/homeFirstQueries';
import { useJourneyAdvance } from '@/screens/Home/useJourneyAdvance';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { addHomeItem } from '@/state/slices/home';
import { hasCountedItems, studyProgressSelector } from '@/state/studyProgress';
import { NavigationContextType } from '@/utils/navigationContext';

export const JOURNEY_TITLE = 'Zazud Uduvuda';

export interface JourneySectionProps {
  /** The journey study the user is on. */
  id: string;
  rowInHome: number;
}

/** The journey on Home: the study the user is on, moved on to the next one once it is done. */
function JourneySectionView({ id, rowInHome }: JourneySectionProps) {
  const dispatch = useTypedDispatch();
  const { navigation } = useRootNavigation();
  const { openBottomSheet } = useBottomSheet();
  const start = journeyRowQuery(id);
  // Read from the cache only when the cache holds the content API's answer of this start.
  const query = useQuery(start.query, {
    variables: start.variables,
    fetchPolicy: useStartAwareFetchPolicy(start),
    returnPartialData: true,
  });
  const { data, loading, error, networkStatus } = query;
  const isNetworkAnswer = !loading && !error && networkStatus === NetworkStatus.ready;
  // Until the content API answers, a cached study is drawn when it has its title (a study that
  // a related-items list cached has that, without its activities).
  const study = data?.study && (data.study.title || isNetworkAnswer) ? data.study : undefined;
  const progress = useTypedSelector((state) => studyProgressSelector(state, study));
  const screenState = useScreenState(query, study);

  // A study with nothing to finish is passed over, as the journey's own page does.
  useJourneyAdvance(
    id,
    isNetworkAnswer &&
      !!study?.activities &&
      (progress.relatedItemsProgress === 1 || !hasCountedItems(study)),
  );

  const onJourneyTap = useCallback(() => {
    if (!study) return;
    Analytics.appMediaTileTap('journey', study.id, 'continue', rowInHome);
    dispatch(addHomeItem({ type: 'journey', id }));
    navigation.navigate('CardStack', {
      screen: 'SkillStudy',
      params: { navigationContext: { id: study.id, source: NavigationContextType.JOURNEY } },
    });
  }, [dispatch, id, navigation, rowInHome, study]);

  if (!study)
    return <ScreenStateMark state={screenState} loading={<SkeletonLoading type="journey" />} />;

  return (
    <HomeRow
      testID={`home-row-journey-${id}`}
      title={JOURNEY_TITLE}
      onHeadPressed={onJourneyTap}
      onOptionsPressed={openBottomSheet({ type: 'journey', study })}
    >
      <ThemedBox marginHorizontal="xl">
        <HorizontalTile
          type="journey"
          heading={study.label || 'Introduction'}
          title={study.title ?? ''}
          footer={study.subtitle ?? undefined}
          accentColor={study.colorPrimary}
          image={study.images?.small}
          imageType="circle"
          actionType="go"
          onPress={onJourneyTap}
        />
      </ThemedBox>
    </HomeRow>
  );
}

export const JourneySection = memo(JourneySectionView);
JourneySection.displayName = 'JourneySection';
