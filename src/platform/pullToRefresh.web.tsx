import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PullToRefresh, Refresh } from './contracts';

/** How far a finger pulls down at the top of the area before letting go refreshes it, in CSS pixels. */
export const PULL_DISTANCE = 64;

/** Whether nothing between the touched element and the area is scrolled down. */
function atTop(target: EventTarget | null, area: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el !== null && el !== area.parentElement; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

/**
 * react-native-web has no refresh control, so the area follows the touches on its scroll container itself:
 * a pull that starts with the list at its top and goes down far enough refreshes it when the finger lifts.
 */
function PullArea({ refresh, indicator, children }: { refresh: Refresh; indicator: ReactNode; children: ReactNode }) {
  const area = useRef<View>(null);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (node === null) return;
    let startY: number | undefined;
    let distance = 0;
    const start = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      startY = touch !== undefined && !latest.current.refreshing && atTop(e.target, node) ? touch.clientY : undefined;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (startY === undefined || touch === undefined) return;
      distance = touch.clientY - startY;
      setPulled(distance >= PULL_DISTANCE);
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_DISTANCE) latest.current.onRefresh();
      startY = undefined;
      setPulled(false);
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);
  return (
    <View ref={area} style={local.area}>
      {children}
      {(pulled || refresh.refreshing) && <View style={local.indicator}>{indicator}</View>}
    </View>
  );
}

export const pullToRefresh = {
  refreshControl: () => undefined,
  PullArea,
  titleBarItem: true,
} satisfies PullToRefresh;

const local = StyleSheet.create({
  area: { flex: 1 },
  indicator: { position: 'absolute', top: 8, start: 0, end: 0, alignItems: 'center', pointerEvents: 'none' },
});
