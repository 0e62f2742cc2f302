import type { ReactNode } from 'react';

import { Header } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { ThemedBox } from '@/components/ThemedBox';

/** A sub-page of the sign-in step: its header going back, and its content scrolling under it. */
export function AuthPage({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <KeyboardAvoidingView>
      <Content isScrollable keyboardShouldPersistTaps="handled">
        <Header onLeftIconPress={onBack} withSafeAreaInsets={false} />
        <ThemedBox marginHorizontal="l" marginTop="l" paddingBottom="xl">
          {children}
        </ThemedBox>
      </Content>
    </KeyboardAvoidingView>
  );
}
AuthPage.displayName = 'AuthPage';
