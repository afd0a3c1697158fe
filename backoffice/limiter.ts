// Counts sign-in attempts in fixed windows. A user name from one address is shut out after
// `failures` failures; a name across all addresses, and an address across all names, is only slowed
// once it fails far more often, so that nobody can lock another person out from elsewhere. An
// attempt counts from the moment it is let through, before its password is hashed, so tries sent at
// once cannot slip past the limit; a right password takes its attempt back.

export type LoginLimit = { failures: number; windowMs: number };

/** Slowing starts once a name or an address has failed this many times `failures` in its window. */
const SLOW_AFTER = 5;
/** The first delay; each further failure doubles it, up to the longest. */
const FIRST_DELAY_MS = 250;
const LONGEST_DELAY_MS = 8000;
/** Windows kept at most; the oldest goes first. */
const MAX_ENTRIES = 100_000;

/** Whose attempt it is: `lock` is the name together with the address, `slow` the name and the address on their own. */
export type AttemptKeys = { lock: string; slow: string[] };

export class FailureLimiter {
  // Each window lasts as long, so the Map's order of insertion is the order in which windows end.
  private readonly byKey = new Map<string, { count: number; until: number }>();

  constructor(
    private readonly limit: LoginLimit,
    private readonly maxEntries = MAX_ENTRIES,
  ) {}

  /**
   * Counts an attempt before its password is checked. Gives the milliseconds until `lock` may try
   * again when it is shut out (the attempt is then not counted), else how long to hold the check.
   */
  begin({ lock, slow }: AttemptKeys): { retryMs: number } | { delayMs: number } {
    const now = Date.now();
    this.dropEnded(now);
    const own = this.byKey.get(lock);
    if (own && own.count >= this.limit.failures) return { retryMs: own.until - now };
    let over = 0;
    for (const key of slow) over = Math.max(over, (this.byKey.get(key)?.count ?? 0) - this.limit.failures * SLOW_AFTER + 1);
    for (const key of [lock, ...slow]) this.add(key, now);
    return { delayMs: over > 0 ? Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** (over - 1)) : 0 };
  }

  /** The password was right: the attempt is not a failure. */
  succeeded({ lock, slow }: AttemptKeys) {
    for (const key of [lock, ...slow]) {
      const entry = this.byKey.get(key);
      if (entry && entry.count > 0) entry.count--;
    }
  }

  /** Windows kept, for the tests of the cap. */
  get size() {
    return this.byKey.size;
  }

  private add(key: string, now: number) {
    const entry = this.byKey.get(key);
    if (entry) {
      entry.count++;
      return;
    }
    // A flood of made-up names cannot fill the memory: past the cap the oldest window goes.
    if (this.byKey.size >= this.maxEntries) {
      const [oldest] = this.byKey.keys();
      this.byKey.delete(oldest);
    }
    this.byKey.set(key, { count: 1, until: now + this.limit.windowMs });
  }

  private dropEnded(now: number) {
    for (const [key, entry] of this.byKey) {
      if (entry.until > now) break;
      this.byKey.delete(key);
    }
  }
}
