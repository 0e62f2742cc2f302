import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/config';
import { Alert } from '@/platform/alert';
import { PushService } from '@/services/PushService';
import { RemoteConfig } from '@/services/RemoteConfig';
import { Monitoring } from '@/services/Monitoring';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { classroomHostSelector } from '@/state/slices/classroom';
import { isSubscribedToQATopicSelector, toggleIsSubscribedToQATopic } from '@/state/slices/dev';
import { setWeeklyPlaylistInteraction } from '@/state/slices/settings';

import { offersQATopic } from './developerAccess';

export const QA_TOPIC = 'QA';
export const RESET_CACHE_LABEL = 'Reset GraphQL Cache';

const ignore = (): void => undefined;

/** The installation's id, looked up once; "" until it is known or when it cannot be. */
const useInstallationId = (): string => {
  const [installationId, setInstallationId] = useState('');
  useEffect(() => {
    let current = true;
    RemoteConfig.getInstallationId().then((id) => {
      if (current) setInstallationId(id);
    }, ignore);
    return () => {
      current = false;
    };
  }, []);
  return installationId;
};

/** The messaging token while push messages are on; "" while they are off or it is unknown. */
const useCloudMessagingToken = (isFcmEnabled: boolean): string => {
  const [token, setToken] = useState('');
  useEffect(() => {
    let current = true;
    if (isFcmEnabled) {
      PushService.getFCMToken().then((fetched) => {
        if (current) setToken(fetched);
      }, ignore);
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- turning push off forgets it
      setToken('');
    }
    return () => {
      current = false;
    };
  }, [isFcmEnabled]);
  return token;
};

/** The developer section's state and operations, for the settings page. */
export const useDeveloperSettings = (isFcmEnabled: boolean) => {
  const dispatch = useTypedDispatch();
  const client = useApolloClient();
  const classroomHost = useTypedSelector(classroomHostSelector);
  const isSubscribedToQATopic = useTypedSelector(isSubscribedToQATopicSelector);
  const installationId = useInstallationId();
  const cloudMessagingToken = useCloudMessagingToken(isFcmEnabled);
  // One topic change at a time: a second press before the answer would flip the flag away from
  // what the messaging service was told.
  const topicChange = useRef(false);

  const onSubscribeToQATopicChange = useCallback(() => {
    if (!offersQATopic(config.ENV) || topicChange.current) return;
    topicChange.current = true;
    const change = isSubscribedToQATopic
      ? PushService.unsubscribeFromTopic(QA_TOPIC)
      : PushService.subscribeToTopic(QA_TOPIC);
    change
      .then(
        // The flag follows the messaging service: it flips only once the change was made.
        () => dispatch(toggleIsSubscribedToQATopic()),
        (error: unknown) => Monitoring.recordError(error, { area: 'qa-topic' }),
      )
      .finally(() => {
        topicChange.current = false;
      });
  }, [dispatch, isSubscribedToQATopic]);

  const resetGraphQLCache = useCallback(() => {
    Alert.alert(`${RESET_CACHE_LABEL}?`, undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reset',
        style: 'destructive',
        onPress: () => {
          client.resetStore().catch((error: unknown) => {
            Monitoring.recordError(error, { area: 'graphql-cache-reset' });
          });
        },
      },
    ]);
  }, [client]);

  return {
    dispatch,
    classroomHost,
    installationId,
    cloudMessagingToken,
    isSubscribedToQATopic,
    onSubscribeToQATopicChange,
    resetGraphQLCache,
    resetPlaylistOnboarding: () => dispatch(setWeeklyPlaylistInteraction(undefined)),
  };
};
