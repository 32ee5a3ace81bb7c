/*
 * Mounts the spin page inside the app harness, with a sandbox standing in for the server, and
 * checks it from outside through recorded calls, stored preferences, driver logs and what the
 * screen shows. A test usually opens the page with openPage, queues a prize or a fault, presses a
 * control and then moves the fake clock by exact amounts, because the wheel, dialogs, countdowns
 * and ads all run on timers. Some state is static and outlives a page, such as
 * PrefUtils.isSpinClick and SpinFragementState.ctrl, so assertions on it must follow the steps
 * that set it.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { setup, type AppHarness } from '../../test/app';
import { noAnswerFrom, seededSession, textOf } from '../../test/accountPages';
import { UNDER_LAYER, recordWrites, snackBar } from '../../test/accountSteps';
import { TAP_PATTERNS, tapAs } from '../../test/taps';
import { jsonResponse, type FakePlatformOptions } from '../../test/fakePlatform';
import { balanceOf, type UserBalance } from '../../sandbox/endpoints/balance';
import { setNextPrize } from '../../sandbox/endpoints/spin';
import { sliceContext } from '../../sandbox/sliceContext';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { JWT } from '../Models/JWT';
import { PrefUtils } from '../Utils/PrefUtils';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';
import { jackpotDayText, NO_SPINS_TEXT, popupDayText } from '../Utils/spin_rules';
import { SpinFragement, SpinFragementState } from './SpinFragement';

/**
 * Reads the wheel's texts from the SVG tree in segment order. The array starts at 0 while the
 * wheel counts segments from 1, so segment 9 is labels()[8].
 */
const labels = () => screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children as string);
/**
 * Moves the fake clock with the async variant, so promise callbacks can run between timers, and
 * inside act, so the state changes they cause are rendered. With 0 ms it still lets waiting
 * answers arrive.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * The flush after the press lets the first request and its answer complete. Tests of double taps
 * call fireEvent directly instead, so that both presses land before any answer.
 */
const press = async (testID: string, options?: typeof UNDER_LAYER) => {
  fireEvent.press(screen.getByTestId(testID, options));
  await flush();
};
/**
 * Uses the query form, which gives null for an absent element instead of throwing, so the helper
 * can also assert that something is not there.
 */
const shown = (testID: string, options?: typeof UNDER_LAYER) =>
  screen.queryByTestId(testID, options) !== null;

/**
 * Gives balanceOf the context it expects over the harness's own sandbox state, so a changed
 * balance is the one that the next "getbalance" answer reports.
 */
const sandboxCtx = (h: AppHarness) => sliceContext(h.sandbox.state);

/**
 * Entries in `store` override the defaults that openPage writes, and `balance` replaces just the
 * given fields of the seeded user's balance.
 */
interface OpenOptions {
  userid?: string;
  store?: FakePlatformOptions['store'];
  balance?: Partial<UserBalance>;
}

/** The page of a signed-in seeded user, opened and with its first answers applied. */
async function openPage({ userid = '1001', store = {}, balance }: OpenOptions = {}) {
  const session = seededSession(userid);
  // Today's popup already shown unless a test asks otherwise.
  const today = popupDayText(
    new Intl.DateTimeFormat('en-US', { timeZone: 'US/Eastern' })
      .formatToParts(new Date())
      .reduce(
        (acc, p) =>
          p.type === 'day'
            ? { ...acc, day: +p.value }
            : p.type === 'month'
              ? { ...acc, month: +p.value }
              : p.type === 'year'
                ? { ...acc, year: +p.value }
                : acc,
        { day: 0, month: 0, year: 0 },
      ),
  );
  // The spread order matters: the session's store comes first, then a popup day of today and sound
  // on, and the test's own entries last so that they win.
  const h = setup(<SpinFragement />, {
    platform: { ...session, store: { ...session.store, date: today, IsSpinSound: true, ...store } },
  });
  // Must happen before the first flush, so that the opening "getbalance" answer already carries
  // these numbers.
  if (balance) Object.assign(balanceOf(sandboxCtx(h), userid), balance);
  // One round is not enough: "getdata", for example, leaves only once "getbalance" has been
  // answered.
  await flush();
  await flush();
  return h;
}

