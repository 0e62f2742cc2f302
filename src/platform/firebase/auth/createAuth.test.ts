/*
 * Checks the auth object built by createAuth against the in-memory sign-in service: reuse and
 * renewal of tokens, reports of the auth state, and sessions kept in a browser-like storage. Tests
 * that depend on a token's age move a hand-driven clock instead of waiting, and some replace
 * refreshSession to count, delay or fail renewals. State reports arrive only after the subscribing
 * call has returned, so tests let the queue run before relying on the first one.
 */
import { authError } from './authError';
import type { AuthBackend } from './backend';
import { createAuth } from './createAuth';
import { createMemoryAuthBackend } from './memoryBackend';
import type { AuthUser } from './types';
import { createWebSessionStore } from './webSessionStore';

const HOUR = 60 * 60 * 1000;

/**
 * The backend and the auth read the same clock, so advancing it ages a token for both sides at
 * once. Custom tokens are minted on the plain backend, while the auth renews through the counting
 * wrapper around it.
 */
const setup = () => {
  let clock = 1_700_000_000_000;
  const now = () => clock;
  const backend = createMemoryAuthBackend(now);
  const renewals = { count: 0 };
  const counting: AuthBackend = {
    ...backend,
    refreshSession: (session) => {
      renewals.count += 1;
      return backend.refreshSession(session);
    },
  };
  const auth = createAuth({ backend: counting, now });
  const advance = (ms: number) => {
    clock += ms;
  };
  return { auth, backend, renewals, advance };
};

