/*
 * Runs the Apple sign-in behind a shared button frame. A press first goes to the progress check,
 * which calls back into signIn; that makes a nonce, asks Apple for an identity token and passes
 * the token with the raw nonce to the cloud, after which the caller is told.
 */
import { useState } from 'react';

import { ProviderButtonFrame } from '@/components/ProviderButtons/ProviderButtonFrame';
import { makeAppleNonce } from '@/components/ProviderButtons/appleNonce';
import { Icon } from '@/components/Icon/Icon';
import type { ThemedBoxProps } from '@/components/ThemedBox';
import { useProgressSyncModal } from '@/hooks/useProgressSyncModal';
import { appleSignIn } from '@/platform/appleSignIn';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';

type ButtonAppleProps = Omit<ThemedBoxProps, 'children'> & { onSignInComplete: () => void };

/**
 * "Continue with Apple": the progress question first, like every sign-in, then Apple's sheet.
 * A failure, a cancel among them, is only reported; the busy state stays after a success, as
 * the caller leaves the screen.
 */
export function ButtonApple({ onSignInComplete, ...layout }: ButtonAppleProps) {
  const [busy, setBusy] = useState(false);
  const { checkUserProgress } = useProgressSyncModal();
  // The hooks must stay above this return, since React needs them called in the same order on
  // every render.
  if (!appleSignIn.isSupported) return null;

  const signIn = async () => {
    setBusy(true);
    try {
      const nonce = makeAppleNonce();
      const answer = await appleSignIn.performRequest({
        requestedScopes: ['email', 'fullName'],
        nonce: nonce.hashed,
      });
      // Apple's answer can lack a token; throwing sends that case down the same path as a rejected
      // request.
      if (!answer.identityToken) {
        throw new Error('Apple Sign-In failed - no identify token returned');
      }
      await FirestoreClient.signInWithApple(answer.identityToken, nonce.raw);
    } catch (failure) {
      Monitoring.recordError(failure, { operation: 'appleSignIn' });
      // Brings the label back so that the user can try again.
      setBusy(false);
      return;
    }
    // Kept outside the try, so an error thrown by the caller's callback is not recorded as a
    // failed sign-in.
    onSignInComplete();
  };

  return (
    <ProviderButtonFrame
      {...layout}
      label="Continue with Apple"
      logo={<Icon name="logo-apple" size={18} color="Text" />}
      isLoading={busy}
      onPress={() => checkUserProgress(() => void signIn())}
    />
  );
}
ButtonApple.displayName = 'ButtonApple';
