// One finger's event as the responder system hands it to a view's handlers: PanResponder reads
// positions and times from the touch history, not from the native event.

export interface OneTouch {
  startX: number;
  /** The finger moves along x only: start, current and previous share this y. */
  y: number;
  startTime: number;
  x: number;
  previousX: number;
  time: number;
  previousTime: number;
}

export function touchEvent(t: OneTouch, nativeEvent: object = {}) {
  return {
    nativeEvent,
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t.time,
      touchBank: [
        {
          touchActive: true,
          startPageX: t.startX,
          startPageY: t.y,
          startTimeStamp: t.startTime,
          currentPageX: t.x,
          currentPageY: t.y,
          currentTimeStamp: t.time,
          previousPageX: t.previousX,
          previousPageY: t.y,
          previousTimeStamp: t.previousTime,
        },
      ],
    },
  };
}
