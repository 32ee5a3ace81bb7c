// One line that scrolls to its end and back when it is longer than its space. The cycle waits
// between moves and ends with the widget; a text that fits never moves.
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { keyboardScroll } from './keyboardScroll';

export type ScrollAxis = 'horizontal' | 'vertical';

/**
 * Durations are milliseconds and are read once, when the widget mounts; changing them later does
 * not alter a running cycle.
 */
export interface MarqueeWidgetProps {
  child: ReactNode;
  scrollAxis?: ScrollAxis;
  forwardDuration?: number;
  returnDuration?: number;
  pauseDuration?: number;
  testID?: string;
}

/**
 * Slow start: at half the time about 32 % of the way is covered, some 63 of 200. EASE_OUT mirrors
 * it with about 68 %.
 */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** What the scroll cycle needs from its view. */
export interface MarqueeOps {
  wait(ms: number): Promise<void>;
  /** Largest offset, or null while the view is not attached. */
  maxOffset(): number | null;
  animateTo(offset: number, ms: number, easing: (t: number) => number): Promise<void>;
}

/**
 * Pause, forward to the end (ease-in), pause, back to 0 (ease-out), again and again until the
 * returned stop is called; no step starts after that.
 */
export function runMarqueeCycle(
  ops: MarqueeOps,
  durations: { forward: number; back: number; pause: number },
): () => void {
  let running = true;
  // The limit is read anew before each move, so a changed text or space counts from the next move
  // on. A limit of null or 0 skips the move while the pauses go on.
  const move = async (to: (max: number) => number, ms: number, easing: (t: number) => number) => {
    const max = ops.maxOffset();
    if (!running || max === null || max <= 0) return;
    await ops.animateTo(to(max), ms, easing);
  };
  void (async () => {
    while (running) {
      await ops.wait(durations.pause);
      await move((max) => max, durations.forward, EASE_IN);
      // A stop during the forward move leaves here, before another pause is started.
      if (!running) break;
      await ops.wait(durations.pause);
      await move(() => 0, durations.back, EASE_OUT);
    }
  })();
  return () => {
    running = false;
  };
}

/**
 * Connects the cycle to a ScrollView: layout events fill refs with the sizes, an animated value
 * drives scrollTo, and unmounting ends both. Refs hold the state because none of it needs a new
 * render.
 */
export function MarqueeWidget({
  child,
  scrollAxis = 'horizontal',
  forwardDuration = 3000,
  returnDuration = 800,
  pauseDuration = 800,
  testID,
}: MarqueeWidgetProps) {
  const horizontal = scrollAxis === 'horizontal';
  const scrollRef = useRef<ScrollView>(null);
  const viewport = useRef<number | null>(null);
  const content = useRef<number | null>(null);
  // Last known scroll position along the axis, written by the cycle's own steps and by onScroll,
  // so a move can begin where a drag left the view.
  const offset = useRef(0);
  const position = useRef(new Animated.Value(0)).current;
  const settings = useRef({ horizontal, forwardDuration, returnDuration, pauseDuration });
  // Refreshed on each render so that the listener, created once, sees the current axis.
  settings.current = { horizontal, forwardDuration, returnDuration, pauseDuration };

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const pending = new Set<() => void>();
    let alive = true;

    const listener = position.addListener(({ value }) => {
      if (!alive) return;
      offset.current = value;
      const to = settings.current.horizontal ? { x: value, y: 0 } : { x: 0, y: value };
      scrollRef.current?.scrollTo({ ...to, animated: false });
    });

    const ops: MarqueeOps = {
      // After unmounting the promise stays unsettled, which leaves the cycle suspended for good.
      wait: (ms) =>
        new Promise<void>((resolve) => {
          const t = setTimeout(() => {
            timers.delete(t);
            if (alive) resolve();
          }, ms);
          timers.add(t);
        }),
      maxOffset: () => {
        if (!scrollRef.current || viewport.current === null || content.current === null) return null;
        // A 300 wide text in a 100 wide space gives 200; a 120 wide text in 300 gives 0, not -180.
        return Math.max(0, content.current - viewport.current);
      },
      animateTo: (to, ms, easing) =>
        new Promise<void>((resolve) => {
          pending.add(resolve);
          position.setValue(offset.current);
          // The callback runs when the animation is stopped as well as when it finishes, so a drag
          // ends the move and the cycle goes on with its next pause.
          Animated.timing(position, { toValue: to, duration: ms, easing, useNativeDriver: false }).start(
            () => {
              pending.delete(resolve);
              if (alive) resolve();
            },
          );
        }),
    };

    const s = settings.current;
    const stop = runMarqueeCycle(ops, {
      forward: s.forwardDuration,
      back: s.returnDuration,
      pause: s.pauseDuration,
    });
    return () => {
      // Cleared first because stopAnimation runs the callback of a move in progress, which would
      // otherwise resolve and resume the cycle.
      alive = false;
      stop();
      timers.forEach(clearTimeout);
      position.stopAnimation();
      position.removeListener(listener);
      pending.clear();
    };
  }, [position]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    viewport.current = horizontal ? width : height;
  };
  const onContentSizeChange = (w: number, h: number) => {
    content.current = horizontal ? w : h;
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const o = e.nativeEvent.contentOffset;
    offset.current = horizontal ? o.x : o.y;
  };

  return (
    <ScrollView
      {...keyboardScroll}
      ref={scrollRef}
      testID={testID}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A hand drag takes over from the cycle's move.
      onScrollBeginDrag={() => position.stopAnimation()}
    >
      {child}
    </ScrollView>
  );
}
