/*
 * Puts an account form into one scrolling page with the status bar and header above it. The
 * wrappers nest from the exit animation through keyboard avoidance to the scrolling content.
 */
import type { ReactNode } from 'react';

import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { useRootNavigation } from '@/navigation/useRootNavigation';

/** The frame of the account pages: the header going back, and the form scrolling under it. */
export function AccountPageFrame({ children }: { children: ReactNode }) {
  const { navigation } = useRootNavigation();
  // With taps persisting as "handled", a button in the form reacts to the first press while the
  // keyboard is open.
  return (
    <ScreenExitingAnimationHack>
      <KeyboardAvoidingView>
        <Content isScrollable keyboardShouldPersistTaps="handled">
          <FocusAwareStatusBar />
          <Header onLeftIconPress={() => navigation.goBack()} />
          {children}
        </Content>
      </KeyboardAvoidingView>
    </ScreenExitingAnimationHack>
  );
}
AccountPageFrame.displayName = 'AccountPageFrame';
