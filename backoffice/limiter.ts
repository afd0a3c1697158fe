// Counts failed sign-ins per key (a user name, a client address) in fixed windows. Only failures
// count, so a user who signs in right is never slowed by other people's mistakes.

export type LoginLimit = { failures: number; windowMs: number };

export class FailureLimiter {
  private readonly byKey = new Map<string, { count: number; until: number }>();

  constructor(private readonly limit: LoginLimit) {}

  /** Milliseconds until any of `keys` may try again; 0 when none is blocked. */
  wait(keys: string[]) {
    const now = Date.now();
    let wait = 0;
    for (const key of keys) {
      const entry = this.byKey.get(key);
      if (entry && entry.until > now && entry.count >= this.limit.failures) wait = Math.max(wait, entry.until - now);
    }
    return wait;
  }

  fail(keys: string[]) {
    const now = Date.now();
    // Old windows go, so that a flood of made-up user names cannot fill the memory.
    for (const [key, entry] of this.byKey) if (entry.until <= now) this.byKey.delete(key);
    for (const key of keys) {
      const entry = this.byKey.get(key);
      if (entry) entry.count++;
      else this.byKey.set(key, { count: 1, until: now + this.limit.windowMs });
    }
  }
}
