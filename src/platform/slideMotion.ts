import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';
import type { SlideMotion, SlideMotionPlatform, SlideOptions } from './contracts';

// A swipe counts once it has gone this far sideways, and more sideways than up or down.
const SWIPE_START = 5;
// Released, it opens or closes the drawer if it went this far, or moved this fast (points per millisecond).
const SWIPE_DISTANCE = 60;
const SWIPE_SPEED = 0.5;
// A closed drawer opens by a swipe that starts this close to its edge.
const EDGE = 32;

/** On the phone: the native driver moves the panel, and a swipe drags it. */
function useSlideMotion(options: SlideOptions): SlideMotion {
  const [slide] = useState(() => new Slide(options));
  useEffect(() => slide.follow(options));
  useEffect(() => () => slide.offset.stopAnimation(), [slide]);
  const { travel } = options;
  const opacity = slide.offset.interpolate({
    inputRange: travel > 0 ? [0, travel] : [travel, 0],
    outputRange: travel > 0 ? [0, 1] : [1, 0],
    extrapolate: 'clamp',
  });
  return { panel: { transform: [{ translateX: slide.offset }] }, shade: { opacity }, handlers: slide.handlers };
}

/**
 * The panel's offset and the swipe that drags it. One for the drawer's life: a new responder would drop a
 * swipe midway, so the handlers read the latest options instead.
 */
class Slide {
  readonly offset: Animated.Value;
  readonly handlers: GestureResponderHandlers;
  private options: SlideOptions;

  constructor(options: SlideOptions) {
    this.options = options;
    this.offset = new Animated.Value(options.open ? options.travel : 0);
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => this.claims(gesture),
      onPanResponderMove: (_, { dx }) => {
        const { open, travel } = this.options;
        const dragged = (open ? travel : 0) + dx;
        this.offset.setValue(Math.min(Math.max(dragged, Math.min(0, travel)), Math.max(0, travel)));
      },
      onPanResponderRelease: (_, { dx, vx }) => {
        const { open, travel, onOpen, onClose } = this.options;
        const decided = Math.abs(dx) > SWIPE_DISTANCE || Math.abs(vx) > SWIPE_SPEED;
        const toOpen = decided ? Math.sign(vx === 0 ? dx : vx) === Math.sign(travel) : open;
        if (toOpen === open) this.moveTo(open);
        else if (toOpen) onOpen();
        else onClose();
      },
      onPanResponderTerminate: () => this.moveTo(this.options.open),
    }).panHandlers;
  }

  /** Takes the latest options: opening and closing move in sight, a new width or side takes effect at once. */
  follow(options: SlideOptions): void {
    const previous = this.options;
    this.options = options;
    if (options.open !== previous.open) this.moveTo(options.open);
    else if (options.travel !== previous.travel) this.offset.setValue(options.open ? options.travel : 0);
  }

  private moveTo(open: boolean): void {
    const target = open ? this.options.travel : 0;
    if (this.options.reducedMotion) {
      this.offset.setValue(target);
      return;
    }
    Animated.spring(this.offset, {
      toValue: target,
      stiffness: 1000,
      damping: 500,
      mass: 3,
      overshootClamping: true,
      useNativeDriver: true,
    }).start();
  }

  /** A sideways swipe: outward over an open drawer, inward from the edge of a closed one. */
  private claims({ moveX, dx, dy }: PanResponderGestureState): boolean {
    const { open, travel, screenWidth } = this.options;
    if (Math.abs(dx) <= SWIPE_START || Math.abs(dx) <= Math.abs(dy)) return false;
    const inward = Math.sign(dx) === Math.sign(travel);
    if (open) return !inward;
    // The gesture's own start (`x0`) is set only once it is granted.
    const startX = moveX - dx;
    return inward && (travel > 0 ? startX <= EDGE : startX >= screenWidth - EDGE);
  }
}

export const slideMotion = { useSlideMotion } satisfies SlideMotionPlatform;
