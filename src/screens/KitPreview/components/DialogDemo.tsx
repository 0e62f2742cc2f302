/*
 * Raises a dialog and a snackbar through imperative calls and writes the result of their actions
 * below the buttons. The calls return nothing that is used here; the outcome comes back through
 * the onPress callbacks, which set this component's state.
 */
import { useState } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { showSnackbar } from '@/components/Snackbar/showSnackbar';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Alert } from '@/platform/alert';

/** Buttons that raise the alert dialog and a snackbar, and what their actions did. */
export function DialogDemo() {
  // Holds only the latest outcome: pressing "Remove" and then "UNDO" leaves "Put back on Home".
  // Opening a dialog or snackbar does not change it.
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  return (
    <ThemedBox>
      <ThemedBox flexDirection="row" marginBottom="s">
        <ButtonStandard
          title="Show a dialog"
          size="small"
          onPress={() =>
            Alert.alert('Remove this download?', 'You can download it again at any time.', [
              { text: 'Cancel', style: 'cancel', onPress: () => setOutcome('Kept the download') },
              {
                text: 'Remove',
                style: 'destructive',
                // No download is touched; the text is the only effect, and the page's test reads
                // it by the "dialog-outcome" id.
                onPress: () => setOutcome('Removed the download'),
              },
            ])
          }
        />
        <ThemedBox width={12} />
        <ButtonStandard
          title="Show a snackbar"
          size="small"
          variant="outlined"
          onPress={() =>
            showSnackbar({
              kind: 'home',
              text: 'Removed From Home',
              duration: 'long',
              action: { text: 'UNDO', onPress: () => setOutcome('Put back on Home') },
            })
          }
        />
      </ThemedBox>
      <ThemedText variant="sm" color="AlternateText" testID="dialog-outcome">
        {outcome}
      </ThemedText>
    </ThemedBox>
  );
}
