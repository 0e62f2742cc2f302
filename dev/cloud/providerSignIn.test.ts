import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { AppOrigins } from '../appOrigins';

import { Accounts, WEB_CLIENT_ID } from './accounts';
import { sendProviderPage } from './providerPage';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const appOrigins = new AppOrigins();
appOrigins.allow('http://localhost:8081');

/**
 * A refused query throws before writeHead runs, so the error reaches the caller's expect and
 * nothing is recorded.
 */
const pageFor = (query: string) => {
  const sent: { status?: number; body?: string } = {};
  const res = {
    writeHead: (status: number) => {
      sent.status = status;
    },
    end: (body: string) => {
      sent.body = body;
    },
  } as unknown as ServerResponse;
  sendProviderPage(res, new URL(`http://127.0.0.1/cloud/dev/sign-in?${query}`), appOrigins);
  return sent;
};

describe('sign-in with the provider stand-ins', () => {
  it.each([
    [
      'a Google token of this app',
      () => ['google.com', Accounts.googleIdToken('g@x.example', 'G'), null],
      true,
    ],
    [
      'a Google token of another app',
      () => ['google.com', Accounts.googleIdToken('g@x.example', 'G', 'someone-else'), null],
      false,
    ],
    [
      'an Apple token with the raw nonce of its hash',
      () => [
        'apple.com',
        Accounts.appleIdentityTokenForHash('a@x.example', sha256('raw-1')),
        'raw-1',
      ],
      true,
    ],
    [
      'an Apple token with another nonce',
      () => [
        'apple.com',
        Accounts.appleIdentityTokenForHash('a@x.example', sha256('raw-1')),
        'raw-2',
      ],
      false,
    ],
    [
      'an Apple token given the hash instead of the raw nonce',
      () => [
        'apple.com',
        Accounts.appleIdentityTokenForHash('a@x.example', sha256('raw-1')),
        sha256('raw-1'),
      ],
      false,
    ],
    [
      'an Apple token of another app',
      () => [
        'apple.com',
        Accounts.appleIdentityTokenForHash('a@x.example', sha256('r'), 'other'),
        'r',
      ],
      false,
    ],
    [
      'a Google token given as an Apple one',
      () => ['apple.com', Accounts.googleIdToken('g@x.example', null), 'r'],
      false,
    ],
  ])('%s', (_case, credential, accepted) => {
    // The table holds functions, so each token is made when its own case runs, not when the table
    // is built.
    const [provider, token, nonce] = credential();
    const signIn = () => new Accounts().signInWithCredential(provider, token, nonce);
    if (accepted) expect(signIn().idToken).toEqual(expect.any(String));
    else expect(signIn).toThrow();
  });

  it("serves the sheet only for one of the app's own pages, with the values kept out of the markup", () => {
    const page = pageFor(
      `provider=google&client_id=${WEB_CLIENT_ID}&return_origin=${encodeURIComponent('http://127.0.0.1:8081')}`,
    );
    expect(page.status).toBe(200);
    expect(page.body).toContain('"returnOrigin":"http://127.0.0.1:8081"');
    // A foreign host, the right host on another port, and localhost without a port, which means
    // port 80.
    for (const opener of ['https://evil.example', 'http://127.0.0.1:53211', 'http://localhost']) {
      expect(() => pageFor(`provider=google&return_origin=${encodeURIComponent(opener)}`)).toThrow(
        "the app's own origin",
      );
    }
    const own = encodeURIComponent('http://localhost:8081');
    expect(() =>
      pageFor(
        `provider=apple&nonce=${encodeURIComponent('</script><script>x')}&return_origin=${own}`,
      ),
    ).toThrow('SHA-256');
    const escaped = pageFor(
      `provider=google&client_id=${encodeURIComponent('</script><b>')}&return_origin=${own}`,
    );
    expect(escaped.body).not.toContain('</script><b>');
  });
});
