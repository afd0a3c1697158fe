/** How long a back-office request may go unanswered before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** How long the splash screen shows after its reads. */
export const SPLASH_MS = 4000;
