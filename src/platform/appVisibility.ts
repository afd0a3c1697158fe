import { AppState } from 'react-native';
import type { AppVisibility } from './contracts';

/** The phone's app state: "active" is in front; "inactive" and "background" are not. */
export const appVisibility = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
} satisfies AppVisibility;