/**
 * Endpoint names in sending order. Tests take the length before an action and slice from it to see
 * what that action alone sent.
 */
const endpoints = (h: AppHarness) => h.calls.map((c) => c.endpoint);
/**
 * Looks in the driver's store directly, so an assertion covers what was really written and not a
 * value held by the page.
 */
const storeValue = (h: AppHarness, key: string) => h.drivers.store.get(key);

/** Turns the wheel to its end. */
const turn = () => flush(10000);

// The fake clock has to be in place before a page mounts, since the page starts timers as it
// opens. The ad counter is static, so it is cleared to keep one test's "checkadspackage" answer
// out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  PrefUtils.FinalAdCounter = undefined;
});
afterEach(() => jest.useRealTimers());

describe('first show', () => {
  test('requests leave in order, signed with the user’s own list; labels, counters and interval show', async () => {
    // An empty stored day differs from every real day text, so the balance answer also asks for
    // the popup. That is why "getdata" comes last in the expected order.
    const h = await openPage({ store: { date: '' } });
    expect(endpoints(h)).toEqual(['getversion', 'getspindata', 'getbalance', 'checkadspackage', 'getdata']);
    for (const c of h.calls.slice(1)) expect(c.params).toEqual(['1001', 'seed-session-1001']);
    expect(labels()).toEqual([
      '5 VRL',
      '1 Spin',
      'JACKPOT',
      '10 VRL',
      'Try Again',
      'Buy Package',
      '2 Spin',
      '50 VRL',
      'JACKPOT',
      '1 VRL',
    ]);
    // The daily popup is open over the page.
    expect(textOf('spin-promo', UNDER_LAYER)).toBe('12');
    // The total is the free and the paid spins added together; the manual spin test below starts
    // from the same 23.
    expect(textOf('spin-total', UNDER_LAYER)).toBe('23');
    expect(PrefUtils.FinalAdCounter).toBe(10);
    expect(shown('spin-logo', UNDER_LAYER)).toBe(false);
    expect(shown('daily-popup')).toBe(true);
  });

  // Covers the rule for the count at opening: 20 starts again at 0, while 10 and 21 are kept. The
  // count is not written on opening, so the test lets one automatic spin continue and reads it
  // afterwards: 20 gives 0 + 1 = 1, and 21 gives 22.
  test.each([
    [20, 0],
    [10, 10],
    [21, 21],
  ])('a stored "adsCount" of %p opens the page with the count %p', async (stored, count) => {
    const h = await openPage({ store: { adsCount: stored } });
    await press('spin-auto');
    await turn();
    await flush(3000);
    await flush();
    // The continuation after the first dialog counts one more.
    expect(storeValue(h, 'adsCount')).toBe(count + 1);
  });

  // A page that opens with automatic spinning on marks itself disabled for touches by storing
  // false. In the second half "AutoSpin" is not set, so the stored true must survive the opening.
  test('"AutoSpin" stored true stores "Disable" false; false stores nothing', async () => {
    const h = await openPage({ store: { AutoSpin: true, Disable: true } });
    expect(storeValue(h, 'Disable')).toBe(false);
    const h2 = await openPage({ store: { Disable: true } });
    expect(storeValue(h2, 'Disable')).toBe(true);
  });
});

