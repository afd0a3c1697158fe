/*
 * Mounts the drawer in a small stateful host, feeds hand-made touch events to its root view, and
 * checks which edge the panel lies against and whether it is open. The host turns onOpen and
 * onClose into state, so the outcome of a swipe shows in whether the panel's text is rendered.
 * Each swipe runs inside act, so that state has settled before the next check reads it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, type GestureResponderHandlers } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LocaleContext } from '../localization/LocaleContext';
import { englishTable } from '../localization/languages/en';
import { SideDrawer } from './SideDrawer';

const WIDTH = Dimensions.get('window').width;

/**
 * The strings stay English even with rtl set, so a change of side can come only from the rtl flag.
 */
function Harness({ from, rtl, startOpen }: { from: 'start' | 'end'; rtl: boolean; startOpen: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <LocaleContext.Provider value={{ locale: { languageCode: rtl ? 'ar' : 'en', countryCode: '' }, strings: englishTable, rtl }}>
      <SideDrawer open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} from={from} content={<Text>Panel</Text>}>
        <Text>Screen</Text>
      </SideDrawer>
    </LocaleContext.Provider>
  );
}

/** The edge of the screen the panel is laid against. */
function panelEdge(): 'left' | 'right' {
  // Climbs from the content to the nearest absolutely placed ancestor with a left or right key.
  // The shade is a sibling of the panel, so it is never met on the way. The drawer must be open,
  // or the text is not found.
  let node: ReactTestInstance | null = screen.getByText('Panel');
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.position === 'absolute' && ('left' in style || 'right' in style)) return 'left' in style ? 'left' : 'right';
    node = node.parent;
  }
  throw new Error('no panel around the content');
}

/**
 * One finger from `fromX` to `toX` across the drawer in `steps` moves `ms` apart, handed to the drawer's
 * responder as the touch system would: it may claim the gesture on a move, and then follows it.
 */
function swipe(fromX: number, toX: number, { steps = 5, ms = 16 } = {}) {
  // The root is the drawer's outer container, the view that carries the gesture handlers.
  const handlers = screen.root.props as Required<GestureResponderHandlers>;
  let time = 1;
  let previous = fromX;
  const touch = (x: number) => {
    const event = {
      nativeEvent: { touches: [{ pageX: x, pageY: 300 }] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          { touchActive: true, currentPageX: x, currentPageY: 300, previousPageX: previous, previousPageY: 300, currentTimeStamp: time },
        ],
      },
    };
    // Updated after the event is built, so each event carries the position before it. The release
    // repeats the last position and time, and so adds no movement.
    previous = x;
    return event as never;
  };
  act(() => {
    handlers.onStartShouldSetResponderCapture(touch(fromX));
    let granted = false;
    for (let i = 1; i <= steps; i++) {
      time += ms;
      // Evenly spaced positions: from 10 to 160 in 5 steps gives 40, 70, 100, 130 and 160.
      const event = touch(fromX + ((toX - fromX) * i) / steps);
      // A refused move does not end the gesture: the next one is offered again. The move that wins
      // the claim is delivered as the grant, not as a move too.
      if (granted) handlers.onResponderMove(event);
      else if (handlers.onMoveShouldSetResponderCapture(event)) {
        granted = true;
        handlers.onResponderGrant(event);
      }
    }
    if (granted) handlers.onResponderRelease(touch(toX));
  });
}

const isOpen = () => screen.queryByText('Panel') !== null;

describe('the side drawer', () => {
  it.each([
    ['start', false, 'left'],
    ['start', true, 'right'],
    ['end', false, 'right'],
    ['end', true, 'left'],
  ] as const)('from the %s edge, right to left %s, lies at the %s', (from, rtl, edge) => {
    render(<Harness from={from} rtl={rtl} startOpen />);
    expect(panelEdge()).toBe(edge);
  });

  // Each side: outward closes an open drawer, inward from the edge opens a closed one.
  describe.each([
    ['start', false, 1],
    ['end', false, -1],
    ['end', true, 1],
  ] as const)('from the %s edge, right to left %s', (from, rtl, inward) => {
    // inward is the sign of x that leads into the screen: 1 from the left edge, -1 from the right.
    // The start lies 10 points inside that edge.
    const edgeX = inward > 0 ? 10 : WIDTH - 10;
    const middle = WIDTH / 2;

    it('closes on a swipe outward, and stays open on a swipe inward', () => {
      render(<Harness from={from} rtl={rtl} startOpen />);
      swipe(middle, middle + inward * 100);
      expect(isOpen()).toBe(true);
      swipe(middle, middle - inward * 100);
      expect(isOpen()).toBe(false);
    });

    it('opens on a swipe inward from its edge only', () => {
      render(<Harness from={from} rtl={rtl} startOpen={false} />);
      swipe(middle, middle + inward * 150);
      expect(isOpen()).toBe(false);
      // Starts at the edge but heads off the screen, from 10 to -90 on the left, so a start near
      // the edge is not enough by itself.
      swipe(edgeX, edgeX - inward * 100);
      expect(isOpen()).toBe(false);
      swipe(edgeX, edgeX + inward * 150);
      expect(isOpen()).toBe(true);
    });

    it('stays open after a short slow drag outward, and closes after a short quick one', () => {
      render(<Harness from={from} rtl={rtl} startOpen />);
      // Both drags cover 40 points, so speed alone decides: five steps of 200 ms take a second,
      // five of 8 ms take 40 ms.
      swipe(middle, middle - inward * 40, { ms: 200 });
      expect(isOpen()).toBe(true);
      swipe(middle, middle - inward * 40, { ms: 8 });
      expect(isOpen()).toBe(false);
    });
  });
});
