// @ts-check
// Counts failed sign-ins per key (a user name, a client address) in fixed windows. Only failures
// count, so a user who signs in right is never slowed by other people's mistakes.

class FailureLimiter {
  /** @param {{failures: number, windowMs: number}} limit */
  constructor({ failures, windowMs }) {
    this.failures = failures;
    this.windowMs = windowMs;
    /** @type {Map<string, {count: number, until: number}>} */
    this.byKey = new Map();
  }

  /** Milliseconds until any of `keys` may try again; 0 when none is blocked. @param {string[]} keys */
  wait(keys) {
    const now = Date.now();
    let wait = 0;
    for (const key of keys) {
      const entry = this.byKey.get(key);
      if (entry && entry.until > now && entry.count >= this.failures) wait = Math.max(wait, entry.until - now);
    }
    return wait;
  }

  /** @param {string[]} keys */
  fail(keys) {
    const now = Date.now();
    // Old windows go, so that a flood of made-up user names cannot fill the memory.
    for (const [key, entry] of this.byKey) if (entry.until <= now) this.byKey.delete(key);
    for (const key of keys) {
      const entry = this.byKey.get(key);
      if (entry) entry.count++;
      else this.byKey.set(key, { count: 1, until: now + this.windowMs });
    }
  }
}

module.exports = { FailureLimiter };
