import type { ServerResponse } from 'node:http';

import type { AppOrigins } from '../appOrigins';

import { CloudError } from './cloudError';

/** The identities the stand-in sign-in sheets offer. */
export const PROVIDER_IDENTITIES = [
  { name: 'Reader Sample', email: 'reader@sample.example' },
  { name: 'Giver Sample', email: 'giver@sample.example' },
] as const;

/** The addresses of the sample identities, the only ones the stand-in sheets sign in. */
export const isProviderIdentity = (email: string): boolean =>
  PROVIDER_IDENTITIES.some((identity) => identity.email === email.trim().toLowerCase());

/** The page that opened the sheet gets the answer; only one of the app's own pages may. */
const returnOriginOf = (url: URL, appOrigins: AppOrigins): string => {
  const given = url.searchParams.get('return_origin') ?? '';
  if (appOrigins.has(given)) return new URL(given).origin;
  throw new CloudError(400, 'invalid-argument', '"return_origin" must be the app\'s own origin.');
};

const HEX_SHA256 = /^[0-9a-f]{64}$/;

/** A value for a script of the page: JSON that cannot close the script element. */
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The stand-in of the Google and Apple sign-in sheets, opened as a popup: pick a sample identity
 * or cancel. The answer goes to the opener with `postMessage`, to the return origin only: a
 * Google ID token, or an Apple identity token bound to the nonce hash the app sent.
 */
export const sendProviderPage = (res: ServerResponse, url: URL, appOrigins: AppOrigins): void => {
  const provider = url.searchParams.get('provider');
  if (provider !== 'google' && provider !== 'apple') {
    throw new CloudError(400, 'invalid-argument', '"provider" must be google or apple.');
  }
  const nonce = url.searchParams.get('nonce') ?? '';
  if (provider === 'apple' && !HEX_SHA256.test(nonce)) {
    throw new CloudError(400, 'invalid-argument', '"nonce" must be a SHA-256 in hex.');
  }
  const settings = {
    provider,
    nonce,
    clientId: url.searchParams.get('client_id') ?? '',
    returnOrigin: returnOriginOf(url, appOrigins),
    identities: PROVIDER_IDENTITIES,
  };
  const title = provider === 'google' ? 'Sign in with Google' : 'Sign in with Apple';
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;margin:8px 0;padding:10px 16px;font-size:16px}</style>
</head><body><h1>${title}</h1><p>Choose an account to continue to Quillory.</p><div id="identities"></div>
<button id="cancel">Cancel</button>
<script>
const settings = ${scriptValue(settings)};
const answer = (message) => { window.opener?.postMessage({ source: 'quillory-dev-provider', ...message }, settings.returnOrigin); window.close(); };
const tokenFor = async (identity) => {
  const path = settings.provider === 'google' ? 'google-id-token' : 'apple-identity-token-for-hash';
  const body = settings.provider === 'google'
    ? { email: identity.email, name: identity.name, clientId: settings.clientId }
    : { email: identity.email, nonceHash: settings.nonce, clientId: settings.clientId };
  const response = await fetch('/cloud/dev/' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error('The stand-in refused: ' + response.status);
  return response.json();
};
for (const identity of settings.identities) {
  const button = document.createElement('button');
  button.textContent = identity.name + ' (' + identity.email + ')';
  button.onclick = () => tokenFor(identity).then(
    (tokens) => answer({ idToken: tokens.idToken ?? null, identityToken: tokens.identityToken ?? null, email: identity.email }),
    (error) => answer({ error: String(error) }),
  );
  document.getElementById('identities').append(button);
}
document.getElementById('cancel').onclick = () => answer({ cancelled: true });
</script></body></html>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(html);
};
