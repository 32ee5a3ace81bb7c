// The app's tab hosts, driven as the user taps: a tap on a tab far away slides straight to it, so
// the tabs between are never made and send nothing.
import React, { type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { seededSession } from '../../test/accountPages';
import { HistoryFragement } from '../Fragement/HistoryFragement';
import { PromoFragement } from '../Fragement/PromoFragement';
import { toolkitOptions } from '.';

/** Lets the tab animation run frame by frame, so that every frame's pages are drawn. */
async function frames(ms: number) {
  for (let t = 0; t < ms; t += 16) await act(() => jest.advanceTimersByTimeAsync(16));
}

beforeEach(() => {
  jest.useFakeTimers();
  toolkitOptions.animations = true;
});
afterEach(() => {
  toolkitOptions.animations = false;
  jest.useRealTimers();
});

interface Host {
  screen: ReactElement;
  /** testIDs of the page view and of the tab strip's tabs. */
  pages: string;
  tab: string;
  first: string;
  far: [index: number, endpoint: string];
  between: string[];
}

test.each<[string, Host]>([
  [
    'the history page, "Spin History" to "Best Sponsers"',
    {
      screen: <HistoryFragement />,
      pages: 'history-pages',
      tab: 'history-tab',
      first: 'spinhistory',
      far: [3, 'monthlytopwinnerhistory'],
      between: ['promohistory', 'buyPackagehistory'],
    },
  ],
  [
    'the promo page, "Request Withdrawal" to "Refferal"',
    {
      screen: <PromoFragement />,
      pages: 'promo-pages',
      tab: 'promo-tab',
      first: 'getwithdratext',
      far: [2, 'friends'],
      between: ['withdrawhistory'],
    },
  ],
])('%s: the tabs between make no request, there and back', async (_name, host) => {
  const h = setup(host.screen, { platform: seededSession('1001') });
  act(() => {
    fireEvent(screen.getByTestId(host.pages), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
  });
  await frames(100);
  expect(h.callsTo(host.first)).toHaveLength(1);
  const between = () => h.calls.filter((c) => host.between.includes(c.endpoint));

  const [far, endpoint] = host.far;
  fireEvent.press(screen.getByTestId(`${host.tab}-${far}`));
  await frames(700);
  expect(screen.getByTestId(`${host.tab}-${far}`).props.accessibilityState?.selected).toBe(true);
  expect(h.callsTo(endpoint)).toHaveLength(1);
  expect(screen.queryByTestId(`${host.pages}-page-0`)).toBeNull();
  expect(between()).toEqual([]);

  // Back to the first tab: made anew, it loads again; still nothing in between.
  fireEvent.press(screen.getByTestId(`${host.tab}-0`));
  await frames(700);
  expect(screen.getByTestId(`${host.tab}-0`).props.accessibilityState?.selected).toBe(true);
  expect(h.callsTo(host.first)).toHaveLength(2);
  expect(between()).toEqual([]);
});
