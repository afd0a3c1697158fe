import type { AppVisibility } from '../platform/contracts';
import { watchReturns } from './returnAfterAway';

/** The app's visibility, switched by the test, and a clock the test moves. */
function setUp() {
  const listeners = new Set<(visible: boolean) => void>();
  const visibility: AppVisibility = {
    subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
  };
  let now = new Date('2024-03-15T10:30:00').getTime();
  const onReturn = jest.fn();
  const stop = watchReturns(visibility, { now: () => new Date(now) }, onReturn);
  const show = (visible: boolean) => listeners.forEach((l) => l(visible));
  const wait = (ms: number) => (now += ms);
  return { show, wait, onReturn, stop };
}

describe('coming back to the app', () => {
  it.each([
    ['four minutes 59 seconds away changes nothing', [299_000], 0],
    ['five minutes away refreshes once', [300_000], 1],
    ['an hour away refreshes once', [3_600_000], 1],
    // iOS goes inactive first, then to the background: the absence is counted from the first.
    ['away from the first of two leavings', [200_000, 100_000], 1],
  ])('%s', (_, absences, refreshes) => {
    const { show, wait, onReturn } = setUp();
    show(false);
    absences.forEach((ms, i) => {
      wait(ms);
      if (i < absences.length - 1) show(false);
    });
    expect(onReturn).not.toHaveBeenCalled();
    show(true);
    expect(onReturn).toHaveBeenCalledTimes(refreshes);
  });

  it('counts each absence on its own, and nothing once the screen stopped watching', () => {
    const { show, wait, onReturn, stop } = setUp();
    show(false);
    wait(200_000);
    show(true);
    wait(200_000);
    show(false);
    wait(200_000);
    show(true);
    show(true);
    expect(onReturn).not.toHaveBeenCalled();
    show(false);
    stop();
    wait(600_000);
    show(true);
    expect(onReturn).not.toHaveBeenCalled();
  });
});