describe('a manual spin', () => {
  test('turns ten seconds to the prize under the pointer, with sounds, the ad and a 30 s dialog', async () => {
    const h = await openPage({ store: { isAdsLoadSpin: true } });
    setNextPrize(h.sandbox.state, '1001', { label: '10 VRL' });
    // Recording starts after the page has opened, so the first three writes belong to the tap:
    // automatic mode off, its count to 0, then "Disable" false.
    const writes = recordWrites();
    await press('spin-button');
    expect(writes.slice(0, 3)).toEqual(['AutoSpin', 'adsCount', 'Disable']);
    expect(storeValue(h, 'Disable')).toBe(false);
    expect(PrefUtils.isSpinClick).toBe(true);
    // 9900 ms and then 100 ms make up the wheel's duration of 10,000 ms, which shows that the
    // dialog waits for the very end of the turn.
    await flush(9900);
    expect(shown('result-dialog')).toBe(false);
    await flush(100);
    const ctrl = SpinFragementState.ctrl!;
    expect(labels()[ctrl.getIndicatedSegmentNumber() - 1]).toBe('10 VRL');
    expect(textOf('result-dialog-text')).toBe('You won 10 VRL');
    expect(screen.getByText('Got It !!!')).toBeTruthy();
    expect(h.drivers.sound.log).toEqual(['play:spin', 'stop:spin', 'play:win']);
    expect(storeValue(h, 'Disable')).toBe(true);
    expect(PrefUtils.isSpinClick).toBe(false);
    // The first manual spin of the run loads an interstitial and shows it a second later.
    expect(h.drivers.ads.calls.map((c) => c.method)).toEqual(['loadInterstitial']);
    // The ad driver reports its load within these 100 ms, and the page then waits another 1000 ms
    // before it shows the ad.
    await flush(100);
    await flush(1000);
    expect(h.drivers.ads.calls.map((c) => c.method)).toEqual(['loadInterstitial', 'showInterstitial']);
    expect(storeValue(h, 'isAdsLoadSpin')).toBe(false);
    const before = endpoints(h).length;
    // The dialog has now been open for 100 + 1000 + 28,898 = 29,998 ms. The 2 ms below reach the
    // 30,000 ms mark at which it closes itself.
    await flush(28898);
    // The ad is still open over the dialog and the page.
    expect(shown('standin-ad')).toBe(true);
    expect(shown('result-dialog', UNDER_LAYER)).toBe(true);
    await flush(2);
    expect(shown('result-dialog', UNDER_LAYER)).toBe(false);
    // The dialog's own closing reloads labels and balances, and the new total of 22 is the earlier
    // 23 less the spin just played.
    expect(endpoints(h).slice(before)).toEqual(['getspindata', 'getbalance']);
    expect(textOf('spin-total', UNDER_LAYER)).toBe('22');
  });

  // The sound setting may silence the wheel but must not hold back the result, so the log stays
  // empty while the dialog opens.
  test('with "IsSpinSound" false the wheel stops silently and the dialog still opens', async () => {
    const h = await openPage({ store: { IsSpinSound: false } });
    await press('spin-button');
    await turn();
    expect(h.drivers.sound.log).toEqual([]);
    expect(shown('result-dialog')).toBe(true);
  });

  // "JACKPOT" stands at positions 3 and 9. Ten segments of 36 degrees put the centre of the ninth
  // at 8 × 36 + 18 = 306, so a rotation of 360 − 306 = 54 brings it under the pointer at 0.
  test('the last matching label wins: "JACKPOT" stops on position 9', async () => {
    const h = await openPage();
    setNextPrize(h.sandbox.state, '1001', { label: 'JACKPOT' });
    await press('spin-button');
    await turn();
    expect(SpinFragementState.ctrl!.getIndicatedSegmentNumber()).toBe(9);
    expect(SpinFragementState.ctrl!.getRotationPosition()).toBe(54);
  });

  // With no spins the tap is answered on the device. The busy flag that the tap raised has to be
  // down again, or the page would keep ignoring touches.
  test('no spins: the red snack bar and no request', async () => {
    const h = await openPage({ userid: '1004' });
    await press('spin-button');
    expect(screen.getByTestId('snackbar-text').props.children).toBe(NO_SPINS_TEXT);
    expect(screen.getByTestId('snackbar-text')).toHaveStyle({
      color: AppColors.white,
      fontSize: FontSize.s18,
      fontWeight: '500',
    });
    expect(endpoints(h)).not.toContain('callSpin');
    expect(PrefUtils.isSpinClick).toBe(false);
  });

  // The user needs a spin to get as far as the server, hence the one free spin. The 60 seconds
  // show that this dialog, unlike a prize dialog, has no timer and waits for its close button.
  test('the free-user answer opens its dialog without turning and the page works again', async () => {
    const h = await openPage({ userid: '1002', balance: { freeSpins: 1 } });
    await press('spin-button');
    expect(shown('free-user-dialog')).toBe(true);
    expect(h.drivers.sound.log).toEqual([]);
    expect(PrefUtils.isSpinClick).toBe(false);
    await flush(60000);
    expect(shown('free-user-dialog')).toBe(true);
    await press('free-user-dialog-close');
    expect(shown('free-user-dialog')).toBe(false);
  });
});

