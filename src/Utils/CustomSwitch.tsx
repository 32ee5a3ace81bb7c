// The app's own on/off switch: a 44 × 24 pill track with a 20-wide thumb in a 60-wide box. The
// owner keeps the value: a tap or a drag only reports the wanted value, and the thumb moves
// when the owner draws the switch again with it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, PanResponder, Platform, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export type TapTargetSize = 'padded' | 'shrinkWrap';
export type SwitchType = 'material' | 'adaptive';
export type DragStartBehavior = 'start' | 'down';
/** 0xAARRGGBB, or a CSS hex text "#RRGGBB" / "#RRGGBBAA". */
export type SwitchColor = number | string;

export const SWITCH_WIDTH = 60;
const TRACK_HEIGHT = 24;
const TRACK_RADIUS = 12;
const TRACK_INSET = 8;
const THUMB_END_INSET = 20;
const REACTION_RADIUS = 20;
const REACTION_ALPHA = 0x1f;
const TOGGLE_MS = 200;
const REACTION_MS = 100;
/** How far a finger moves before a touch counts as a drag (a mouse needs less). */
const DRAG_SLOP = Platform.OS === 'web' ? 1 : 18;

// ---------------------------------------------------------------------------------------------
// Pure geometry and colour maths.

export function switchSize(tapTargetSize: TapTargetSize): { width: number; height: number } {
  return { width: SWITCH_WIDTH, height: tapTargetSize === 'padded' ? 48 : TRACK_HEIGHT };
}

/** Distance the thumb centre travels: w − 40. */
export function trackInnerLength(w: number): number {
  return w - 2 * THUMB_END_INSET;
}

/** 10 at either end, 9 halfway. */
export function thumbRadius(t: number): number {
  return 10 - (1 - 2 * Math.abs(t - 0.5));
}

export interface SwitchGeometry {
  track: { x: number; y: number; width: number; height: number; radius: number };
  thumb: { cx: number; cy: number; r: number };
}

/** Shapes in box coordinates for visual position `t` in a `w` × `h` box. */
export function switchGeometry(t: number, w: number, h: number): SwitchGeometry {
  return {
    track: {
      x: TRACK_INSET,
      y: (h - TRACK_HEIGHT) / 2,
      width: w - 2 * TRACK_INSET,
      height: TRACK_HEIGHT,
      radius: TRACK_RADIUS,
    },
    thumb: { cx: THUMB_END_INSET + t * trackInnerLength(w), cy: h / 2, r: thumbRadius(t) },
  };
}

export function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/** Position after a horizontal finger movement of `dx`. */
export function dragPosition(t: number, dx: number, w: number, rtl = false): number {
  const delta = dx / trackInnerLength(w);
  return clamp01(rtl ? t - delta : t + delta);
}

/** Where the thumb settles once the finger lifts. */
export function dragEndTarget(t: number): 0 | 1 {
  return t >= 0.5 ? 1 : 0;
}

export function toArgb(color: SwitchColor): number {
  if (typeof color === 'number') return color >>> 0;
  const hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return (0xff000000 | parseInt(hex, 16)) >>> 0;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) {
    const rgba = parseInt(hex, 16) >>> 0;
    return (((rgba & 0xff) << 24) | (rgba >>> 8)) >>> 0;
  }
  if (color === 'transparent') return 0;
  throw new Error(`Unsupported switch colour: ${color}`);
}

