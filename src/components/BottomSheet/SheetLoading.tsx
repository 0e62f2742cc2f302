import { ActivityIndicator } from 'react-native';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ThemedBox } from '@/components/ThemedBox';

/** A sheet whose content is still loading: its surface, with room for it and a spinner. */
export function SheetLoading() {
  return (
    <ContentBackground>
      <ThemedBox minHeight={200} justifyContent="center" alignItems="center" testID="sheet-loading">
        <ActivityIndicator />
      </ThemedBox>
    </ContentBackground>
  );
}
