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

/** When things happened, per key, within a sliding window. */
export class RecentEvents {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  count(key: string): number {
    const since = this.now() - this.windowMs;
    const kept = (this.times.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept.length;
  }

  record(key: string): void {
    this.count(key);
    const kept = this.times.get(key) ?? [];
    this.times.delete(key);
    this.times.set(key, [...kept, this.now()]);
    while (this.times.size > MAX_KEYS) {
      this.times.delete(this.times.keys().next().value as string);
    }
  }

  forget(key: string): void {
    this.times.delete(key);
  }
}

const pairKey = (address: string, client: string): string => `pair:${address}\n${client}`;
const addressKey = (address: string): string => `address:${address}`;
const clientKey = (client: string): string => `client:${client}`;

/**
 * Failed sign-in attempts, counted per e-mail address and client together (guessing one
 * account's password), per client (trying many addresses) and per address from every client.
 * A client over its limits is refused without a check. An address that many clients have
 * failed at is closed only to the clients that failed at it: its owner, signing in from a
 * client with no failures, is let through and not locked out by someone else's guesses.
 */
export class LoginThrottle {
  private readonly failures: RecentEvents;

  constructor(
    private readonly limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
    now: () => number = Date.now,
  ) {
    this.failures = new RecentEvents(limits.windowMs, now);
  }

  allows(address: string, client: string): boolean {
    const own = this.failures.count(pairKey(address, client));
    if (own >= this.limits.perAddress) return false;
    if (this.failures.count(clientKey(client)) >= this.limits.perClient) return false;
    return own === 0 || this.failures.count(addressKey(address)) < this.limits.perAddress;
  }

  recordFailure(address: string, client: string): void {
    for (const key of [pairKey(address, client), clientKey(client), addressKey(address)]) {
      this.failures.record(key);
    }
  }

  /**
   * A correct password clears this client's failures at the address; those of other clients
   * at it stay until they age out, so their guesses stay held.
   */
  recordSuccess(address: string, client: string): void {
    this.failures.forget(pairKey(address, client));
  }
}
