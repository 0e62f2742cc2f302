/** How many failed sign-ins are allowed within a window, per address and per client. */
export interface LoginLimits {
  perAddress: number;
  perClient: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  perAddress: 5,
  perClient: 30,
  windowMs: 15 * 60 * 1000,
};

/** Keys remembered at most; the oldest are forgotten first, so the table cannot grow without end. */
const MAX_KEYS = 10_000;

/**
 * Failed sign-in attempts, counted per e-mail address (guessing one account's password) and
 * per client (trying many addresses). Once either is over its limit within the window, further
 * attempts are refused without being checked.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }

  allows(address: string, client: string): boolean {
    return (
      this.recent(`address:${address}`).length < this.limits.perAddress &&
      this.recent(`client:${client}`).length < this.limits.perClient
    );
  }

  recordFailure(address: string, client: string): void {
    for (const key of [`address:${address}`, `client:${client}`]) {
      const kept = this.recent(key);
      this.failures.delete(key);
      this.failures.set(key, [...kept, this.now()]);
    }
    while (this.failures.size > MAX_KEYS) {
      const oldest = this.failures.keys().next().value as string;
      this.failures.delete(oldest);
    }
  }

  /** A correct password clears the address's failures (the client's stay). */
  recordSuccess(address: string): void {
    this.failures.delete(`address:${address}`);
  }
}
