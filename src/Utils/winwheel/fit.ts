// On a short window the wheel shrinks as one picture to the height its area has, so it never
// reaches over the rows around it; where there is room it keeps its own size.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The scale that fits a square of `side` into `room`: 1 while the room is unknown or larger. */
export function fitScale(side: number, room: number | undefined): number {
  if (room === undefined || !(room > 0) || !(side > 0)) return 1;
  return Math.min(1, room / side);
}

/** The scale for a square of `side` in the area that takes `onLayout`. */
export function useFitScale(side: number): { scale: number; onLayout: (e: LayoutChangeEvent) => void } {
  const [room, setRoom] = useState<number>();
  const onLayout = useCallback((e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.height), []);
  return { scale: fitScale(side, room), onLayout };
}