describe('prize dialogs', () => {
  // The first two labels have dialogs of their own and the rest share the result dialog. Checking
  // at 2999 ms and one millisecond later pins the delay to exactly 3 s.
  test.each([
    ['JACKPOT', 'jackpot-dialog'],
    ['Buy Package', 'buy-package-dialog'],
    ['5 VRL', 'result-dialog'],
    ['1 Spin', 'result-dialog'],
    ['10 VRL', 'result-dialog'],
    ['Try Again', 'result-dialog'],
    ['2 Spin', 'result-dialog'],
  ])('%s opens %s, which closes itself after 3 s in automatic mode', async (label, dialog) => {
    const h = await openPage();
    setNextPrize(h.sandbox.state, '1001', { label });
    await press('spin-auto');
    await turn();
    expect(shown(dialog)).toBe(true);
    await flush(2999);
    expect(shown(dialog)).toBe(true);
    await flush(1);
    expect(shown(dialog)).toBe(false);
  });

  // The button closes the dialog and reloads once. When the 3 s timer fires later it finds the
  // dialog dismissed, so there is no second pair of requests, and with "AutoSpin" false the
  // balance answer starts no further spin.
  test('"Stop Auto Spin" ends automatic spinning; the 3 s mark then passes without effect', async () => {
    const h = await openPage();
    await press('spin-auto');
    await turn();
    expect(screen.getByText('Stop Auto Spin')).toBeTruthy();
    const before = endpoints(h).length;
    await press('result-dialog-button');
    expect(storeValue(h, 'AutoSpin')).toBe(false);
    expect(storeValue(h, 'Disable')).toBe(true);
    await flush(5000);
    expect(endpoints(h).slice(before)).toEqual(['getspindata', 'getbalance']);
    expect(endpoints(h).filter((e) => e === 'callSpin')).toHaveLength(1);
  });

  // After the bar is pressed the clock passes the 30 s mark, so the single "getbalance" also
  // proves that the timed reload no longer runs.
  test('the jackpot bar reloads only the balances and leaves automatic mode on', async () => {
    const h = await openPage();
    setNextPrize(h.sandbox.state, '1001', { label: 'JACKPOT' });
    await press('spin-button');
    await turn();
    expect(textOf('jackpot-dialog-text')).toMatch(/^You won the jackpot of \d+ VRL$/);
    const before = endpoints(h).length;
    await flush(1000);
    await press('jackpot-dialog-bar');
    await flush(40000);
    expect(endpoints(h).slice(before)).toEqual(['getbalance']);
  });

  // The timed closing must not take away the screen that now lies on top, so the catalogue is
  // checked again after 31 s.
  test('"Buy Package" opens the catalogue, which stays past the 30 s mark', async () => {
    const h = await openPage();
    setNextPrize(h.sandbox.state, '1001', { label: 'Buy Package' });
    await press('spin-button');
    await turn();
    await press('buy-package-dialog-buy');
    // Reads the component's name from the last entry of the navigation stack, which is the screen
    // in front.
    const top = () => {
      const e = h.nav.stack[h.nav.stack.length - 1].element.type as { name?: string };
      return e.name;
    };
    expect(top()).toBe('PackagesActivity');
    await flush(31000);
    expect(top()).toBe('PackagesActivity');
  });
});

