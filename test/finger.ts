// A finger for a view's responder events: PanResponder reads positions from the touch history.
import { fireEvent, type screen } from '@testing-library/react-native';

export class Finger {
  private x = 0;
  private t = 1;
  constructor(private readonly target: ReturnType<typeof screen.getByTestId>) {}
  private event(prevX: number) {
    return {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 100,
            startTimeStamp: 1,
            currentPageX: 100 + this.x,
            currentPageY: 100,
            currentTimeStamp: this.t,
            previousPageX: 100 + prevX,
            previousPageY: 100,
            previousTimeStamp: this.t - 1,
          },
        ],
      },
      nativeEvent: {},
    };
  }
  down() {
    fireEvent(this.target, 'responderGrant', this.event(0));
    return this;
  }
  moveTo(dx: number) {
    const prev = this.x;
    this.x = dx;
    this.t += 1;
    fireEvent(this.target, 'responderMove', this.event(prev));
    return this;
  }
  up() {
    fireEvent(this.target, 'responderRelease', this.event(this.x));
  }
}
