// Stack changes apply at once in tests; screens are driven through what they show.
// First: the testing library takes React's `act` as it loads.
import { beginTest } from './actGuard';
import VirtualizedLists from '@react-native/virtualized-lists';
import { act, configure } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { toolkitOptions } from '../src/toolkit/options';
import { WAIT_TIMEOUT_MS } from './timeouts';

toolkitOptions.animations = false;
// Conditions are waited for, never a time: the bound only ends a wait that can never pass.
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
beforeEach(beginTest);
// A phone at the normal font-size setting (React Native's own mock reports a scale of 2).
PixelRatio.getFontScale = () => 1;

// The list renders its cells in batches on a 50 ms timer. Under test that timer can fire between
// two acts, and React then warns of an update outside act; run its callback inside one.
{
  const proto = (
    VirtualizedLists as unknown as {
      VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(this: unknown): void } };
    }
  ).VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: unknown) {
    const realSetTimeout = global.setTimeout;
    global.setTimeout = ((fn: () => void, ms?: number) =>
      realSetTimeout(() => act(() => fn()), ms)) as unknown as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      global.setTimeout = realSetTimeout;
    }
  };
}