describe('automatic spinning', () => {
  test('runs spin after spin; the tenth continued spin brings the ad and the count starts again', async () => {
    // The spy has to be set before the page mounts, because the page registers its listener while
    // it starts.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const h = await openPage();
    await press('spin-auto');
    // Each round is a ten-second turn, the three seconds of the dialog and the answers of its
    // reload. Round 10 brings the count to 10, which loads the ad, and its load event puts the
    // count back to 0.
    for (let i = 1; i <= 10; i++) {
      await turn();
      await flush(3000);
      await flush();
      await flush();
      // The ad reports its load a moment later.
      if (i === 10) await flush(100);
      expect(storeValue(h, 'adsCount')).toBe(i === 10 ? 0 : i);
    }
    expect(h.drivers.ads.calls.filter((c) => c.method === 'loadInterstitial')).toHaveLength(1);
    // The tap starts one spin and the ten rounds each continue with another, which makes eleven.
    expect(endpoints(h).filter((e) => e === 'callSpin')).toHaveLength(11);
    // The ad covers the app: automatic spinning goes on that once.
    const listener = (next: AppStateStatus) =>
      listen.mock.calls.forEach(([, l]) => (l as (s: AppStateStatus) => void)(next));
    act(() => listener('inactive'));
    await flush();
    expect(storeValue(h, 'AutoSpin')).toBe(true);
    // The page reacts only on leaving "active". Without this return to the foreground the second
    // "inactive" would be ignored, and automatic spinning would still be on.
    act(() => listener('active'));
    act(() => listener('inactive'));
    await flush();
    expect(storeValue(h, 'AutoSpin')).toBe(false);
  });

  // A single paid spin is used up by the tap. The balance after the dialog then reports none,
  // which ends automatic mode instead of sending another request.
  test('spins that run out end it with the snack bar', async () => {
    const h = await openPage({ balance: { freeSpins: 0, paidSpins: 1 } });
    await press('spin-auto');
    await turn();
    await flush(3000);
    await flush();
    expect(screen.getByTestId('snackbar-text').props.children).toBe(NO_SPINS_TEXT);
    expect([storeValue(h, 'AutoSpin'), storeValue(h, 'Disable'), storeValue(h, 'adsCount')]).toEqual([
      false,
      true,
      0,
    ]);
  });

  // The refusal has to switch "AutoSpin" off. Claiming the free spin later brings a new balance
  // answer with spins on it, and that answer would start a spin if the setting were still on.
  test('a refused spin ends automatic spinning, so a later balance answer spends nothing', async () => {
    const h = await openPage({ balance: { spinfree: 0 } });
    h.sandbox.setFault('callSpin', 'refuse');
    const writes = recordWrites();
    await press('spin-auto');
    expect(writes.slice(0, 2)).toEqual(['Disable', 'AutoSpin']);
    expect(storeValue(h, 'AutoSpin')).toBe(false);
    expect(storeValue(h, 'Disable')).toBe(true);
    h.sandbox.setFault('callSpin', null);
    await flush(1000);
    await press('spin-free-spin');
    await flush(40000);
    expect(endpoints(h)).toContain('getspin');
    expect(endpoints(h).filter((e) => e === 'callSpin')).toHaveLength(1);
  });
});

describe('countdowns and the free spin', () => {
  // The first tick comes after a full second and takes one off: 3600 becomes 3599, shown as 59 m,
  // and 5400 becomes 5399, shown as 1 h : 29 m. Until then both texts are the initial "0".
  test('texts show one second after the answer, a second less than it', async () => {
    const h = await openPage({ balance: { spinfree: 3600, lottery: 5400 } });
    expect([textOf('spin-free-countdown'), textOf('spin-lottery-countdown')]).toEqual(['0', '0']);
    await flush(1000);
    expect([textOf('spin-free-countdown'), textOf('spin-lottery-countdown')]).toEqual(['59 m', '1 h : 29 m']);
    expect(h).toBeTruthy();
  });

  // Two presses without a flush between them reach the page before the first answer. One "getspin"
  // may leave, and it must carry this user's list although the shared JWT list was last set to
  // something else.
  test('"spinfree" 0 shows "Free Spin"; the claim signs its own list and ignores a second tap', async () => {
    const h = await openPage({ userid: '1005' });
    await flush(1000);
    // Another screen signed a list of its own last.
    JWT.list(['someone', 'else', 'x']);
    fireEvent.press(screen.getByTestId('spin-free-spin'));
    fireEvent.press(screen.getByTestId('spin-free-spin'));
    await flush();
    await flush();
    expect(h.callsTo('getspin')).toEqual([{ endpoint: 'getspin', params: ['1005', 'seed-session-1005'] }]);
    expect(textOf('spin-total')).toBe('6');
    expect(shown('spin-free-spin')).toBe(false);
    await flush(1000);
    expect(textOf('spin-free-countdown')).toBe('23 h : 59 m');
  });

  // The free-spin cell depends on the package seconds, so neither its countdown nor its button may
  // appear.
  test('a package of 0 seconds shows no free-spin cell', async () => {
    await openPage({ userid: '1004' });
    expect(shown('spin-free-countdown') || shown('spin-free-spin')).toBe(false);
  });
});

