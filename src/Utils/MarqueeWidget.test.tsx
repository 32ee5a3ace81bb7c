/*
 * Runs the widget on fake timers and judges it by the x values it hands to the shared scrollTo
 * mock. Setup reports the sizes by hand, advance moves the clock, and lastX reads the newest
 * target. The mock is cleared midway where a test has to show that a pause made no calls.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MarqueeWidget } from './MarqueeWidget';

// The test renderer's ScrollView shares one scrollTo mock among all instances.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const lastX = () => scrollTo.mock.calls.at(-1)?.[0]?.x;

function setup(viewport: number, content: number) {
  const utils = render(
    <MarqueeWidget
      testID="marquee"
      scrollAxis="horizontal"
      forwardDuration={2000}
      returnDuration={800}
      pauseDuration={800}
      child={<Text>1BoatSLRHtKNngkdXEeobR76b53LETtpyT</Text>}
    />,
  );
  const view = screen.getByTestId('marquee');
  // The test renderer does no layout, so both sizes are sent as events; until they arrive
  // maxOffset gives null and the cycle skips its moves.
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 20 } } });
  fireEvent(view, 'contentSizeChange', content, 20);
  return utils;
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, which the cycle needs: its next
    // timer is set only after an awaited one resolves.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a longer text waits 0.8 s, slides to the end in 2 s, waits 0.8 s, slides back in 0.8 s, again', async () => {
  // The largest offset is 300 - 100 = 200, so the midpoint is 100.
  setup(100, 300);
  await advance(790);
  expect(scrollTo).not.toHaveBeenCalled();
  await advance(1000); // halfway through the 2 s slide: ease-in has covered less than half
  expect(lastX()).toBeGreaterThan(0);
  expect(lastX()).toBeLessThan(100);
  await advance(1100);
  expect(lastX()).toBe(200);
  scrollTo.mockClear();
  await advance(700); // the pause at the end
  expect(scrollTo).not.toHaveBeenCalled();
  await advance(500); // halfway back: ease-out has covered more than half
  expect(lastX()).toBeLessThan(100);
  await advance(400);
  expect(lastX()).toBe(0);
  scrollTo.mockClear();
  await advance(800 + 2100);
  expect(lastX()).toBe(200);
});

test('a text that fits never moves', async () => {
  setup(300, 120);
  await advance(10000);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('after the widget is closed no further step runs', async () => {
  const { unmount } = setup(100, 300);
  // This is 700 ms into the slide, so unmounting has to stop a running animation, not a pause.
  await advance(1500);
  expect(scrollTo).toHaveBeenCalled();
  unmount();
  await advance(0);
  expect(jest.getTimerCount()).toBe(0);
});
