/** How long a back-office request may go unanswered before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The shortest time limit a test harness may ask for: shorter would fail sign-in on a busy machine. */
const SHORTEST_TIMEOUT_MS = 500;

/**
 * The request time limit. The browser tests set `tillscopeRequestTimeoutMs` on the page before the app
 * starts, so that a reply that never comes fails in seconds rather than a minute. Only a whole number of
 * milliseconds up to the usual limit counts: anything else, or nothing, keeps the usual limit.
 */
export function requestTimeoutMs(scope: object = globalThis): number {
  const asked: unknown = (scope as { tillscopeRequestTimeoutMs?: unknown }).tillscopeRequestTimeoutMs;
  const sane = typeof asked === 'number' && Number.isInteger(asked) && asked >= SHORTEST_TIMEOUT_MS && asked <= REQUEST_TIMEOUT_MS;
  return sane ? asked : REQUEST_TIMEOUT_MS;
}

/**
 * The largest reply body read. A body past it is dropped unread: the engine cannot hold its text anyway
 * (a 600 MB body fails with "Invalid string length"), and the largest login replies stay far below.
 */
export const MAX_REPLY_BYTES = 64 * 1024 * 1024;

/** How long the splash screen shows after its reads. */
export const SPLASH_MS = 4000;

/** The pause before code that could not be fetched while online is asked for again. */
export const CODE_RETRY_MS = 5000;
