/*
 * Keeps the notification permission in component state and offers a request for it. The status is
 * read after the first render, handed to `useForeground` for further readings, and replaced by the
 * result of each request. A denied request also shows an alert that leads to the system settings.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useForeground } from '@/hooks/useForeground';
import { Alert } from '@/platform/alert';
import { PushService, PushStatus } from '@/services/PushService';

export const NOTIFICATIONS_DISABLED_TITLE = 'Notifications Disabled';
export const NOTIFICATIONS_DISABLED_MESSAGE =
  'We can’t send you learning reminders if you don’t Enable Notifications. Go to Settings to turn on notifications.';

/** The app's own page in the system settings, where notifications are switched on. */
export const openAppSettings = (): void => {
  Linking.openSettings().catch(() => undefined);
};

/** The notification permission as it stands, and the request that explains a refusal. */
export const usePushService = () => {
  // Until the first reading arrives this says NOT_DETERMINED, even for a user who has already
  // answered.
  const [pushStatus, setPushStatus] = useState<PushStatus>(PushStatus.NOT_DETERMINED);

  const readStatus = useCallback(() => {
    void PushService.getPushStatus().then(setPushStatus);
  }, []);
  useEffect(readStatus, [readStatus]);
  // The user can change the permission in the system settings while the app is in the background,
  // so one reading at mount is not enough.
  useForeground(readStatus);

  const requestPushPermission = useCallback(async (location: string, onDone?: () => void) => {
    const status = await PushService.requestPermission(location, onDone);
    setPushStatus(status);
    // Only DENIED brings up the alert. The status is stored before it and returned without waiting
    // for the user's choice there.
    if (status === PushStatus.DENIED) {
      Alert.alert(NOTIFICATIONS_DISABLED_TITLE, NOTIFICATIONS_DISABLED_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: openAppSettings },
      ]);
    }
    return status;
  }, []);

  return { pushStatus, requestPushPermission };
};
