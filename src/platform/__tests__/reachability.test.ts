// The connectivity watch subscribes once the screen that asked has been drawn.
import NetInfo from '@react-native-community/netinfo';
import { afterPaint } from '../afterPaint';
import { createNetInfoReachability } from '../reachability';

jest.mock('@react-native-community/netinfo', () => ({ configure: jest.fn(), addEventListener: jest.fn() }));
jest.mock('../afterPaint', () => ({ afterPaint: jest.fn() }));

/**
 * Stands in for the screen: work handed to afterPaint waits here until a test calls paint().
 */
const frames: (() => void)[] = [];
/**
 * splice(0) empties the queue before running it, so work queued during one paint waits for the
 * next.
 */
const paint = () => frames.splice(0).forEach((work) => work());
const netInfoUnsubscribe = jest.fn();

beforeEach(() => {
  frames.length = 0;
  jest.mocked(afterPaint).mockImplementation((work) => void frames.push(work));
  // mockReset also drops the return value, so the unsubscribe function has to be set again for
  // each test.
  jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(netInfoUnsubscribe);
  netInfoUnsubscribe.mockClear();
});

test('reports the link once the frame is drawn, and stops when unsubscribed', () => {
  const kinds: string[] = [];
  const unsubscribe = createNetInfoReachability().onChange((kind) => kinds.push(kind));
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  paint();
  // The listener exists only after paint(); calling it by hand plays the part of a network change.
  const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  report({ type: 'cellular', isConnected: true } as never);
  report({ type: 'none', isConnected: false } as never);
  expect(kinds).toEqual(['mobile', 'none']);
  unsubscribe();
  expect(netInfoUnsubscribe).toHaveBeenCalledTimes(1);
});

test('a watch dropped before the frame is drawn never subscribes', () => {
  const unsubscribe = createNetInfoReachability().onChange(() => {});
  unsubscribe();
  // The queued work still runs here, so it has to notice by itself that the watch was dropped.
  paint();
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
});
