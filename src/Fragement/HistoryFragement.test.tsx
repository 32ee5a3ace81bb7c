/*
 * Drives the history page with real tab animation on fake timers, to prove that a jump across
 * several tabs does not load the ones it passes. The clock is moved in small steps so that
 * intermediate frames are rendered too. Requests counted per endpoint then show which pages were
 * made.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { seededSession } from '../../test/accountPages';
import { toolkitOptions } from '../toolkit';
import { HistoryFragement } from './HistoryFragement';

/** Lets the tab animation run frame by frame, so that every frame's pages are drawn. */
async function frames(ms: number) {
  // Rounds up to whole steps of 16 ms: 100 gives 7 steps, or 112 ms, and 700 gives 44 steps, or
  // 704 ms.
  for (let t = 0; t < ms; t += 16) await act(() => jest.advanceTimersByTimeAsync(16));
}

/**
 * Returns a list, not one index, so two tabs marked at once would fail the comparison.
 */
const selected = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (i) => screen.getByTestId(`history-tab-${i}`).props.accessibilityState?.selected,
  );

beforeEach(() => {
  jest.useFakeTimers();
  toolkitOptions.animations = true;
});
afterEach(() => {
  // The option is a shared module object, so it is put back for the tests that follow.
  toolkitOptions.animations = false;
  jest.useRealTimers();
});

test('a tap on a tab far away slides straight to it: the tabs between make no request', async () => {
  const h = setup(<HistoryFragement />, { platform: seededSession('1001') });
  act(() => {
    // The test renderer measures nothing, so the pager is given its size by hand.
    fireEvent(screen.getByTestId('history-pages'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
  });
  await frames(100);
  expect(h.callsTo('spinhistory')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('history-tab-3'));
  await frames(700);
  expect(selected()).toEqual([3]);
  expect(h.callsTo('monthlytopwinnerhistory')).toHaveLength(1);
  expect(h.callsTo('promohistory')).toEqual([]);
  expect(h.callsTo('buyPackagehistory')).toEqual([]);
  // The first page is gone after the slide, which is why returning to it below makes a second
  // request.
  expect(screen.queryByTestId('history-pages-page-0')).toBeNull();

  // Back to the first tab: made anew, it loads again; still nothing in between.
  fireEvent.press(screen.getByTestId('history-tab-0'));
  await frames(700);
  expect(selected()).toEqual([0]);
  expect(h.callsTo('spinhistory')).toHaveLength(2);
  expect(h.callsTo('promohistory')).toEqual([]);
  expect(h.callsTo('buyPackagehistory')).toEqual([]);
});