describe('daily popup and jackpot', () => {
  // 03:00 UTC on 5 March is 22:00 on 4 March in US/Eastern.
  const at = new Date('2024-03-05T03:00:00Z');
  // The local day depends on the machine's time zone. Where it is also 4 March, the second case
  // below uses 5/3/2024 instead, so it always differs from the Eastern day.
  const local = popupDayText({ day: at.getDate(), month: at.getMonth() + 1, year: at.getFullYear() });

  test.each([
    ['the Eastern day already shown', '4/3/2024', false],
    ['another day, even when it is the local one', local === '4/3/2024' ? '5/3/2024' : local, true],
    ['never shown', '', true],
  ])('%s: popup %p', async (_name, stored, asked) => {
    // The clock is set before opening because the page reads the Eastern day once, as it starts.
    jest.setSystemTime(at);
    const h = await openPage({ store: { date: stored } });
    expect(h.callsTo('getdata')).toHaveLength(asked ? 1 : 0);
    expect(storeValue(h, 'date')).toBe('4/3/2024');
    expect(shown('daily-popup')).toBe(asked);
  });

  // The page is gone before the minute is over, yet the day must still be stored, so this timer
  // has to be independent of the page.
  test('the glow lasts a minute once a local day and its timer outlives the page', async () => {
    jest.setSystemTime(at);
    const h = await openPage({ store: { JackportTime: '' } });
    act(() => {
      h.nav.resetTo(<></>);
    });
    await flush(60000);
    expect(storeValue(h, 'JackportTime')).toBe(jackpotDayText(at));
  });

  // The order is the point here: while offline no "getjackpot" may leave, and the same icon works
  // again after the connection returns.
  test('the jackpot icon asks the reachability first, then shows the amount', async () => {
    const h = await openPage();
    h.drivers.reachability.kind = 'none';
    await press('spin-jackpot');
    await flush();
    expect(shown('spin-offline')).toBe(true);
    expect(h.callsTo('getjackpot')).toHaveLength(0);
    await press('spin-offline-dismiss');
    h.drivers.reachability.kind = 'wifi';
    await press('spin-jackpot');
    await flush();
    expect(textOf('jackpot-amount-text')).toBe('1500 VRL');
  });

  // Both answers have status 0 and differ only in their message. The handler replaces this one
  // endpoint and passes all others on to the real one, so the rest of the page behaves as usual.
  test.each([
    ['"Invalid request" opens the session-expired dialog', 'Invalid request', 'session'],
    ['another message shows in the red snack bar', 'Jackpot closed', 'snack'],
  ])('"getjackpot" with status 0 and not "success": %s', async (_name, message, how) => {
    const h = await openPage();
    const real = h.drivers.http.handler;
    h.drivers.http.setHandler(async (url, fields, headers) =>
      url.endsWith('/getjackpot')
        ? jsonResponse({ status: 0, _: message, data: '1500' })
        : real(url, fields, headers),
    );
    await press('spin-jackpot');
    await flush();
    expect(shown('jackpot-amount')).toBe(false);
    if (how === 'session') {
      expect(shown('session-expired-login')).toBe(true);
      expect(screen.queryByTestId('snackbar')).toBeNull();
    } else {
      expect(await snackBar()).toEqual({ text: message, color: RED });
    }
  });

  test('"Share & Earn" shares the invite text', async () => {
    const h = await openPage();
    await press('spin-earn');
    await flush();
    expect(textOf('earn-dialog-text')).not.toBe('');
    await press('earn-dialog-share');
    await flush();
    expect(h.drivers.share.shares).toEqual([{ kind: 'text', text: expect.stringMatching(/ZV1001$/) }]);
  });
});

