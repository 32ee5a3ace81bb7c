// The circular spinner of the loaders and list footers: an arc turning endlessly over a ring.
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { Animated, Easing } from '../toolkit/motion';
import { Circle, Svg } from '../platform/svgLite';

/** Share of the circle the turning arc covers. */
const ARC_FRACTION = 0.3;
const TURN_MS = 1000;

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  testID?: string;
}

export function CircularSpinner({ size, strokeWidth, color, trackColor, testID }: CircularSpinnerProps) {
  // Kept in a ref so that a re-render continues the turn instead of starting again from 0.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next; other easings would slow
    // or jerk there.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the spinner has left the screen.
    return () => loop.stop();
  }, [turn]);

  // The stroke lies inside the box, as the spinner's size includes it.
  const r = Math.max(0, (size - strokeWidth) / 2);
  // The circumference sets the dash lengths below. With size 40 and stroke 4, r is 18 and c about
  // 113: the arc takes about 34, and the gap of 113 outlasts the remaining 79, so a single arc
  // shows.
  const c = 2 * Math.PI * r;
  // 0 and 360 degrees look the same, so the jump back to 0 at each repeat is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The ring is positioned absolutely, so the turning layer lies over it rather than below.
  return (
    <View testID={testID} style={{ width: size, height: size }} role="progressbar" aria-label="Loading">
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      </Svg>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[c * ARC_FRACTION, c]}
            strokeLinecap="butt"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
