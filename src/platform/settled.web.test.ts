// Work that waits for the screen to settle: not before the first frame and a quarter second.
import { whenSettled } from './settled.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the work waits for the first frame and the settling time, then runs once', () => {
  const work = jest.fn();
  whenSettled(work);
  jest.advanceTimersByTime(240);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1500);
  expect(work).toHaveBeenCalledTimes(1);
});
