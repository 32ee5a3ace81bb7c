/*
 * Checks the switch in three layers: the pure geometry and colour functions, the gesture tracker
 * on its own, and the rendered component under fake timers. Most of the numbers follow from the
 * 60-wide box, where the thumb centre runs from x 20 to x 40, so 20 units of finger movement cover
 * the whole travel. The component tests send touches through a finger helper, run the animations
 * to their end, then read positions and fills from the drawn shapes and compare them with what the
 * owner was told.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CustomSwitch,
  CustomSwitchAdaptive,
  SwitchGestureTracker,
  blendColor,
  dragEndTarget,
  dragPosition,
  offTrackColor,
  switchGeometry,
  switchSize,
  thumbRadius,
  toArgb,
  type CustomSwitchProps,
} from './CustomSwitch';
import { Finger } from '../../test/finger';

describe('geometry', () => {
  // The radius dips linearly towards the middle: at 0.25 it is 10 − (1 − 2 × 0.25) = 9.5.
  test.each([
    [0, 10],
    [0.25, 9.5],
    [0.5, 9],
    [0.75, 9.5],
    [1, 10],
  ])('thumb radius at %d is %d', (t, r) => {
    expect(thumbRadius(t)).toBeCloseTo(r, 10);
  });

  test.each([
    ['padded', { width: 60, height: 48 }, 12],
    ['shrinkWrap', { width: 60, height: 24 }, 0],
  ] as const)('%s box: 24-high track centred, 44 wide from x 8', (tap, size, trackTop) => {
    expect(switchSize(tap)).toEqual(size);
    const g = switchGeometry(0, size.width, size.height);
    expect(g.track).toEqual({ x: 8, y: trackTop, width: 44, height: 24, radius: 12 });
    expect(g.thumb).toEqual({ cx: 20, cy: size.height / 2, r: 10 });
    expect(switchGeometry(1, size.width, size.height).thumb.cx).toBe(40);
    expect(switchGeometry(0.5, size.width, size.height).thumb).toEqual({ cx: 30, cy: size.height / 2, r: 9 });
  });

  // Exactly halfway counts as on.
  test.each([
    [0.6, 1],
    [0.5, 1],
    [0.49, 0],
    [0.4, 0],
  ])('a drag released at %d settles at %d', (t, end) => {
    expect(dragEndTarget(t)).toBe(end);
  });

  // Movement is divided by the travel of 20: 10 gives 0.5, while 30 gives 1.5 and is clamped to 1.
  // Right-to-left subtracts instead, so 0.5 − 5/20 = 0.25.
  test.each([
    [0, 10, false, 0.5],
    [0, 30, false, 1],
    [0.5, -20, false, 0],
    [0.5, 5, true, 0.25],
  ])('from %d a movement of %d (rtl %p) gives %d', (t, dx, rtl, out) => {
    expect(dragPosition(t, dx, 60, rtl)).toBeCloseTo(out, 10);
  });
});

describe('colours', () => {
  // Fractions are dropped, not rounded: halfway between alpha 0x52 (82) and 0xff (255) is 168.5,
  // which becomes 168, or 0xa8.
  test.each([
    [0x52000000, 0xff000000, 0, 0x52000000],
    [0x52000000, 0xff000000, 1, 0xff000000],
    [0x52000000, 0xff000000, 0.5, 0xa8000000],
    [0xffffffff, 0xff2c60ca, 0.5, 0xff95afe4],
  ])('blend %s → %s at %d', (a, b, t, out) => {
    expect(blendColor(a, b, t)).toBe(out);
  });

  test.each([
    [true, 0x52000000],
    [false, 0x1f000000],
  ])('light theme off-track colour, enabled %p', (enabled, colour) => {
    expect(offTrackColor(enabled)).toBe(colour);
  });

  // Eight-digit text carries its alpha last, so the final 80 moves to the front of the ARGB
  // number.
  test.each([
    [0xff112233, 0xff112233],
    ['#2C60CA', 0xff2c60ca],
    ['#2C60CA80', 0x802c60ca],
  ])('colour %p reads as ARGB', (input, out) => {
    expect(toArgb(input)).toBe(out);
  });
});

describe('gesture tracker', () => {
  // The tracker keeps no thumb position; the caller passes it to each move. Crossing the slop of
  // 18 at 19 sets the origin there, so the first result is 0 and 31 gives (31 − 19)/20 = 0.6.
  test('"start" counts movement from where the drag is recognised', () => {
    const g = new SwitchGestureTracker(60, 'start', 18);
    g.down();
    expect(g.move(0, 10, 0)).toBeNull();
    expect(g.move(0, 19, 0)).toBe(0);
    expect(g.move(0, 31, 0)).toBeCloseTo(0.6, 10);
    expect(g.up(0.6)).toEqual({ kind: 'drag', target: 1 });
  });

  // The origin stays at 0 here, so the same 19 already counts in full: 19/20 = 0.95.
  test('"down" counts movement from where the finger went down', () => {
    const g = new SwitchGestureTracker(60, 'down', 18);
    g.down();
    expect(g.move(0, 19, 0)).toBeCloseTo(0.95, 10);
  });

  // Vertical movement beyond the slop cancels the tap without starting a drag, so lifting the
  // finger reports nothing.
  test.each([
    ['still', 0, 0, 'tap'],
    ['a small wobble', 5, 5, 'tap'],
    ['a vertical swipe', 0, 40, 'none'],
  ])('%s is %s', (_n, dx, dy, kind) => {
    const g = new SwitchGestureTracker(60, 'start', 18);
    g.down();
    g.move(0, dx, dy);
    expect(g.up(0).kind).toBe(kind);
  });
});

const SETTINGS: Omit<CustomSwitchProps, 'value'> = {
  activeColor: 0xffffffff,
  activeTrackColor: 0xff000000,
  inactiveColor: 0xffffffff,
  tapTargetSize: 'shrinkWrap',
};

/**
 * These are functions so that each call reads the props of the latest render.
 */
