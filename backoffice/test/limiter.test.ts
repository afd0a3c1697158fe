// The login limit's counting, without a server: when a name is slowed, by how much, and how much
// it keeps.
import { describe, test, expect } from '@jest/globals';
import { FailureLimiter } from '../limiter';

const limit = { failures: 2, windowMs: 60000 };
const from = (address: number) => ({ lock: `admin at ${address}`, slow: ['admin', `address ${address}`] });

describe('the failure limiter', () => {
  test('a name failing from ever more addresses waits longer and longer, and is never shut out', () => {
    const limiter = new FailureLimiter(limit);
    const delays = [];
    for (let address = 1; address <= 16; address++) {
      const attempt = limiter.begin(from(address));
      expect(attempt).not.toHaveProperty('retryMs');
      delays.push('delayMs' in attempt ? attempt.delayMs : -1);
    }
    // Slowing starts at five times the limit, then doubles up to eight seconds.
    expect(delays).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 250, 500, 1000, 2000, 4000, 8000]);
  });

  test('a right password takes its attempt back', () => {
    const limiter = new FailureLimiter(limit);
    for (let i = 0; i < 5; i++) {
      limiter.begin(from(1));
      limiter.succeeded(from(1));
    }
    expect(limiter.begin(from(1))).toEqual({ delayMs: 0 });
    expect(limiter.begin(from(1))).toEqual({ delayMs: 0 });
    expect(limiter.begin(from(1))).toHaveProperty('retryMs');
  });

  test('the table keeps at most its cap of windows', () => {
    const limiter = new FailureLimiter(limit, 30);
    for (let i = 0; i < 1000; i++) limiter.begin({ lock: `user${i} at 1`, slow: [`user${i}`, 'address 1'] });
    expect(limiter.size).toBeLessThanOrEqual(30);
  });
});
