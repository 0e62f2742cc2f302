import { HttpError } from '../http';

import { nowInSeconds } from './tokens';

/** How recent a sign-in must be, unless the server is started or told otherwise: five minutes. */
export const DEFAULT_RECENT_SIGN_IN_SECONDS = 5 * 60;

/** The most a test or a developer may set: a day. */
const MAX_RECENT_SIGN_IN_SECONDS = 24 * 60 * 60;

export const isRecentSignInSeconds = (value: unknown): value is number =>
  Number.isInteger(value) &&
  (value as number) >= 0 &&
  (value as number) <= MAX_RECENT_SIGN_IN_SECONDS;

/** The setting DEV_RECENT_SIGN_IN_SECONDS, when set; a value that is not a number of seconds stops the start. */
export const recentSignInSecondsOf = (setting: string | undefined): number | undefined => {
  if (setting === undefined || setting === '') return undefined;
  const seconds = Number(setting);
  if (!isRecentSignInSeconds(seconds)) {
    throw new Error(
      `DEV_RECENT_SIGN_IN_SECONDS must be whole seconds from 0 to ${MAX_RECENT_SIGN_IN_SECONDS}`,
    );
  }
  return seconds;
};

/**
 * The cloud's rule for what needs a fresh sign-in (deleting the account): the session's sign-in
 * (its ID token's `auth_time`, which renewals keep) must be at most this many seconds old. A
 * test may change it for a while and put the server's own value back.
 */
export class RecentSignIn {
  private seconds: number;

  constructor(private readonly configured: number = DEFAULT_RECENT_SIGN_IN_SECONDS) {
    this.seconds = configured;
  }

  get maxAgeSeconds(): number {
    return this.seconds;
  }

  set(seconds: unknown): void {
    if (!isRecentSignInSeconds(seconds)) {
      throw new HttpError(
        400,
        `seconds must be whole seconds from 0 to ${MAX_RECENT_SIGN_IN_SECONDS}`,
      );
    }
    this.seconds = seconds;
  }

  reset(): void {
    this.seconds = this.configured;
  }

  /** Whether a sign-in at `authTime` (seconds since the epoch; null when unknown) is recent enough. */
  isRecent(authTime: number | null, now: number = nowInSeconds()): boolean {
    return authTime !== null && now - authTime <= this.seconds;
  }
}
