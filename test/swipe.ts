// A horizontal swipe handed to a view's responder handlers in the order the touch system hands
// them: the claim on a move, the grant, the moves and the release.
import { act, screen } from '@testing-library/react-native';
import { touchEvent } from './touch';

type Handler = (e: unknown) => unknown;

/** Swipes across the view `testID` by `dx` pixels after the claim (negative: towards the next page). */
export function swipe(testID: string, dx: number): void {
  const handlers = () => screen.getByTestId(testID).props as Record<string, Handler>;
  const startX = 200;
  const claimX = startX + Math.sign(dx) * 20;
  let time = 1000;
  const touch = (x: number, previousX: number) =>
    touchEvent(
      { startX, y: 300, startTime: 0, x, previousX, time, previousTime: time - 1000 },
      { touches: [{}], changedTouches: [{}] },
    );
  act(() => void handlers().onStartShouldSetResponderCapture(touch(startX, startX)));
  time += 1000;
  act(() => {
    // The claim: a short move that the grant then counts from.
    const e = touch(claimX, startX);
    handlers().onMoveShouldSetResponderCapture(e);
    if (handlers().onMoveShouldSetResponder(e) !== true) throw new Error(`${testID} does not take the swipe`);
    handlers().onResponderGrant(e);
    handlers().onResponderMove(e);
  });
  time += 1000;
  act(() => {
    handlers().onResponderMove(touch(claimX + dx, claimX));
  });
  time += 1000;
  act(() => void handlers().onResponderRelease(touch(claimX + dx, claimX + dx)));
}
