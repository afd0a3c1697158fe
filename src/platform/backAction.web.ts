import type { BackActionPlatform, BackListener } from './backAction';

// The browser's Back walks the page's history, which the app does not use (a reload starts at the splash).
// One entry of our own, the guard, lies above the app's page: Back leaves it, the app takes that as its
// back action and puts the guard back while it had something to close. With nothing left to close Back
// goes on out of the app, as the phone's back leaves it.

interface Entry {
  onBack: () => boolean;
  dialog: boolean;
}

interface GuardState {
  tillscopeGuard: true;
  /** Whether a page lies before the app's, so that leaving has somewhere to go. */
  canLeave: boolean;
}

const entries: Entry[] = [];

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && 'tillscopeGuard' in state;
}

function runListeners(): boolean {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i].onBack()) return true;
  }
  return false;
}

export const backAction = {
  add(onBack, dialog = false): BackListener {
    const entry = { onBack, dialog };
    entries.push(entry);
    return {
      remove() {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      },
    };
  },

  install(closeTopScreen) {
    // A reload keeps the history, the guard on top included.
    const state: unknown = window.history.state;
    const guard: GuardState = isGuard(state) ? state : { tillscopeGuard: true, canLeave: window.history.length > 1 };
    if (!isGuard(state)) window.history.pushState(guard, '');
    window.addEventListener('popstate', () => {
      if (runListeners() || closeTopScreen() || !guard.canLeave) window.history.pushState(guard, '');
      else window.history.back();
    });
    // Caught on the way down: text fields stop every key from bubbling up past them.
    window.addEventListener(
      'keydown',
      (event) => {
        const top = entries[entries.length - 1];
        if (event.key === 'Escape' && top?.dialog) top.onBack();
      },
      true,
    );
  },
} satisfies BackActionPlatform;
