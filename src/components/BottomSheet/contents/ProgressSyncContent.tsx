/*
 * Asks what to do with progress made before signing in, and carries out the answer. Saving takes
 * the progress from the store at the moment of the press and hands it over for syncing. Discarding
 * asks again in an alert and removes the progress after "OK". Both paths change the store first,
 * then close the sheet, then tell the caller.
 */
import { useStore } from 'react-redux';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Alert } from '@/platform/alert';
import { useTypedDispatch } from '@/state/hooks';
import {
  removeProgress,
  saveProgressToBeSynced,
  userProgressSelector,
} from '@/state/slices/firestore';
import type { RootState } from '@/state/store';

type ProgressSyncContentProps = { onFisished?: () => void; dismissBottomSheet: () => void };

/** Whether progress made while signed out goes into the account about to be signed in. */
export function ProgressSyncContent({ onFisished, dismissBottomSheet }: ProgressSyncContentProps) {
  const dispatch = useTypedDispatch();
  // The store is read on demand and not through a selector, so changes in progress do not redraw
  // the sheet and the press still sees the latest state.
  const store = useStore<RootState>();

  const keep = () => {
    dispatch(saveProgressToBeSynced(userProgressSelector(store.getState())));
    dismissBottomSheet();
    // Called last, so a caller that moves on from here finds the choice already dispatched and the
    // sheet told to close.
    onFisished?.();
  };

  // Opening the alert changes nothing by itself. "Cancel" has no handler, so the sheet stays open
  // behind it and both choices remain available.
  const discard = () =>
    Alert.alert('Are you sure?', 'Any progress you made while signed out will not be saved', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          dispatch(removeProgress());
          dismissBottomSheet();
          onFisished?.();
        },
      },
    ]);

  return (
    <ContentBackground>
      <ThemedBox margin="l">
        <ThemedText variant="h3" marginBottom="s">
          {"It looks like you've made some progress before you signed into your account"}
        </ThemedText>
        <ThemedText variant="md" marginBottom="l">
          {
            "Do you want to merge the progress you've recently made with what is currently saved in your account?"
          }
        </ThemedText>
        <Divider marginBottom="l" />
        <ButtonStandard title="Save progress to my account" onPress={keep} />
        <ThemedBox marginTop="s">
          <ButtonStandard
            title="Don't save progress to my account"
            variant="outlined"
            onPress={discard}
          />
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
ProgressSyncContent.displayName = 'ProgressSyncContent';
