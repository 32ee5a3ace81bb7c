// The connectivity watch subscribes once the screen that asked has settled.
import NetInfo from '@react-native-community/netinfo';
import { whenSettled } from './settled';
import { createNetInfoReachability } from './reachability';

jest.mock('@react-native-community/netinfo', () => ({ configure: jest.fn(), addEventListener: jest.fn() }));
jest.mock('./settled', () => ({ whenSettled: jest.fn() }));

/**
 * Work handed to whenSettled waits here until a test calls settle; splice(0) empties the queue
 * first, so no work runs twice.
 */
const waiting: (() => void)[] = [];
const settle = () => waiting.splice(0).forEach((work) => work());
const netInfoUnsubscribe = jest.fn();

beforeEach(() => {
  waiting.length = 0;
  jest.mocked(whenSettled).mockImplementation((work) => void waiting.push(work));
  // mockReset also drops the calls of the test before, so calls[0] below is this test's own
  // subscription.
  jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(netInfoUnsubscribe);
  netInfoUnsubscribe.mockClear();
});

test('reports the link once the screen has settled, and stops when unsubscribed', () => {
  const kinds: string[] = [];
  const unsubscribe = createNetInfoReachability().onChange((kind) => kinds.push(kind));
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  settle();
  // The listener given to NetInfo, called by hand to play its reports: networkKindOf turns
  // 'cellular' into 'mobile'.
  const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  report({ type: 'cellular', isConnected: true } as never);
  report({ type: 'none', isConnected: false } as never);
  expect(kinds).toEqual(['mobile', 'none']);
  unsubscribe();
  expect(netInfoUnsubscribe).toHaveBeenCalledTimes(1);
});

test('a watch dropped before the screen has settled never subscribes', () => {
  const unsubscribe = createNetInfoReachability().onChange(() => {});
  // Clears the subscribed flag while the work is still queued; settle then runs that work, which
  // finds the flag false and skips addEventListener.
  unsubscribe();
  settle();
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
});
