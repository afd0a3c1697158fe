import { useEffect, useRef } from 'react';
import { backAction } from '../platform/backAction';

/**
 * While `active`, the back action (the phone's back button, the browser's Back) calls `onBack` first, before
 * whatever was opened earlier; `onBack` answers whether it used the action. A `dialog` closes on Escape too.
 */
export function useBackAction(active: boolean, onBack: () => boolean, dialog = false): void {
  // The latest `onBack` without adding the listener again: a listener added again would go to the top.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = backAction.add(() => latest.current(), dialog);
    return () => listener.remove();
  }, [active, dialog]);
}
