import { authError } from './authError';
import { isAuthSession, type AuthBackend, type AuthSession } from './backend';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

interface ErrorBody {
  error?: unknown;
  code?: unknown;
}

/** The sign-in service of the local cloud at `endpoint` (e.g. http://127.0.0.1:4400/cloud). */
export const createRemoteAuthBackend = (
  endpoint: string,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
): AuthBackend => {
  const post = async (path: string, body: Record<string, string>): Promise<AuthSession> => {
    let response: Response;
    try {
      response = await fetchImpl(`${endpoint}/auth/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw authError('auth/network-request-failed', 'The sign-in service cannot be reached.');
    }
    const answer: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const { error, code } = (answer ?? {}) as ErrorBody;
      throw authError(
        typeof code === 'string' ? code : 'auth/internal-error',
        typeof error === 'string' ? error : `Sign-in failed (${response.status}).`,
      );
    }
    if (!isAuthSession(answer))
      throw authError('auth/internal-error', 'Unexpected sign-in answer.');
    return answer;
  };

  return {
    signInWithCustomToken: (customToken) => post('custom-token', { customToken }),
    signInWithCredential: ({ providerId, token, secret }) =>
      post('credential', { providerId, token, nonce: secret }),
    refreshSession: ({ refreshToken }) => post('refresh', { refreshToken }),
  };
};
