// An endless card carousel: the card in front with its two neighbours tilted and pushed aside
// behind it, a sideways swipe to bring the next or the previous card to the front, and page dots.
import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { toolkitOptions } from '../toolkit';
import { AppColors } from '../Utils/colors';

/** The three card states: before the front card, in front, after it. */
export interface CardState {
  rotate: number;
  x: number;
  y: number;
}

/** Index `i` moved by `step` with the list's ends joined. */
export function wrapIndex(i: number, step: number, count: number): number {
  // The remainder keeps the sign of its left side in JavaScript, hence the second `+ count` and
  // `%`. For i 0, step -1 and count 5: -1, then 4, then 4. An empty list gives 0 instead of NaN.
  return count > 0 ? (((i + step) % count) + count) % count : 0;
}

/** Where a released swipe goes: -1 to the previous card, 1 to the next, 0 back. */
export function swipeStep(dx: number, vx: number, width: number): -1 | 0 | 1 {
  // A drag to the left has a negative dx and brings the next card. At width 300 it takes more than
  // 75 pixels, or a flick faster than 0.5. This test comes first, so a drag of -80 released with a
  // speed of 0.6 to the right still gives 1.
  if (dx < -width / 4 || vx < -0.5) return 1;
  if (dx > width / 4 || vx > 0.5) return -1;
  return 0;
}

const SETTLE_MS = 300;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface CardCarouselProps {
  count: number;
  index: number;
  onIndexChanged: (index: number) => void;
  renderItem: (index: number) => ReactElement;
  itemWidth: number;
  itemHeight: number;
  height: number;
  /** The card states before, in front and after, rotation in radians. */
  states: [CardState, CardState, CardState];
  testID?: string;
}

export function CardCarousel({
  count,
  index,
  onIndexChanged,
  renderItem,
  itemWidth,
  itemHeight,
  height,
  states,
  testID = 'carousel',
}: CardCarouselProps) {
  // The swipe in cards: -1 when the next card has come to the front.
  const shift = useRef(new Animated.Value(0)).current;
  const [settling, setSettling] = useState(false);
  const latest = useRef({ index, count, onIndexChanged, itemWidth });
  // The pan handlers are created once and would otherwise keep the first render's props; this
  // effect, run after every render, gives them the current ones.
  useEffect(() => {
    latest.current = { index, count, onIndexChanged, itemWidth };
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only when it is clearly sideways, past 10 pixels and wider than
        // it is high, so taps and vertical scrolling stay with the other views. A single card
        // cannot be swiped.
        onMoveShouldSetPanResponder: (_e, g) =>
          latest.current.count > 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => shift.setValue(g.dx / latest.current.itemWidth),
        onPanResponderRelease: (_e, g) => {
          const step = swipeStep(g.dx, g.vx, latest.current.itemWidth);
          // Runs once the chosen card has reached the front position. Setting shift back to 0
          // while the parent moves the index by `step` leaves the same card in front. The index is
          // read here, not at release, so a change made during the animation counts. If the parent
          // ignores the call, the old card returns to the front.
          const settled = () => {
            shift.setValue(0);
            setSettling(false);
            const { index: at, count: n, onIndexChanged: changed } = latest.current;
            if (step !== 0) changed(wrapIndex(at, step, n));
          };
          if (!toolkitOptions.animations) return settled();
          // While this is set the stage takes no touches, so a second swipe cannot begin before
          // the index has moved.
          setSettling(true);
          // The target is the negated step because shift follows the finger: step 1, the next
          // card, ends at -1, and step 0 glides back to 0.
          Animated.timing(shift, {
            toValue: -step,
            duration: SETTLE_MS,
            easing: EASE,
            useNativeDriver: false,
          }).start(settled);
        },
        // When another responder takes the gesture over, the cards return to rest and the index
        // stays as it was.
        onPanResponderTerminate: () => {
          Animated.timing(shift, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
        },
      }),
    [shift],
  );

  // Later siblings are painted on top, so the front card, offset 0, comes last. With two cards
  // both neighbours are the same one: from index 0, steps -1 and 1 each wrap to 1.
  const slots = count > 1 ? [-1, 1, 0] : count === 1 ? [0] : [];
  const inputRange = [-1, 0, 1];
  const clamp = 'clamp' as const;
  return (
    <View testID={testID}>
      <View
        testID={`${testID}-stage`}
        style={[styles.stage, { height }]}
        {...pan.panHandlers}
        pointerEvents={settling ? 'none' : 'auto'}
      >
        {slots.map((offset) => {
          // Position is the slot's offset plus the swipe. At shift -0.5 the next card stands at
          // 0.5, halfway between the front and after states, and the previous one at -1.5, which
          // the clamp holds at the before state.
          const position = Animated.add(shift, offset);
          const rotate = position.interpolate({
            inputRange,
            outputRange: states.map((s) => `${s.rotate}rad`),
            extrapolate: clamp,
          });
          const translateX = position.interpolate({
            inputRange,
            outputRange: states.map((s) => s.x),
            extrapolate: clamp,
          });
          const translateY = position.interpolate({
            inputRange,
            outputRange: states.map((s) => s.y),
            extrapolate: clamp,
          });
          const item = wrapIndex(index, offset, count);
          // The key is the slot, not the item, so after a swipe the same views stay in place and
          // receive other cards.
          return (
            <Animated.View
              key={offset}
              testID={offset === 0 ? `${testID}-front` : undefined}
              style={[
                styles.card,
                { width: itemWidth, height: itemHeight },
                { transform: [{ translateX }, { translateY }, { rotate }] },
              ]}
            >
              {renderItem(item)}
            </Animated.View>
          );
        })}
      </View>
      <View style={styles.dots} testID={`${testID}-dots`}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, { backgroundColor: i === index ? AppColors.white : AppColors.grey }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { position: 'absolute' },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
