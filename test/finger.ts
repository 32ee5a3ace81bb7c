// A finger for a view's responder events: PanResponder reads positions from the touch history.
import { fireEvent, type screen } from '@testing-library/react-native';
import { touchEvent } from './touch';

export class Finger {
  private x = 0;
  private t = 1;
  constructor(private readonly target: ReturnType<typeof screen.getByTestId>) {}
  /**
   * x and prevX are offsets from the landing point at page x 100: after moveTo(30), moveTo(50)
   * reports 150 with 130 before it.
   */
  private event(prevX: number) {
    return touchEvent({
      startX: 100,
      y: 100,
      startTime: 1,
      x: 100 + this.x,
      previousX: 100 + prevX,
      time: this.t,
      previousTime: this.t - 1,
    });
  }
  down() {
    fireEvent(this.target, 'responderGrant', this.event(0));
    return this;
  }
  /**
   * dx counts from the landing point, not from the last move.
   */
  moveTo(dx: number) {
    const prev = this.x;
    this.x = dx;
    this.t += 1;
    fireEvent(this.target, 'responderMove', this.event(prev));
    return this;
  }
  up() {
    // Passing the current offset as the previous one makes the release itself add no movement.
    fireEvent(this.target, 'responderRelease', this.event(this.x));
  }
}
