// The browser's version of the Animated calls the first screens make (motion.ts): values driven
// frame by frame, interpolated and multiplied, drawn by a View that writes the page's own
// transform and opacity. React Native Web's Animated, with its whole node graph, then comes only
// with the later screens that need it.
import React, { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Easing, StyleSheet, View as RNView } from 'react-native';

// React Native Web's easing curves are a module of their own, apart from Animated.
export { Easing };

type Unsubscribe = () => void;
type Output = number | string;

/** Anything a style can carry in place of a number: a value or a node computed from values. */
abstract class MotionNode {
  abstract get(): Output;
  abstract subscribe(fn: () => void): Unsubscribe;

  interpolate({ inputRange, outputRange }: { inputRange: number[]; outputRange: Output[] }): MotionNode {
    return new Derived(this, (v) => interpolate(Number(v), inputRange, outputRange));
  }
}

class Derived extends MotionNode {
  constructor(
    private readonly parent: MotionNode,
    private readonly map: (v: Output) => Output,
  ) {
    super();
  }
  get(): Output {
    return this.map(this.parent.get());
  }
  subscribe(fn: () => void): Unsubscribe {
    return this.parent.subscribe(fn);
  }
}

interface Running {
  stop(): void;
}

class Value extends MotionNode {
  private current: number;
  private readonly watchers = new Set<() => void>();
  private readonly listeners = new Set<(state: { value: number }) => void>();
  /** The animation driving the value; a new one, or setValue, stops it. */
  running: Running | undefined;

  constructor(value: number) {
    super();
    this.current = value;
  }
  get(): number {
    return this.current;
  }
  setValue(value: number): void {
    this.stopAnimation();
    this.set(value);
  }
  stopAnimation(): void {
    this.running?.stop();
  }
  addListener(fn: (state: { value: number }) => void): void {
    this.listeners.add(fn);
  }
  removeAllListeners(): void {
    this.listeners.clear();
  }
  subscribe(fn: () => void): Unsubscribe {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }
  /** Moves the value without stopping its animation (the animation's own steps). */
  set(value: number): void {
    this.current = value;
    this.watchers.forEach((fn) => fn());
    this.listeners.forEach((fn) => fn({ value }));
  }
}

function interpolate(v: number, input: number[], output: Output[]): Output {
  let i = 1;
  while (i < input.length - 1 && v > input[i]) i++;
  const [a, b] = [input[i - 1], input[i]];
  const t = b === a ? 0 : (v - a) / (b - a);
  const from = output[i - 1];
  const to = output[i];
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  // '0deg' to '360deg': the number moves, the unit stays.
  const unit = String(from).replace(/^[-\d.]+/, '');
  return `${parseFloat(String(from)) + (parseFloat(String(to)) - parseFloat(String(from))) * t}${unit}`;
}

type EasingFn = (t: number) => number;

type EndCallback = (result: { finished: boolean }) => void;

interface Animation {
  start(done?: EndCallback): void;
  stop(): void;
  /** Puts the value back where the first start found it. */
  reset?(): void;
}

interface TimingConfig {
  toValue: number;
  duration?: number;
  easing?: EasingFn;
  useNativeDriver?: boolean;
}

function timing(value: Value, { toValue, duration = 500, easing = Easing.ease }: TimingConfig): Animation {
  let frame: number | undefined;
  let end: ((finished: boolean) => void) | undefined;
  let first: number | undefined;
  return {
    start(done) {
      value.stopAnimation();
      const from = value.get();
      first ??= from;
      const startedAt = performance.now();
      let ended = false;
      end = (finished) => {
        if (ended) return;
        ended = true;
        if (frame !== undefined) cancelAnimationFrame(frame);
        if (value.running === running) value.running = undefined;
        done?.({ finished });
      };
      const running = { stop: () => end?.(false) };
      value.running = running;
      if (duration <= 0) {
        value.set(toValue);
        end(true);
        return;
      }
      const step = () => {
        const t = Math.min(1, (performance.now() - startedAt) / duration);
        value.set(t >= 1 ? toValue : from + (toValue - from) * easing(t));
        if (t >= 1) end?.(true);
        else frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
    stop() {
      end?.(false);
    },
    reset() {
      if (first !== undefined) value.setValue(first);
    },
  };
}

/** Runs an animation again and again from where it first started, until stopped. */
function loop(animation: Animation): Animation {
  let stopped = false;
  return {
    start() {
      stopped = false;
      const again = () =>
        animation.start(({ finished }) => {
          if (!finished || stopped) return;
          animation.reset?.();
          again();
        });
      again();
    },
    stop() {
      stopped = true;
      animation.stop();
    },
  };
}

const multiply = (node: MotionNode, factor: number): MotionNode =>
  new Derived(node, (v) => Number(v) * factor);

type Style = Record<string, unknown>;

/** The style as it stands now, and the nodes it depends on. */
function resolve(style: unknown): { style: Style; nodes: MotionNode[] } {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Style;
  const nodes: MotionNode[] = [];
  const now = (v: unknown) => {
    if (v instanceof MotionNode) {
      nodes.push(v);
      return v.get();
    }
    return v;
  };
  const out: Style = {};
  for (const [key, v] of Object.entries(flat)) {
    out[key] =
      key === 'transform' && Array.isArray(v)
        ? v.map((t: Style) => Object.fromEntries(Object.entries(t).map(([k, x]) => [k, now(x)])))
        : now(v);
  }
  return { style: out, nodes };
}

const px = (v: unknown) => (typeof v === 'number' ? `${v}px` : String(v));

function cssTransform(transform: unknown): string {
  if (!Array.isArray(transform)) return '';
  return transform
    .map((t: Style) =>
      Object.entries(t)
        .map(([k, v]) => (k.startsWith('translate') ? `${k}(${px(v)})` : `${k}(${String(v)})`))
        .join(' '),
    )
    .join(' ');
}

/** A View whose style may carry values: each frame writes the new transform and opacity. */
function View({ style, ...props }: ComponentProps<typeof RNView>) {
  const ref = useRef<HTMLElement | null>(null);
  const { style: now, nodes } = resolve(style);
  useLayoutEffect(() => {
    if (nodes.length === 0) return;
    const draw = () => {
      const element = ref.current;
      if (!element?.style) return;
      const { style: current } = resolve(style);
      if (current.opacity !== undefined) element.style.opacity = String(current.opacity);
      if (current.transform !== undefined) element.style.transform = cssTransform(current.transform);
    };
    const unsubscribes = nodes.map((node) => node.subscribe(draw));
    return () => unsubscribes.forEach((u) => u());
  });
  return React.createElement(RNView, { ...props, ref: ref as never, style: now as never } as never);
}

export const Animated = {
  Value,
  View,
  timing,
  multiply,
  loop,
};