const thumb = () => screen.getByTestId('custom-switch-thumb').props;
const track = () => screen.getByTestId('custom-switch-track').props;
/** The drawn fill as ARGB (the host element carries the processed colour). */
const argb = (props: { fill: { payload: number } }) => props.fill.payload >>> 0;

describe('CustomSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // One second outlasts the longest toggle (200 ms) and the press reaction (100 ms). It runs
  // inside `act` because the animation listeners set state.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  test.each([
    [true, 0xff000000, 40],
    [false, 0x52000000, 20],
  ])('settings use, value %p: 60 × 24, white thumb on its track', (value, trackFill, cx) => {
    render(<CustomSwitchAdaptive {...SETTINGS} value={value} onChanged={() => {}} />);
    const box = StyleSheet.flatten(screen.getByTestId('custom-switch').props.style);
    expect([box.width, box.height]).toEqual([60, 24]);
    expect(argb(track())).toBe(trackFill);
    expect(argb(thumb())).toBe(0xffffffff);
    expect(thumb().cx).toBe(cx);
    expect(screen.getByRole('switch', { checked: value })).toBeTruthy();
  });

  // A tap calls the owner directly and starts no position animation. After the redraw the thumb
  // comes to rest at the end the owner already shows, so there is no second report.
  test('a tap reports the opposite value; the thumb moves only when the owner draws the new value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CustomSwitch {...SETTINGS} value={false} onChanged={onChanged} />);
    new Finger(screen.getByTestId('custom-switch')).down().up();
    settle();
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(thumb().cx).toBe(20);

    rerender(<CustomSwitch {...SETTINGS} value onChanged={onChanged} />);
    settle();
    expect(thumb().cx).toBe(40);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Travel of 12 is 12/20 = 0.6, so the thumb runs on to 40 and reports true on arrival. Travel of
  // 8 is 0.4, so it returns to 20, which matches the owner's value and reports nothing.
  test.each([
    ['60 %', 12, 40, [[true]]],
    ['40 %', 8, 20, []],
  ])('a drag released at %s of the travel', (_n, travel, endCx, reports) => {
    const onChanged = jest.fn();
    render(<CustomSwitch {...SETTINGS} value={false} onChanged={onChanged} />);
    const finger = new Finger(screen.getByTestId('custom-switch')).down();
    finger.moveTo(19); // past the touch slop: the drag starts here
    finger.moveTo(19 + travel);
    expect(thumb().cx).toBeCloseTo(20 + (travel / 20) * 20, 6);
    finger.up();
    settle();
    expect(thumb().cx).toBe(endCx);
    expect(onChanged.mock.calls).toEqual(reports);
  });

  // The 21 units after recognition exceed the travel, so the position clamps at 0. The thumb then
  // rests at off although `value` is still true, because only a change of `value` animates it
  // back.
  test('a drag back to off on an "on" switch reports false', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch {...SETTINGS} value onChanged={onChanged} />);
    const finger = new Finger(screen.getByTestId('custom-switch')).down();
    finger.moveTo(-19);
    finger.moveTo(-40);
    finger.up();
    settle();
    expect(thumb().cx).toBe(20);
    expect(onChanged.mock.calls).toEqual([[false]]);
  });

  // A disabled switch still places its thumb by `value` but skips the colour blend, so it shows
  // the off-track and inactive colours even when on.
  test('without onChanged it is disabled: no touch handling, dim track, inactive thumb', () => {
    render(<CustomSwitch {...SETTINGS} inactiveColor={0xff9e9e9e} value />);
    const box = screen.getByTestId('custom-switch');
    expect(box.props.onResponderGrant).toBeUndefined();
    expect(argb(track())).toBe(0x1f000000);
    expect(argb(thumb())).toBe(0xff9e9e9e);
    expect(thumb().cx).toBe(40);
    expect(screen.getByRole('switch', { checked: true, disabled: true })).toBeTruthy();
  });

  test('the padded box is 48 high with the track centred', () => {
    render(<CustomSwitch {...SETTINGS} tapTargetSize="padded" value={false} onChanged={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-switch').props.style).height).toBe(48);
    expect([track().y, track().height, thumb().cy]).toEqual([12, 24, 24]);
  });
});
