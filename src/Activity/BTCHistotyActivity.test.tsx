/*
 * Mounts the lottery screen on a fake platform and clock and checks what it shows and which calls
 * it makes. A test usually opens the screen with a prepared "slotdraw" answer, moves the clock
 * with tick, then reads texts, colours and calls back. Nothing arrives before the first tick, so
 * checks placed ahead of it see the opening look. Fake timers are set before each mount, so that
 * the screen's intervals and animations run on the test's clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, signedInStore } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import type { HttpResponse } from '../platform';
import { AppColors } from '../Utils/colors';
import { BTCHistoryActivity } from './BTCHistotyActivity';

/**
 * The user id and session that a signed call is expected to send; the id is the one given to
 * signedInStore.
 */
const ALICE = ['1001', 'seed-session-1001'];

/** Runs the clock on by `ms`, letting answers and redraws in between. */
async function tick(ms = 0): Promise<void> {
  // The async advance lets promises settle between timers, so even tick(0) delivers a waiting
  // answer, and act applies the redraws before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The given data is spread last, so a case can replace a default caption. Status 0 is a success;
 * the refusal cases pass 1 with a message.
 */
function slot(data: Record<string, unknown>, status = 0, message = 'success'): HttpResponse {
  return jsonResponse({
    status,
    _: message,
    data: { data: 'Next Draw In', liveDraw: 'Live Draw Ends In', acstatus: 'Lottery Status', ...data },
  });
}

/**
 * The reply can be set after mounting because the screen awaits openScreen before it sends
 * "slotdraw". Without a reply the fake platform's own handler answers.
 */
function open(reply?: HttpResponse): AppHarness {
  const h = setup(<BTCHistoryActivity />, { platform: signedInStore('1001') });
  if (reply) answerWith(h, 'slotdraw', reply);
  return h;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Flattens nested style arrays and keeps the last background colour, the one React Native would
 * draw.
 */
const background = (id: string) =>
  ([screen.getByTestId(id).props.style].flat(Infinity) as { backgroundColor?: string }[]).reduce<
    string | undefined
  >((c, s) => s?.backgroundColor ?? c, undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('until the answer: empty captions, "0" in both countdowns, both rows shown; "slotdraw" signs the stored user', async () => {
  const h = open();
  expect(text('lottery-next-countdown')).toBe('0');
  expect(text('lottery-live-countdown')).toBe('0');
  expect(text('lottery-acstatus')).toBe('');
  await tick();
  expect(h.callsTo('slotdraw').map((c) => c.params)).toEqual([ALICE]);
  expect(h.callsTo('getversion')).toHaveLength(1);
});

// With 120 and 3 seconds, the first tick leaves 119 ("1 m") and 2 ("2 s"). The live row shows "0
// s" for a full second and goes at the fourth tick.
test('both countdowns run side by side, each to its own unit; the end of one leaves the other running', async () => {
  open(slot({ leftLottery: '120', drawexpire: 3, actext: 'Running' }));
  await tick();
  // The answer alone changes no countdown; the first new text comes with the first interval a
  // second later.
  expect([text('lottery-next-countdown'), text('lottery-live-countdown')]).toEqual(['0', '0']);
  const seen: [string, string | null][] = [];
  for (let s = 1; s <= 4; s++) {
    await tick(1000);
    seen.push([
      text('lottery-next-countdown'),
      screen.queryByTestId('lottery-live-countdown')?.props.children ?? null,
    ]);
  }
  expect(seen).toEqual([
    ['1 m', '2 s'],
    ['1 m', '1 s'],
    ['1 m', '0 s'],
    ['1 m', null],
  ]);
  await tick(57_000); // 61 s: 59 s left
  expect(text('lottery-next-countdown')).toBe('0 m');
  await tick(59_000); // the count reaches 0
  expect(text('lottery-next-countdown')).toBe('0 m');
  // The tick after the count reached 0, the 121st, is the one that removes the row.
  await tick(1000);
  expect(screen.queryByTestId('lottery-next-draw')).toBeNull();
});

test.each<[string, Record<string, unknown>]>([
  ['no draw coming, none running', { leftLottery: '0', drawexpire: 0 }],
  ['a negative count', { leftLottery: '-5', drawexpire: -1 }],
  ['counts that cannot be read', { leftLottery: 'soon' }],
])('%s hides both rows with the answer', async (_name, data) => {
  open(slot(data));
  await tick();
  expect(screen.queryByTestId('lottery-next-draw')).toBeNull();
  expect(screen.queryByTestId('lottery-live-draw')).toBeNull();
  expect(screen.getByTestId('lottery-status-card')).toBeTruthy();
});

// The badge text is matched with its case: "Nothing" gets yellow, while "nothing" is coloured like
// a running lottery.
test.each<[string, string, string]>([
  ['Nothing', '#FFEE58', AppColors.black],
  ['nothing', AppColors.green, AppColors.white],
  ['Running', AppColors.green, AppColors.white],
])('the status badge of "%s" is %s with %s text', async (actext, bg, fg) => {
  open(slot({ leftLottery: '60', drawexpire: 5, actext }));
  await tick();
  expect(text('lottery-actext')).toBe(actext);
  expect(background('lottery-status-badge')).toBe(bg);
  expect(screen.getByTestId('lottery-actext')).toHaveStyle({ color: fg });
});

test('"Invalid request" shows nothing and keeps the opening look; another refusal shows its message in red', async () => {
  open(slot({ leftLottery: '60' }, 1, 'Invalid request'));
  await tick();
  await tick(1000);
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(screen.queryByText('Session Expired')).toBeNull();
  // The refused answer carried 60 seconds, yet the countdown stays at "0", because a refusal
  // returns before any timer is started.
  expect(text('lottery-next-countdown')).toBe('0');

  open(slot({ leftLottery: '60' }, 1, 'Lottery is paused'));
  await tick();
  expect(screen.getByTestId('snackbar-text').props.children).toBe('Lottery is paused');
  expect(background('snackbar')).toBe(AppColors.red);
});

test('closed before the answer: no countdown starts and nothing is shown', async () => {
  const h = setup(<Text>home</Text>, { platform: signedInStore('1001') });
  // Set only once the held handler runs, so the screen needs a tick to send its request before it
  // is closed; released earlier, this would do nothing.
  let release: () => void = () => {};
  const real = h.drivers.http.handler;
  h.drivers.http.setHandler(async (url, fields, headers) => {
    // Only "slotdraw" is held back; the other calls that open the screen are answered as usual.
    if (!url.endsWith('/slotdraw')) return real(url, fields, headers);
    await new Promise<void>((r) => (release = r));
    return slot({ leftLottery: '60', drawexpire: 5 }, 1, 'late');
  });
  act(() => void h.nav.push(<BTCHistoryActivity />));
  await tick();
  act(() => void h.nav.pop());
  await tick(1000);
  release();
  await tick(2000);
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(screen.queryByTestId('BTCHistoryActivity')).toBeNull();
  // No timer left means the flashing interval ended with the screen and the late answer started no
  // countdown.
  expect(jest.getTimerCount()).toBe(0);
});

test('the tabs: only the shown one is mounted, and a tab shown again loads anew', async () => {
  const h = open(slot({ leftLottery: '60', drawexpire: 5 }));
  await tick();
  // The third parameter of a "lottery" call tells the lists apart: "0" for the open tickets, "2"
  // for the completed ones.
  const kinds = () => h.callsTo('lottery').map((c) => c.params?.[2]);
  expect(screen.getByTestId('UpcomingLotteryFragment')).toBeTruthy();
  expect(screen.queryByTestId('CompleteLotteryFragment')).toBeNull();
  expect(kinds()).toEqual(['0']);

  fireEvent.press(screen.getByTestId('lottery-tab-1'));
  await tick(600);
  expect(screen.getByTestId('CompleteLotteryFragment')).toBeTruthy();
  expect(screen.queryByTestId('UpcomingLotteryFragment')).toBeNull();
  expect(screen.getByTestId('lottery-tab-1').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('lottery-tab-0'));
  await tick(600);
  expect(screen.getByTestId('UpcomingLotteryFragment')).toBeTruthy();
  expect(kinds()).toEqual(['0', '2', '0']);
  // The winners tab was not shown, so its list was not asked for.
  expect(h.callsTo('lotterywinners')).toEqual([]);
});

test('the flashing badge stays green for 2 s, reaches orange accent by 4 s and turns back by 6 s', async () => {
  open(slot({ leftLottery: '60', drawexpire: 50 }));
  const seen: (string | undefined)[] = [];
  // The samples fall at 1.9 s, 3.999 s and 5.999 s, the last two just before the next flip, when
  // the turn under way has had time to finish.
  for (const ms of [1900, 2099, 2000]) {
    await tick(ms);
    seen.push(background('lottery-live-badge'));
  }
  expect(seen).toEqual(['rgba(76, 175, 80, 1)', 'rgba(255, 171, 64, 1)', 'rgba(76, 175, 80, 1)']);
});