describe('faults', () => {
  // Opens the page without openPage, so that the fault is set before the first "getspindata"
  // answer. The automatic tap then finds an empty wheel, and the second label request refills it
  // with ten labels.
  test('no labels: Spin sends no "callSpin", shows the red snack bar, ends automatic spinning and asks again', async () => {
    const h = setup(<SpinFragement />, { platform: seededSession('1001') });
    h.sandbox.setFault('getspindata', 'refuse');
    await flush();
    await flush();
    expect(labels()).toEqual([]);
    h.sandbox.setFault('getspindata', null);
    // Today's popup is open over the page; the user closes it first.
    await press('daily-popup-close');
    await press('spin-auto');
    await flush();
    expect(h.callsTo('callSpin')).toHaveLength(0);
    expect(h.callsTo('getspindata')).toHaveLength(2);
    expect(storeValue(h, 'AutoSpin')).toBe(false);
    expect(PrefUtils.isSpinClick).toBe(false);
    expect(labels()).toHaveLength(10);
  });

  // The fault is set after opening, so just the spin fails. All three kinds of failure must leave
  // the loader, the busy flag and "Disable" in the state of an idle page.
  test.each([
    ['no answer', (h: AppHarness) => noAnswerFrom(h, 'callSpin'), STANDARD_FAILURE_TEXT],
    [
      'an unreadable answer',
      (h: AppHarness) => h.sandbox.setFault('callSpin', 'not-json'),
      STANDARD_FAILURE_TEXT,
    ],
    ['HTTP 500', (h: AppHarness) => h.sandbox.setFault('callSpin', 'http500'), STANDARD_FAILURE_TEXT],
  ])('%s on "callSpin" clears every flag and the page works again', async (_name, fail, text) => {
    const h = await openPage();
    fail(h);
    await press('spin-button');
    await flush();
    expect(await snackBar()).toEqual({ text, color: RED });
    expect(shown('spin-loader')).toBe(false);
    expect(PrefUtils.isSpinClick).toBe(false);
    expect(storeValue(h, 'Disable')).toBe(true);
  });

  // When the page closes, its ad is still loading and its 30 s dialog timer is pending. A minute
  // covers both, and neither may act.
  test('nothing outlives the page: no dialog closing, ad or reload after it has gone', async () => {
    const h = await openPage({ store: { isAdsLoadSpin: true } });
    await press('spin-button');
    await turn();
    act(() => {
      h.nav.resetTo(<></>);
    });
    const before = h.calls.length;
    await flush(60000);
    expect(h.calls.length).toBe(before);
    expect(h.drivers.ads.calls.map((c) => c.method)).not.toContain('showInterstitial');
    expect(PrefUtils.isSpinClick).toBe(false);
  });

  // Four of the ten seconds have passed when the page closes, so the wheel's end would fall within
  // the following 20 s.
  test('a page closed mid-turn reaches no prize dialog', async () => {
    const h = await openPage();
    await press('spin-button');
    await flush(4000);
    act(() => {
      h.nav.resetTo(<></>);
    });
    await flush(20000);
    expect(shown('result-dialog')).toBe(false);
  });
});

// These three controls open a screen without asking the server first, so the press alone must put
// the target in front.
test.each([
  ['spin-lottery-banner', 'BTCHistoryActivity'],
  ['spin-prize-icon', 'TopSponsorHitList'],
  ['spin-buy-packages', 'PackagesActivity'],
])('%s opens %s', async (testID, name) => {
  const h = await openPage();
  await press(testID);
  const top = h.nav.stack[h.nav.stack.length - 1].element.type as { name?: string };
  expect(top.name).toBe(name);
});

// However the taps are spaced, one intent may cost one spin.
test.each(TAP_PATTERNS)('"Spin", %s: one spin request', async (pattern) => {
  const h = await openPage();
  await tapAs(h, pattern, 'spin-button', 'callSpin', flush);
  expect(h.callsTo('callSpin')).toHaveLength(1);
});

// The press goes straight to the covered control, so the page itself has to notice that it is not
// on top. "AutoSpin" may be unset or false here, hence the check for not true.
test('"Spin" and "Auto Spin" pressed under the popup of the day spin nothing', async () => {
  const h = await openPage({ store: { date: '' } });
  expect(shown('daily-popup')).toBe(true);
  // A stray press that reaches the page beneath the popup (the barrier keeps a finger off it).
  await press('spin-button', UNDER_LAYER);
  await press('spin-auto', UNDER_LAYER);
  await flush(1000);
  expect(h.callsTo('callSpin')).toHaveLength(0);
  expect(storeValue(h, 'AutoSpin')).not.toBe(true);
});