/** Channel-wise blend from `a` (t = 0) to `b` (t = 1), fractions dropped. */
export function blendColor(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => {
    const v = Math.trunc(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t);
    return Math.min(255, Math.max(0, v));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export function argbToCss(c: number): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(4))})`;
}

/** Off-track colour by enabled state; the app's theme is light. */
export function offTrackColor(enabled: boolean, dark = false): number {
  if (dark) return enabled ? 0x4dffffff : 0x1affffff;
  return enabled ? 0x52000000 : 0x1f000000;
}

export function switchColors(
  t: number,
  enabled: boolean,
  c: { activeColor: number; activeTrackColor: number; inactiveColor: number },
): { track: number; thumb: number } {
  const off = offTrackColor(enabled);
  return enabled
    ? { track: blendColor(off, c.activeTrackColor, t), thumb: blendColor(c.inactiveColor, c.activeColor, t) }
    : { track: off, thumb: c.inactiveColor };
}

/** The standard elevation-1 shadow, drawn under the thumb. */
export const THUMB_SHADOWS = [
  { color: 0x33000000, dx: 0, dy: 2, blur: 1, spread: -1 },
  { color: 0x24000000, dx: 0, dy: 1, blur: 1, spread: 0 },
  { color: 0x1f000000, dx: 0, dy: 1, blur: 3, spread: 0 },
] as const;

// ---------------------------------------------------------------------------------------------
// Touch: tells a tap from a horizontal drag and follows the finger.

export type GestureEnd = { kind: 'tap' } | { kind: 'drag'; target: 0 | 1 } | { kind: 'none' };

export class SwitchGestureTracker {
  private dragging = false;
  private cancelledTap = false;
  private lastDx = 0;

  constructor(
    private readonly width: number,
    private readonly behavior: DragStartBehavior = 'start',
    private readonly slop = DRAG_SLOP,
  ) {}

  get isDragging(): boolean {
    return this.dragging;
  }

  down(): void {
    this.dragging = false;
    this.cancelledTap = false;
    this.lastDx = 0;
  }

  /**
   * Finger now `dx`, `dy` from where it went down; returns the new position while dragging,
   * or null while it is not (yet) a drag.
   */
  move(t: number, dx: number, dy: number, rtl = false): number | null {
    if (!this.dragging) {
      if (Math.abs(dx) > this.slop) {
        this.dragging = true;
        this.cancelledTap = true;
        // "start" measures from where the drag was recognised, "down" from where it began.
        if (this.behavior === 'start') this.lastDx = dx;
      } else {
        if (Math.abs(dy) > this.slop) this.cancelledTap = true;
        return null;
      }
    }
    const next = dragPosition(t, dx - this.lastDx, this.width, rtl);
    this.lastDx = dx;
    return next;
  }

  up(t: number): GestureEnd {
    if (this.dragging) {
      this.dragging = false;
      return { kind: 'drag', target: dragEndTarget(t) };
    }
    return this.cancelledTap ? { kind: 'none' } : { kind: 'tap' };
  }
}

// ---------------------------------------------------------------------------------------------

export interface CustomSwitchProps {
  value: boolean;
  /** Receives the wanted value; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  activeColor: SwitchColor;
  activeTrackColor: SwitchColor;
  inactiveColor: SwitchColor;
  tapTargetSize?: TapTargetSize;
  kind?: SwitchType;
  dragStartBehavior?: DragStartBehavior;
  /** What a screen reader calls the switch (the line it stands on). */
  accessibilityLabel?: string;
  testID?: string;
}

let switchIds = 0;

export function CustomSwitch(props: CustomSwitchProps) {
  const {
    value,
    onChanged,
    activeColor,
    activeTrackColor,
    inactiveColor,
    tapTargetSize = 'padded',
    dragStartBehavior = 'start',
    accessibilityLabel,
    testID = 'custom-switch',
  } = props;
  // Android is the app's platform; the adaptive kind draws this same switch everywhere.
  const { width: w, height: h } = switchSize(tapTargetSize);
  const enabled = onChanged !== undefined;
  const rtl = I18nManager.isRTL;

  const [gradientPrefix] = useState(() => `customSwitch${++switchIds}`);
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const reaction = useRef(new Animated.Value(0)).current;
  const [t, setT] = useState(value ? 1 : 0);
  const [pressed, setPressed] = useState(0);
  const tRef = useRef(t);

  const latest = useRef({ value, onChanged, w, rtl, dragStartBehavior });
  latest.current = { value, onChanged, w, rtl, dragStartBehavior };

  useEffect(() => {
    const a = position.addListener(({ value: v }) => {
      tRef.current = v;
      setT(v);
    });
    const b = reaction.addListener(({ value: v }) => setPressed(v));
    return () => {
      position.removeListener(a);
      reaction.removeListener(b);
      position.stopAnimation();
      reaction.stopAnimation();
    };
  }, [position, reaction]);

  const animatePosition = useRef((target: 0 | 1) => {
    const from = tRef.current;
    Animated.timing(position, {
      toValue: target,
      duration: TOGGLE_MS * Math.abs(target - from),
      easing: target === 1 ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      // Coming to rest at an end the owner does not show yet reports that end.
      const { value: shown, onChanged: report } = latest.current;
      if (!report) return;
      if (target === 1 && !shown) report(true);
      else if (target === 0 && shown) report(false);
    });
  }).current;

  const react = useRef((on: boolean) => {
    Animated.timing(reaction, {
      toValue: on ? 1 : 0,
      duration: REACTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }).current;

  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    animatePosition(value ? 1 : 0);
  }, [value, animatePosition]);

  const tracker = useRef<SwitchGestureTracker | null>(null);
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.onChanged !== undefined,
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.onChanged !== undefined && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => !(tracker.current?.isDragging ?? false),
      onPanResponderGrant: () => {
        const l = latest.current;
        tracker.current = new SwitchGestureTracker(l.w, l.dragStartBehavior);
        tracker.current.down();
        react(true);
      },
      onPanResponderMove: (_e, g) => {
        const tr = tracker.current;
        if (!tr || latest.current.onChanged === undefined) return;
        const next = tr.move(tRef.current, g.dx, g.dy, latest.current.rtl);
        if (next === null) return;
        position.stopAnimation();
        position.setValue(next);
      },
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    }),
  ).current;

  function finish() {
    const tr = tracker.current;
    tracker.current = null;
    react(false);
    const l = latest.current;
    if (!tr || !l.onChanged) return;
    const end = tr.up(tRef.current);
    if (end.kind === 'tap') l.onChanged(!l.value);
    else if (end.kind === 'drag') animatePosition(end.target);
  }

  const visual = rtl ? 1 - t : t;
  const geo = switchGeometry(visual, w, h);
  const colorsArgb = {
    activeColor: toArgb(activeColor),
    activeTrackColor: toArgb(activeTrackColor),
    inactiveColor: toArgb(inactiveColor),
  };
  const colors = switchColors(t, enabled, colorsArgb);
  const reactionColor =
    ((blendColor(colorsArgb.inactiveColor, colorsArgb.activeColor, t) & 0x00ffffff) |
      (REACTION_ALPHA << 24)) >>>
    0;
  const { cx, cy, r } = geo.thumb;

  return (
    <View
      testID={testID}
      style={{ width: w, height: h }}
      accessible
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!enabled}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => onChanged?.(!value)}
      {...(enabled ? responder.panHandlers : null)}
    >
      <Svg width={w} height={h} pointerEvents="none">
        <Defs>
          {THUMB_SHADOWS.map((s, i) => {
            const sigma = s.blur * 0.57735 + 0.5;
            const radius = Math.max(0, r + s.spread);
            const outer = radius + 2 * sigma;
            const inner = Math.max(0, radius - 2 * sigma) / outer;
            const rgb = argbToCss((s.color | 0xff000000) >>> 0);
            const alpha = ((s.color >>> 24) & 0xff) / 255;
            return (
              <RadialGradient
                key={i}
                id={`${gradientPrefix}s${i}`}
                cx={cx + s.dx}
                cy={cy + s.dy}
                r={outer}
                fx={cx + s.dx}
                fy={cy + s.dy}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={inner} stopColor={rgb} stopOpacity={alpha} />
                <Stop offset={radius / outer} stopColor={rgb} stopOpacity={alpha / 2} />
                <Stop offset={1} stopColor={rgb} stopOpacity={0} />
              </RadialGradient>
            );
          })}
        </Defs>
        <Rect
          testID={`${testID}-track`}
          x={geo.track.x}
          y={geo.track.y}
          width={geo.track.width}
          height={geo.track.height}
          rx={geo.track.radius}
          ry={geo.track.radius}
          fill={argbToCss(colors.track)}
        />
        {pressed > 0 ? (
          <Circle cx={cx} cy={cy} r={REACTION_RADIUS * pressed} fill={argbToCss(reactionColor)} />
        ) : null}
        {THUMB_SHADOWS.map((s, i) => (
          <Circle
            key={i}
            cx={cx + s.dx}
            cy={cy + s.dy}
            r={Math.max(0, r + s.spread) + 2 * (s.blur * 0.57735 + 0.5)}
            fill={`url(#${gradientPrefix}s${i})`}
          />
        ))}
        <Circle testID={`${testID}-thumb`} cx={cx} cy={cy} r={r} fill={argbToCss(colors.thumb)} />
      </Svg>
    </View>
  );
}

/** The adaptive kind: on Android, the app's only platform, the same switch. */
export function CustomSwitchAdaptive(props: Omit<CustomSwitchProps, 'kind'>) {
  return <CustomSwitch {...props} kind="adaptive" />;
}
