/*
 * Checks which time limits are accepted from the scope object and which fall back to the usual
 * one. Each row passes its own plain object, so the real global object is left alone.
 */
import { describe, expect, test } from '@jest/globals';
import { REQUEST_TIMEOUT_MS, requestTimeoutMs } from './settings';

describe('the request time limit a test harness may set', () => {
  // Both ends of the range are included: 500 is accepted and 10 is not, 60,000 is accepted and
  // 600,000 is not. A refused value is replaced by the usual limit, not moved to the nearest
  // allowed one.
  test.each([
    ['nothing set', {}, REQUEST_TIMEOUT_MS],
    ['a short limit', { tillscopeRequestTimeoutMs: 3000 }, 3000],
    ['the shortest allowed', { tillscopeRequestTimeoutMs: 500 }, 500],
    ['the usual limit', { tillscopeRequestTimeoutMs: 60_000 }, 60_000],
    ['a text', { tillscopeRequestTimeoutMs: '3000' }, REQUEST_TIMEOUT_MS],
    ['NaN', { tillscopeRequestTimeoutMs: NaN }, REQUEST_TIMEOUT_MS],
    ['Infinity', { tillscopeRequestTimeoutMs: Infinity }, REQUEST_TIMEOUT_MS],
    ['zero', { tillscopeRequestTimeoutMs: 0 }, REQUEST_TIMEOUT_MS],
    ['a negative number', { tillscopeRequestTimeoutMs: -5 }, REQUEST_TIMEOUT_MS],
    ['a fraction', { tillscopeRequestTimeoutMs: 2500.5 }, REQUEST_TIMEOUT_MS],
    ['too short', { tillscopeRequestTimeoutMs: 10 }, REQUEST_TIMEOUT_MS],
    ['longer than usual', { tillscopeRequestTimeoutMs: 600_000 }, REQUEST_TIMEOUT_MS],
  ])('%s', (_, scope, expected) => {
    expect(requestTimeoutMs(scope)).toBe(expected);
  });
});