/**
 * A zero timeout fires after the promise callbacks already queued, so a pending first report has
 * been delivered once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ID tokens', () => {
  it('hands out the same token until it nears its expiry, then renews it once', async () => {
    const { auth, backend, renewals, advance } = setup();
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    const first = await user.getIdToken();
    advance(30 * 60 * 1000);
    expect(await user.getIdToken()).toBe(first);

    // The clock now stands 30 + 28 = 58 minutes after the sign-in, which must count as near the
    // expiry, although 30 minutes did not.
    advance(28 * 60 * 1000);
    // Two calls at once must share one renewal: both get the same new token and the counter stands
    // at 1.
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).not.toBe(first);
    expect(b).toBe(a);
    expect(renewals.count).toBe(1);
    // Passing true forces a renewal even though the token was renewed a moment ago.
    expect(await user.getIdToken(true)).not.toBe(a);
  });

  it('signs the user out when the service refuses the renewal for good', async () => {
    const { auth, backend, advance } = setup();
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    const reports: (string | null)[] = [];
    auth.onAuthStateChanged((current) => reports.push(current?.uid ?? null));
    // Lets the first report, "u1", arrive before the session is revoked; the expected list depends
    // on it.
    await flush();
    backend.revokeSessions();
    // Revoking alone would go unnoticed while the current token is still handed out. Letting it
    // expire forces the renewal that the service then refuses.
    advance(HOUR);
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(auth.currentUser).toBeNull();
    expect(reports).toEqual(['u1', null]);
  });

  it('keeps the user signed in when the service cannot be reached', async () => {
    const backend = createMemoryAuthBackend();
    const auth = createAuth({
      backend: {
        ...backend,
        // Only the error code differs from a final refusal, and that must be enough to keep the
        // session.
        refreshSession: () => Promise.reject(authError('auth/network-request-failed', 'offline')),
      },
    });
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    // The token is fresh, so the renewal has to be forced to reach the failing service.
    await expect(user.getIdToken(true)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it("never hands one user's renewed token to the next user", async () => {
    const backend = createMemoryAuthBackend();
    let releaseFirst: () => void = () => {};
    const auth = createAuth({
      backend: {
        ...backend,
        refreshSession: async (session) => {
          // Holds back the renewal of u1 until the test calls releaseFirst; a renewal for u2
          // passes straight through.
          if (session.uid === 'u1') await new Promise<void>((resolve) => (releaseFirst = resolve));
          return backend.refreshSession(session);
        },
      },
    });
    const first = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    // Left running while u2 signs in. It may reject once its user is gone, which is not what this
    // test is about, so a failure becomes null.
    const firstRenewal = first.user.getIdToken(true).catch(() => null);
    const second = await auth.signInWithCustomToken(backend.mintCustomToken('u2'));

    const secondToken = second.user.getIdToken(true);
    releaseFirst();
    await firstRenewal;
    // The unforced call shows which token the auth has kept: it must be the one renewed for u2,
    // not the late answer for u1.
    expect(await secondToken).toBe(await second.user.getIdToken());
    expect(await secondToken).not.toBe(await firstRenewal);
  });

  it("tells whether the address is confirmed, and the token's custom claims, renewed with it", async () => {
    const { auth, backend, advance } = setup();
    const profile = { email: 'ann@quillory.example', emailVerified: true, claims: { staff: true } };
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u1', profile));
    expect(user.emailVerified).toBe(true);
    const first = await user.getIdTokenResult();
    expect(first).toEqual({ token: await user.getIdToken(), claims: { staff: true } });
    // Expires the token, so the next result must come from a renewal; the claims have to survive
    // it.
    advance(HOUR);
    const renewed = await user.getIdTokenResult();
    expect(renewed.token).not.toBe(first.token);
    expect(renewed.claims).toEqual({ staff: true });

    // A user minted without a profile gets definite defaults, false and an empty object, rather
    // than undefined.
    const { user: other } = await auth.signInWithCustomToken(backend.mintCustomToken('u2'));
    expect(other.emailVerified).toBe(false);
    expect((await other.getIdTokenResult()).claims).toEqual({});
  });

  it('refuses a token for a user who has signed out', async () => {
    const { auth, backend } = setup();
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    await auth.signOut();
    // The user object outlives the sign-out in the caller's hands, so it must refuse by itself.
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});

describe('auth state', () => {
  it('reports the current state right after subscribing, then every change', async () => {
    const { auth, backend } = setup();
    const reports: (string | null)[] = [];
    const unsubscribe = auth.onAuthStateChanged((user: AuthUser | null) =>
      reports.push(user?.uid ?? null),
    );
    // Still empty here: a listener is never called from inside the subscribing call, so the caller
    // holds its unsubscribe before the first report.
    expect(reports).toEqual([]);
    await flush();
    await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    await auth.signOut();
    unsubscribe();
    // Signs in after the unsubscribe; "u2" missing from the list proves that the listener was let
    // go.
    await auth.signInWithCustomToken(backend.mintCustomToken('u2'));
    expect(reports).toEqual([null, 'u1', null]);
  });

  it("keeps a listener's failure out of the sign-in and away from the other listeners", async () => {
    // Timers are faked so that the listener's error, raised from a timer, waits until the test
    // asks for it. The microtask and immediate queues stay real, as the awaited sign-in needs
    // them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { auth, backend } = setup();
      const heard: (string | null)[] = [];
      auth.onAuthStateChanged((current) => {
        // Throws only for a signed-in user, so the first report of null passes quietly.
        if (current) throw new Error('listener failed');
      });
      // Subscribed after the failing listener, so it would miss "u1" if that failure stopped the
      // round of calls.
      auth.onAuthStateChanged((current) => heard.push(current?.uid ?? null));
      // One microtask turn delivers the first reports. flush cannot serve here, as its timeout is
      // faked and would never fire.
      await Promise.resolve();

      await expect(
        auth.signInWithCustomToken(backend.mintCustomToken('u1')),
      ).resolves.toMatchObject({ user: { uid: 'u1' } });
      expect(heard).toEqual([null, 'u1']);
      // The failure is raised on its own.
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener failed');
    } finally {
      // Put back even when an expectation fails, since later tests would otherwise inherit the
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('rejects a sign-out with nobody signed in, as the vendor does', async () => {
    await expect(setup().auth.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('tells a new user from a returning one', async () => {
    const { auth, backend } = setup();
    const first = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    // Same backend and same uid, so the service has met this user before.
    const again = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    expect([first.additionalUserInfo?.isNewUser, again.additionalUserInfo?.isNewUser]).toEqual([
      true,
      false,
    ]);
  });
});

describe('a kept session', () => {
  // Mimics the browser's storage, including null for a missing key. The Map outlives any one auth,
  // so handing the same object to a second one plays the part of a page reload.
  const storage = () => {
    const entries = new Map<string, string>();
    return {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
  };

  it('knows the signed-in user at creation, before any report, and forgets it at sign-out', async () => {
    const backend = createMemoryAuthBackend();
    const kept = storage();
    const first = createAuth({ backend, sessionStore: createWebSessionStore('session', kept) });
    await first.signInWithCustomToken(backend.mintCustomToken('u1'));

    const reloaded = createAuth({ backend, sessionStore: createWebSessionStore('session', kept) });
    // Read without any flush: the kept session must be loaded while createAuth runs.
    expect(reloaded.currentUser?.uid).toBe('u1');
    await reloaded.signOut();
    expect(
      createAuth({ backend, sessionStore: createWebSessionStore('session', kept) }).currentUser,
    ).toBeNull();
  });

  it('signs in for this page when the browser storage refuses the session', async () => {
    const backend = createMemoryAuthBackend();
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const notKept: Error[] = [];
    const auth = createAuth({
      backend,
      sessionStore: createWebSessionStore('session', refusing, (error) => notKept.push(error)),
    });
    expect(auth.currentUser).toBeNull();
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u1'));
    expect(auth.currentUser?.uid).toBe('u1');
    // The forced renewal tries to save the session again and fails again, yet the caller still
    // gets its token.
    await expect(user.getIdToken(true)).resolves.toEqual(expect.any(String));
    // removeItem throws as well, and signing out must succeed all the same.
    await expect(auth.signOut()).resolves.toBeUndefined();
    // The sign-in is reported once, as the user will be signed out at the next reload; the
    // renewal that could not be kept either belongs to the same run of failures.
    expect(notKept).toEqual([
      expect.objectContaining({ message: expect.stringContaining('QuotaExceededError') }),
    ]);
  });

  it('reports a sign-in that finds no storage at all, and reports again after one was kept', async () => {
    const backend = createMemoryAuthBackend();
    const notKept: Error[] = [];
    const report = (error: Error) => notKept.push(error);
    // With null for the storage there is nothing to write to, which counts as a session not kept:
    // the first report.
    await createAuth({
      backend,
      sessionStore: createWebSessionStore('session', null, report),
    }).signInWithCustomToken(backend.mintCustomToken('u1'));
    expect(notKept).toHaveLength(1);

    const kept = storage();
    let full = false;
    const filling = {
      ...kept,
      setItem: (key: string, value: string) => {
        if (full) throw new Error('QuotaExceededError');
        kept.setItem(key, value);
      },
    };
    const auth = createAuth({
      backend,
      sessionStore: createWebSessionStore('session', filling, report),
    });
    const { user } = await auth.signInWithCustomToken(backend.mintCustomToken('u2'));
    // The sign-in of u2 was stored, which ends any run of failures. The renewal then meets a full
    // storage, so it is reported anew: 1 + 1 = 2.
    full = true;
    await user.getIdToken(true);
    expect(notKept).toHaveLength(2);
  });

  // The first entry is not JSON at all. The others parse but are incomplete: the last has a uid,
  // yet neither tokens nor an expiry.
  it.each([['{not json'], ['{}'], ['{"uid":"u1"}']])(
    'drops the entry %s, which is no session',
    (entry) => {
      const kept = storage();
      kept.setItem('session', entry);
      const store = createWebSessionStore('session', kept);
      expect(store.load()).toBeNull();
      // The bad entry must also be deleted, not merely ignored.
      expect(kept.getItem('session')).toBeNull();
    },
  );
});
