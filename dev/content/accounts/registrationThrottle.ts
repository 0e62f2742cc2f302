import { RecentEvents } from './loginThrottle';

/** How many registrations one client may ask for within a window. */
export interface RegistrationLimits {
  perClient: number;
  windowMs: number;
}

export const DEFAULT_REGISTRATION_LIMITS: RegistrationLimits = {
  perClient: 20,
  windowMs: 15 * 60 * 1000,
};

/** Registrations asked for per client, each counted whatever came of it. */
export class RegistrationThrottle {
  private readonly attempts: RecentEvents;

  constructor(private readonly limits: RegistrationLimits = DEFAULT_REGISTRATION_LIMITS) {
    this.attempts = new RecentEvents(limits.windowMs);
  }

  /** Counts an attempt of the client; answers whether it is within the limit. */
  admit(client: string): boolean {
    if (this.attempts.count(client) >= this.limits.perClient) return false;
    this.attempts.record(client);
    return true;
  }
}
