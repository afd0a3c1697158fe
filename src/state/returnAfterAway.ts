import type { Clock } from '../services/clock';
import type { AppVisibility } from '../platform/contracts';

/** An absence at least this long makes the figures on screen old enough to be asked for again. */
export const AWAY_BEFORE_REFRESH_MS = 5 * 60 * 1000;

/**
 * Calls `onReturn` when the app comes back to the front after at least `AWAY_BEFORE_REFRESH_MS` away, as the
 * clock measures it; a shorter absence, or one that began before the watch, calls nothing. Returns the unsubscribe.
 */
export function watchReturns(visibility: AppVisibility, clock: Clock, onReturn: () => void): () => void {
  let leftAt: number | undefined;
  return visibility.subscribe((visible) => {
    const now = clock.now().getTime();
    if (!visible) {
      // iOS passes through "inactive" on its way to the background: the absence began at the first.
      leftAt ??= now;
      return;
    }
    const away = leftAt === undefined ? 0 : now - leftAt;
    leftAt = undefined;
    if (away >= AWAY_BEFORE_REFRESH_MS) onReturn();
  });
}
