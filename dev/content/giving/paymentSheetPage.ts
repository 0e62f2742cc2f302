/*
 * Builds the HTML of the payment sheet and decides which origin may frame it. The origin is
 * checked first, because it then serves as the frame-ancestors value, the filter for incoming
 * messages and the target of outgoing ones. Once loaded, the page tells its parent it is ready,
 * waits for the client secret and only then enables Pay. Confirming posts to
 * /payment-sheet/confirm, and the outcome either goes back to the parent as a message or opens the
 * authentication step.
 */
import type { ServerResponse } from 'node:http';

import type { AppOrigins } from '../../appOrigins';
import { HttpError } from '../../http';

import type { PaymentIntent } from './paymentIntents';

/** A value for a script of the page: JSON that cannot close the script element. */
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Whole dollars show no decimals and thousands are grouped: 2500 gives 25, 1234 gives 12.34 and
 * 123400 gives 1,234.
 */
const dollars = (cents: number): string =>
  (cents / 100).toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** The app's page that frames the sheet gets its answers; no other page may. */
export const returnOriginOf = (url: URL, appOrigins: AppOrigins): string => {
  const given = url.searchParams.get('return_origin') ?? '';
  // This comes before the URL is parsed, since `new URL` throws a plain TypeError on text that is
  // no URL, which would not carry the 400 status.
  if (!appOrigins.has(given))
    throw new HttpError(400, '"return_origin" must be the app\'s own origin.');
  // Only scheme, host and port are kept. The page compares this text exactly with `event.origin`,
  // so even a trailing slash would make it ignore the app's messages.
  return new URL(given).origin;
};

/**
 * The stand-in payment sheet, shown in a frame of the app. Its address names only the intent;
 * the client secret that confirms it comes from the framing page by message, and card numbers
 * go only to the confirm call.
 */
export const sendPaymentSheetPage = (
  res: ServerResponse,
  intent: PaymentIntent,
  returnOrigin: string,
): void => {
  // These values end up readable in the page source, so nothing secret may be added here. The
  // amount is formatted already, 2500 becoming $25, and the script only shows it.
  const settings = { returnOrigin, amount: `$${dollars(intent.amount)}` };
  // The script announces that it is ready last, after its listener is set, so a parent that
  // answers at once is heard. A message counts only if both its window and its origin are the
  // parent's. Submitting disables Pay, and only another message with a secret enables it again.
  // For authentication the card form is hidden but not removed, because the second confirm reads
  // the card number from it again. Expiry and CVC are not sent.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Payment</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#1b1b1b}
h1{font-size:20px;margin:0 0 4px}p{margin:4px 0 16px}
label{display:block;font-size:13px;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #999;border-radius:8px}
button{display:block;width:100%;margin-top:16px;padding:12px;font-size:16px;border-radius:8px;border:0;background:#1b1b1b;color:#fff}
button.secondary{background:transparent;color:#1b1b1b;border:1px solid #1b1b1b}
button:disabled{opacity:.5}#message{color:#b00020;min-height:1em}
</style></head><body>
<h1>Pay Quillory</h1><p id="amount"></p>
<form id="card-form">
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242">
<label for="expiry">Expiry</label><input id="expiry" name="expiry" autocomplete="cc-exp" placeholder="MM / YY">
<label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="123">
<p id="message" role="alert"></p>
<button id="pay" type="submit" disabled>Pay</button>
</form>
<div id="authentication" hidden><p>Your bank asks you to confirm this payment.</p>
<button id="authenticate" type="button">Complete authentication</button>
<button id="fail-authentication" type="button" class="secondary">Fail authentication</button></div>
<button id="cancel" type="button" class="secondary">Cancel</button>
<script>
const settings = ${scriptValue(settings)};
let clientSecret = null;
document.getElementById('amount').textContent = settings.amount;
const tell = (message) => window.parent.postMessage({ source: 'quillory-dev-payment-sheet', ...message }, settings.returnOrigin);
window.addEventListener('message', (event) => {
  if (event.source !== window.parent || event.origin !== settings.returnOrigin) return;
  if (event.data?.source !== 'quillory-payment-sheet-host' || typeof event.data.clientSecret !== 'string') return;
  clientSecret = event.data.clientSecret;
  document.getElementById('pay').disabled = false;
});
const confirmPayment = async (authenticated) => {
  const response = await fetch('/payment-sheet/confirm', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientSecret, cardNumber: document.getElementById('card').value, authenticated }) });
  if (!response.ok) throw new Error('The payment could not be confirmed (' + response.status + ')');
  return response.json();
};
const settle = (outcome) => {
  if (outcome.status === 'succeeded') tell({ status: 'completed' });
  else if (outcome.status === 'requires_action') {
    document.getElementById('card-form').hidden = true;
    document.getElementById('authentication').hidden = false;
  } else tell({ status: 'failed', message: outcome.message ?? 'The payment failed.' });
};
const fail = (error) => tell({ status: 'failed', message: String(error && error.message || error) });
document.getElementById('card-form').onsubmit = (event) => {
  event.preventDefault();
  document.getElementById('pay').disabled = true;
  confirmPayment(false).then(settle, fail);
};
document.getElementById('authenticate').onclick = () => confirmPayment(true).then(settle, fail);
document.getElementById('fail-authentication').onclick = () => tell({ status: 'failed', message: 'The authentication failed.' });
document.getElementById('cancel').onclick = () => tell({ status: 'canceled' });
tell({ status: 'ready' });
</script></body></html>`;
  // The amount and origin are fixed when the page is built, so `no-store` keeps a browser from
  // reusing a sheet made for an earlier request.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // Only the app may frame the sheet.
    'Content-Security-Policy': `frame-ancestors ${returnOrigin}`,
  });
  res.end(html);
};
