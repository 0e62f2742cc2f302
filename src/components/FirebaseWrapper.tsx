import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useFirestoreUser } from '@/hooks/useFirestoreUser';
import { Monitoring } from '@/services/Monitoring';
import { PushService } from '@/services/PushService';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { flushMovementReadingPositions } from '@/state/middleware/firestoreMiddleware';
import { batchUpdateProgress } from '@/state/slices/firestore';
import { booleanSettingSelector } from '@/state/slices/settings';
import { getUser } from '@/state/userSession';
import type { AppStore } from '@/state/store';
import { listenToUserDocuments } from '@/state/userDocumentListeners';

/**
 * Keeps the app in step with the cloud user: at each signed-in report it uploads the progress
 * kept for sign-in; for the held user it fetches the profile and listens to every user-document
 * collection, merging each snapshot into the store; it registers the device for push messages
 * while the setting is on. Renders its children in a view that fills its parent.
 */
export function FirebaseWrapper({ children }: { children: ReactNode }) {
  const dispatch = useTypedDispatch();
  const store = useStore() as AppStore;
  const client = useApolloClient();
  const isFcmEnabled = useTypedSelector((state) => booleanSettingSelector(state, 'isFcmEnabled'));

  const onSignedIn = useCallback(() => {
    void dispatch(batchUpdateProgress());
  }, [dispatch]);
  const uid = useFirestoreUser(onSignedIn)?.uid ?? null;

  useEffect(() => {
    if (uid) void dispatch(getUser(client));
  }, [uid, client, dispatch]);

  useEffect(() => {
    if (!uid) return undefined;
    return listenToUserDocuments(uid, store);
  }, [uid, store]);

  useEffect(() => {
    const change = isFcmEnabled
      ? PushService.registerForRemoteMessages()
      : PushService.unRegisterForRemoteMessages();
    change.catch((error: unknown) =>
      Monitoring.recordError(error, { operation: 'push registration' }),
    );
  }, [isFcmEnabled]);

  // Position writes still due go out before the app may be stopped, and when the user changes.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') flushMovementReadingPositions();
    });
    return () => subscription.remove();
  }, []);
  useEffect(() => () => flushMovementReadingPositions(), [uid]);

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
