import { config } from '@/config';

/** What the stand-in sign-in sheet of the dev server answers its opener. */
export type SignInSheetAnswer =
  | { cancelled: true }
  | { error: string }
  | { idToken: string | null; identityToken: string | null; email: string };

export class SignInSheetBusy extends Error {}

let open = false;

const sheetOrigin = (): string => new URL(config.CLOUD_ENDPOINT).origin;

/**
 * Opens the dev server's sign-in sheet as a popup (as the providers' web sign-in does) and waits
 * for its answer; closing the popup is a cancel. Only a message from that popup, sent from the
 * dev server's origin, is taken.
 */
export const openSignInSheet = (
  provider: 'google' | 'apple',
  parameters: { clientId: string; nonce?: string },
): Promise<SignInSheetAnswer> => {
  if (open) return Promise.reject(new SignInSheetBusy('A sign-in is already in progress'));
  const address = new URL(`${config.CLOUD_ENDPOINT}/dev/sign-in`);
  address.searchParams.set('provider', provider);
  address.searchParams.set('client_id', parameters.clientId);
  if (parameters.nonce) address.searchParams.set('nonce', parameters.nonce);
  address.searchParams.set('return_origin', window.location.origin);
  const popup = window.open(address.toString(), 'quillory-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  open = true;
  return new Promise<SignInSheetAnswer>((resolve) => {
    const finish = (answer: SignInSheetAnswer) => {
      open = false;
      window.removeEventListener('message', onMessage);
      clearInterval(closedWatch);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { source?: unknown } | null;
      if (event.source !== popup || event.origin !== sheetOrigin()) return;
      if (data?.source !== 'quillory-dev-provider') return;
      finish(data as unknown as SignInSheetAnswer);
    };
    window.addEventListener('message', onMessage);
    const closedWatch = setInterval(() => {
      if (popup.closed) finish({ cancelled: true });
    }, 300);
  });
};
