import { config } from '@/config';

import type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from './types';

export type * from './types';

/** What the sheet frame tells the page that holds it. */
type SheetMessage =
  | { status: 'ready' }
  | { status: 'completed' }
  | { status: 'canceled' }
  | { status: 'failed'; message?: string };

const OVERLAY_ID = 'quillory-payment-sheet';

const sheetOrigin = (): string => new URL(config.TOLVA_ENDPOINT).origin;

/** A client secret is the intent's id, "_secret_", and the secret. */
const intentIdOf = (clientSecret: string): string | null => {
  const id = clientSecret.split('_secret_')[0];
  return id && id !== clientSecret ? id : null;
};

let setUpWith: PaymentSheetSetup | null = null;
let isPresenting = false;

const overlay = (address: string): { frame: HTMLIFrameElement; remove: () => void } => {
  document.getElementById(OVERLAY_ID)?.remove();
  const holder = document.createElement('div');
  holder.id = OVERLAY_ID;
  holder.setAttribute('role', 'dialog');
  holder.setAttribute('aria-label', 'Payment');
  Object.assign(holder.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0,0,0,0.6)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
  });
  const frame = document.createElement('iframe');
  frame.title = 'Payment';
  frame.src = address;
  Object.assign(frame.style, {
    width: '100%',
    maxWidth: '480px',
    height: '90%',
    border: '0',
    borderRadius: '16px 16px 0 0',
    background: '#fff',
  });
  holder.append(frame);
  document.body.append(holder);
  return { frame, remove: () => holder.remove() };
};

/**
 * The browser's payment sheet: the dev server's sheet page in a frame over the whole window (a
 * popup opened after the request's wait would be blocked). Only messages from that frame, sent
 * from the dev server's origin, are taken; the client secret goes to it by message, never in
 * its address.
 */
export const paymentSheet: PaymentSheet = {
  initialise: async () => undefined,
  setUp: async (setup) => {
    if (!intentIdOf(setup.paymentIntentClientSecret)) {
      return { error: { code: 'Failed', message: 'The payment could not be set up.' } };
    }
    setUpWith = setup;
    return {};
  },
  present: () => {
    const setup = setUpWith;
    const intentId = setup ? intentIdOf(setup.paymentIntentClientSecret) : null;
    if (!setup || !intentId) {
      return Promise.resolve({ error: { code: 'Failed', message: 'Set up the sheet first.' } });
    }
    if (isPresenting) {
      return Promise.resolve({ error: { code: 'Failed', message: 'A payment is already shown.' } });
    }
    isPresenting = true;
    const address = new URL('/payment-sheet', sheetOrigin());
    address.searchParams.set('intent', intentId);
    address.searchParams.set('return_origin', window.location.origin);
    const { frame, remove } = overlay(address.toString());
    return new Promise<PaymentSheetResult>((resolve) => {
      const finish = (result: PaymentSheetResult) => {
        window.removeEventListener('message', onMessage);
        remove();
        isPresenting = false;
        setUpWith = null;
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow || event.origin !== sheetOrigin()) return;
        const data = event.data as ({ source?: unknown } & SheetMessage) | null;
        if (data?.source !== 'quillory-dev-payment-sheet') return;
        if (data.status === 'ready') {
          frame.contentWindow?.postMessage(
            {
              source: 'quillory-payment-sheet-host',
              clientSecret: setup.paymentIntentClientSecret,
            },
            sheetOrigin(),
          );
        } else if (data.status === 'completed') finish({});
        else if (data.status === 'canceled') {
          finish({ error: { code: 'Canceled', message: 'The payment was cancelled.' } });
        } else if (data.status === 'failed') {
          finish({ error: { code: 'Failed', message: data.message ?? 'The payment failed.' } });
        }
      };
      window.addEventListener('message', onMessage);
    });
  },
};
