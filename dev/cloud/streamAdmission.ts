/** How many snapshot streams may be open at once for one user, and from one client. */
export interface StreamLimits {
  perUser: number;
  perClient: number;
}

/**
 * A person's phones, tablets and browser tabs stay well inside these; each stream can hold a
 * snapshot of a whole collection unsent, so their number bounds what the server holds.
 */
export const DEFAULT_STREAM_LIMITS: StreamLimits = { perUser: 10, perClient: 100 };

const countUp = (counts: Map<string, number>, key: string, by: number): void => {
  const next = (counts.get(key) ?? 0) + by;
  if (next <= 0) counts.delete(key);
  else counts.set(key, next);
};

/** The open streams counted per user and per client, and whether one more may open. */
export class StreamAdmission {
  private readonly users = new Map<string, number>();
  private readonly clients = new Map<string, number>();

  constructor(private readonly limits: StreamLimits = DEFAULT_STREAM_LIMITS) {}

  /** Counts a new stream; answers its release (call it once, when the stream ends), or null. */
  admit(uid: string, client: string): (() => void) | null {
    if ((this.users.get(uid) ?? 0) >= this.limits.perUser) return null;
    if ((this.clients.get(client) ?? 0) >= this.limits.perClient) return null;
    countUp(this.users, uid, 1);
    countUp(this.clients, client, 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      countUp(this.users, uid, -1);
      countUp(this.clients, client, -1);
    };
  }
}
