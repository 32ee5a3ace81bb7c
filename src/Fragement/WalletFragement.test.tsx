/*
 * Drives the wallet page with its three inner pages against a sandbox server and fake device
 * drivers, and checks both what is drawn and what was asked of the server. A test opens the page
 * for one seeded account, moves to an inner page by its pill, acts as a user would, then reads the
 * screen, the recorded calls, the store or a driver. Network trouble is staged by swapping the
 * HTTP handler, either to give a set answer or to hold answers back and let them go in a chosen
 * order. Anything that must affect the first load has to be staged before the page has settled.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { noAnswerFrom, seededSession, textOf } from '../../test/accountPages';
import { UNDER_LAYER, answerWith, snackBar, stackNames } from '../../test/steps';
import { jsonResponse } from '../../test/fakePlatform';
import { scrollListToEnd } from '../../test/hostedTab';
import { testSettings } from '../../test/testSettings';
import { balanceOf } from '../../sandbox/endpoints/balance';
import {
  BAD_ADDRESS,
  BAD_AMOUNT,
  LOW_BALANCE,
  OUTSIDE_ADDRESS,
  walletAddressOf,
} from '../../sandbox/endpoints/wallet';
import { sliceContext } from '../../sandbox/sliceContext';
import { qrModulesV4L } from '../Componant/PaymentQrCode';
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import type { HttpResponse } from '../platform';
import { AppColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { WalletFragement } from './WalletFragement';

// Capturing a view needs native code, so the capture is replaced by fixed bytes in base64. The
// share test decodes the written file and expects these same bytes, so the two texts must change
// together. Jest hoists this call above the imports, which is why the factory uses no imported
// name.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => Buffer.from('png-bytes').toString('base64')),
}));

const ALICE_ADDRESS = walletAddressOf('1001');

/**
 * Mounts the page for account 1001 and waits until it has settled. The before callback runs
 * between the two, while the first answers can still be held, replaced or cut off; the same change
 * made after this returns touches later requests only.
 */
async function openWallet(
  options: { store?: Record<string, string>; before?: (h: AppHarness) => void } = {},
) {
  const session = seededSession('1001');
  // Entries in options.store are spread last, so they win over the session's own entries of the
  // same name.
  const h = setup(<WalletFragement />, {
    platform: { ...session, store: { ...session.store, ...options.store } },
  });
  options.before?.(h);
  await h.opened();
  return h;
}

const sandboxCtx = (h: AppHarness) => sliceContext(h.sandbox.state);

/**
 * Counts the items handed to the list, not the rows it has drawn, so a list that draws part of its
 * data still gives the full number. A list that isn't on screen counts as 0.
 */
const rows = () => (screen.queryByTestId('transactions')?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * The third parameter is the page number, sent as text, so the expected values are strings such as
 * '0'.
 */
const pagesAsked = (h: AppHarness) => h.callsTo('walletdashborad').map((c) => c.params?.[2]);
const pills = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`wallet-pill-${i}`).props.accessibilityState.selected);
/**
 * Flattens nested style arrays and lets the last colour win, the way React Native resolves them.
 * Entries without a colour, or empty ones, keep the colour found so far.
 */
const colorOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as { color?: string }[]).reduce<
    string | undefined
  >((c, s) => s?.color ?? c, undefined);

/** Holds the answers of one endpoint until released, in order. */
function hold(h: AppHarness, endpoint: string) {
  // Takes whatever handler is in place at this moment, including one that a test has already
  // replaced. A set answer must therefore be installed before the hold.
  const real = h.drivers.http.handler;
  const waiting: (() => void)[] = [];
  h.drivers.http.setHandler(async (url, fields, headers) => {
    if (!url.endsWith(`/${endpoint}`)) return real(url, fields, headers);
    // Parks the request before it reaches the real handler. The sandbox sees and records it at
    // release, so it answers from its state at that time, not from its state when the app asked.
    await new Promise<void>((resolve) => waiting.push(resolve));
    return real(url, fields, headers);
  });
  return {
    waiting: () => waiting.length,
    // Takes the request out of the queue, so later ones move down: after release(1) on two waiting
    // requests, the older one is still at 0. With nothing at that index it does nothing.
    release: (i = 0) => waiting.splice(i, 1)[0]?.(),
    // Puts the earlier handler back for new requests. Requests already parked stay parked until
    // they are released.
    stop: () => h.drivers.http.setHandler(real),
  };
}

describe('the wallet page', () => {
  // Follows the pills 0 to 2, 2 to 1 and 1 to 0, and counts side effects on the way. The counter
  // goes from 1 to 2 once the send page has opened.
  test('opens on "Transactions" with the update check and one interstitial step; pills move the pages, hiding the keyboard', async () => {
    const h = await openWallet();
    expect(pills()).toEqual([true, false, false]);
    expect(h.callsTo('getversion')).toHaveLength(1);
    expect(PrefUtils.counter).toBe(1);
    await h.user.press(screen.getByTestId('wallet-pill-2'));
    await waitFor(() => expect(pills()).toEqual([false, false, true]));
    expect(screen.getByTestId('ReceiveFragment')).toBeTruthy();
    // The spy is set after the move from 0 to 2, so it sees just the move from 2 to 1. That
    // crosses one page boundary, hence exactly one call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await h.user.press(screen.getByTestId('wallet-pill-1'));
    await waitFor(() => expect(pills()).toEqual([false, true, false]));
    expect(screen.getByTestId('SendFragment')).toBeTruthy();
    // Each page passed hides the keyboard the send form may have opened.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The send page counts its own step when it opens.
    await h.opened();
    expect(PrefUtils.counter).toBe(2);
    // Back on "Transactions" the list is asked for anew.
    await h.user.press(screen.getByTestId('wallet-pill-0'));
    await waitFor(() => expect(pagesAsked(h)).toEqual(['0', '0']));
  });
});

describe('the transactions page', () => {
  test('balance, rows with their amounts, arrows and colours, and the stored receive address', async () => {
    const h = await openWallet();
    expect(textOf('wallet-balance')).toBe('250.5 VRL');
    expect(textOf('dashboard-filter-value')).toBe('All');
    expect(rows()).toBe(10);
    // The parameters are positional: user id, session key, page. The server reads them by place,
    // so their order is part of the contract.
    expect(h.callsTo('walletdashborad')[0]!.params).toEqual(['1001', 'seed-session-1001', '0']);
    expect(h.drivers.store.get('receiveAddress')).toBe(ALICE_ADDRESS);
    // receive, send, Receive with a capital R: only the exact "receive" is drawn coming in.
    expect([0, 1, 2].map((i) => textOf(`transaction-row-${i}-amount`))).toEqual([
      '2 VRL',
      '-2.5 VRL',
      '6 VRL',
    ]);
    expect([0, 1, 2].map((i) => colorOf(`transaction-row-${i}-amount`))).toEqual([
      AppColors.green,
      AppColors.red,
      AppColors.red,
    ]);
    expect(screen.getByTestId('transaction-row-0-in')).toBeTruthy();
    expect(screen.getByTestId('transaction-row-2-out')).toBeTruthy();
    // Checks the shape and not the value: day and month positions, a four-digit year and a 12-hour
    // clock. The exact time would tie the test to the sandbox's data and the time zone.
    expect(textOf('transaction-row-0-date')).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/);
  });

  test('before the first answer: 0 VRL, no filter entry, the first-load spinner', async () => {
    // One endpoint is held and the others go on answering, which is why the update check below is
    // still recorded while the list waits.
    const h = await openWallet({ before: (x) => hold(x, 'walletdashborad') });
    expect(textOf('wallet-balance')).toBe('0 VRL');
    expect(textOf('dashboard-filter-value')).toBe('');
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    expect(h.callsTo('getversion')).toHaveLength(1);
  });

  test('pages until an empty one; an end reached while a page loads asks nothing; the filter shows the latest page', async () => {
    const h = await openWallet();
    // Both ends are reached inside one act, so the second comes while page 1 is still loading. The
    // calls '0', '1' show that it was ignored and not queued as page 2.
    act(() => {
      scrollListToEnd('transactions');
      scrollListToEnd('transactions');
    });
    await waitFor(() => expect(rows()).toBe(20));
    expect(pagesAsked(h)).toEqual(['0', '1']);

    // "Send" filters the latest answer only; the next end appends the next page unfiltered.
    fireEvent.press(screen.getByTestId('dashboard-filter'));
    fireEvent.press(screen.getByTestId('dashboard-filter-Send'));
    expect(textOf('dashboard-filter-value')).toBe('Send');
    expect(rows()).toBe(4);
    expect([0, 1, 2, 3].map((i) => textOf(`transaction-row-${i}-category`))).toEqual([
      'send',
      'send',
      'send',
      'send',
    ]);
    fireEvent.press(screen.getByTestId('dashboard-filter'));
    fireEvent.press(screen.getByTestId('dashboard-filter-Receive'));
    // Picking "Receive" after "Send" still finds 4 rows, so the filter works from the whole latest
    // answer and not from the rows the previous filter left.
    expect(rows()).toBe(4);
    act(() => scrollListToEnd('transactions'));
    // Page 2 brings 3 rows, which are added to the 4 filtered ones: 4 + 3 = 7. The 20 rows loaded
    // before the filter do not come back.
    await waitFor(() => expect(rows()).toBe(7));
    act(() => scrollListToEnd('transactions'));
    await waitFor(() => expect(pagesAsked(h)).toEqual(['0', '1', '2', '3']));
    // Lets the empty page 3 arrive before the list's end is reached again. Without this wait the
    // next scroll could be ignored because a page is loading, which would not show that paging has
    // ended.
    await h.opened();
    act(() => scrollListToEnd('transactions'));
    await h.opened();
    expect(pagesAsked(h)).toEqual(['0', '1', '2', '3']);
    expect(rows()).toBe(7);
  });

  // Page 1 is asked first and held, then the refresh asks page 0. The answers are released in the
  // opposite order, so the stale page 1 arrives after the refresh has replaced everything.
  test('a pull asks page 0 with its own list and replaces the rows; a page answer it supersedes is dropped', async () => {
    const h = await openWallet();
    const gate = hold(h, 'walletdashborad');
    act(() => scrollListToEnd('transactions'));
    await waitFor(() => expect(gate.waiting()).toBe(1));
    // Changed while both answers are still to come, so a balance of 100 on screen proves that the
    // refresh's answer was drawn.
    changeBalance(h, 100);
    act(() => void screen.getByTestId('transactions').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(gate.waiting()).toBe(2));
    gate.release(1);
    await waitFor(() => expect(textOf('wallet-balance')).toBe('100 VRL'));
    gate.release(0);
    await h.opened();
    gate.stop();
    // Calls are recorded as they reach the sandbox: the refresh's page 0 came first.
    expect(h.callsTo('walletdashborad').map((c) => c.params)).toEqual([
      ['1001', 'seed-session-1001', '0'],
      ['1001', 'seed-session-1001', '0'],
      ['1001', 'seed-session-1001', '1'],
    ]);
    expect(rows()).toBe(10);
    expect(screen.getByTestId('transactions').props.refreshControl.props.refreshing).toBe(false);
    // The counter went on from the refreshed page 0.
    act(() => scrollListToEnd('transactions'));
    await waitFor(() => expect(rows()).toBe(20));
    // Page 1 appears twice: once from the request that was dropped, and once from the scroll after
    // the refresh. A counter that had moved on with the dropped answer would have asked for page
    // 2.
    expect(pagesAsked(h)).toEqual(['0', '0', '1', '1']);
  });

  test.each<[string, HttpResponse | 'transport', string]>([
    ['a refusal', jsonResponse({ status: 1, message: 'Wallet busy' }), 'Wallet busy'],
    ['an HTTP failure', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
    ['an unreadable answer', jsonResponse({ status: '0' }), STANDARD_FAILURE_TEXT],
    ['no answer at all', 'transport', STANDARD_FAILURE_TEXT],
  ])('%s of a later page: red snack bar in the wallet frame, no spinner left', async (_name, reply, text) => {
    const h = await openWallet();
    // Staged after the page has opened, so page 0 has loaded its 10 rows and the failure hits page
    // 1.
    if (reply === 'transport') noAnswerFrom(h, 'walletdashborad');
    else answerWith(h, 'walletdashborad', reply);
    act(() => scrollListToEnd('transactions'));
    const bar = await snackBar();
    expect(bar).toEqual({ text, color: AppColors.red });
    expect(within(screen.getByTestId('WalletFragement')).getByTestId('snackbar')).toBeTruthy();
    expect(screen.queryByTestId('list-next-page')).toBeNull();
    // Only a refusal drops the rows; the balance stays either way.
    expect(rows()).toBe(text === 'Wallet busy' ? 0 : 10);
    expect(textOf('wallet-balance')).toBe('250.5 VRL');
  });

  test('"Invalid request" opens the session-expired dialog', async () => {
    // The session ends before the first answer, so no address ever reaches the store, as the
    // second check confirms.
    const h = await openWallet({ before: (x) => x.sandbox.expireSession('1001') });
    expect(await screen.findByTestId('session-expired-login')).toBeTruthy();
    expect(h.drivers.store.get('receiveAddress')).toBeUndefined();
  });

  test('offline at the first show: the offline dialog; "Dismiss" with the network back loads', async () => {
    const h = await openWallet({ before: (x) => x.drivers.reachability.setNetwork('none') });
    expect(await screen.findByTestId('offline-alert')).toBeTruthy();
    // Being offline is noticed before a request is made: the list endpoint has no call at all, not
    // a failed one.
    expect(h.callsTo('walletdashborad')).toHaveLength(0);
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await waitFor(() => expect(rows()).toBe(10));
  });

  test('a tapped row opens its detail with the answer’s price and explorer link', async () => {
    const h = await openWallet();
    await h.user.press(screen.getByTestId('transaction-row-1'));
    await waitFor(() => expect(stackNames(h)).toEqual(['WalletFragement', 'TransactionDetailActivity']));
    // The stack holds the wallet page at 0 and the detail at 1. The price and link are read from
    // the props handed over, so the test does not depend on how the detail page draws them.
    const detail = h.nav.stack[1]!.element.props as Record<string, unknown>;
    expect(detail.usdPrice).toBe('0.25');
    expect(detail.transactionUrl).toBe(`${testSettings.blockExplorerUrl}/vrl/tx/`);
    expect((detail.transaction as { amount: string }).amount).toBe('-2.5');
  });
});

function changeBalance(h: AppHarness, wallet: number) {
  // Writes straight into the sandbox's state without a request. The page shows the new figure once
  // it gets its next list answer.
  balanceOf(sandboxCtx(h), '1001').wallet = wallet;
}

async function toSend(h: AppHarness) {
  await h.user.press(screen.getByTestId('wallet-pill-1'));
  await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
  // The send page does work of its own when it opens, so this waits for it to finish before a test
  // types or cuts the network.
  await h.opened();
}

const sendCalls = (h: AppHarness) => h.callsTo('walletsendcoin').map((c) => c.params);

describe('the send page', () => {
  // Goes through the form's checks in turn: both fields empty, then '1,5', then '1.2.3'. The two
  // amount messages differ in wording and capitals, and both are matched exactly. No call is
  // recorded for any of the three tries.
  test('an empty form shows both messages and sends nothing; a comma has its own message', async () => {
    const h = await openWallet();
    await toSend(h);
    await h.user.press(screen.getByTestId('send-button'));
    expect(textOf('send-address-error')).toBe('Enter VRL Address!');
    expect(textOf('send-amount-error')).toBe('Enter Amount!');
    await h.user.type(screen.getByTestId('send-address'), 'V1');
    await h.user.type(screen.getByTestId('send-amount'), '1,5');
    await h.user.press(screen.getByTestId('send-button'));
    expect(screen.queryByTestId('send-address-error')).toBeNull();
    expect(textOf('send-amount-error')).toBe('Please Enter valid amount.');
    // Typing adds to what the field holds, so the old amount has to be cleared first.
    await h.user.clear(screen.getByTestId('send-amount'));
    await h.user.type(screen.getByTestId('send-amount'), '1.2.3');
    await h.user.press(screen.getByTestId('send-button'));
    expect(textOf('send-amount-error')).toBe('Please enter valid amount');
    expect(sendCalls(h)).toEqual([]);
  });

  test('a send posts its six items once, however often "Send" is tapped; success empties the form and the balance falls', async () => {
    const h = await openWallet();
    await toSend(h);
    const key = h.sandbox.state.users.get('1001')!.key;
    await h.user.type(screen.getByTestId('send-address'), OUTSIDE_ADDRESS);
    await h.user.type(screen.getByTestId('send-amount'), ' 2.5 ');
    // Two taps in one act arrive before the button can be redrawn. The single recorded call shows
    // that the second tap is stopped without relying on a disabled button.
    act(() => {
      fireEvent.press(screen.getByTestId('send-button'));
      fireEvent.press(screen.getByTestId('send-button'));
    });
    expect(screen.getByTestId('send-loader')).toBeTruthy();
    expect(await snackBar()).toEqual({ text: 'Coin successfully send', color: AppColors.green });
    // The amount is sent as typed, spaces included, not trimmed or turned into a number. The order
    // of the six items matters here too.
    expect(sendCalls(h)).toEqual([
      ['1001', 'seed-session-1001', OUTSIDE_ADDRESS, ' 2.5 ', key, testSettings.walletCode],
    ]);
    expect(screen.getByTestId('send-address').props.value).toBe('');
    expect(screen.getByTestId('send-amount').props.value).toBe('');
    expect(screen.queryByTestId('send-loader')).toBeNull();
    // The balance falls by more than the amount sent: 250.5 - 2.5 = 248, and a further 0.001 is
    // taken, leaving 247.999.
    expect(balanceOf(sandboxCtx(h), '1001').wallet).toBe(247.999);
  });

  // Three answers that are not a success, whatever their status. The form keeps its text so that
  // the user can correct it, and the fourth parameter shows that the amount did reach the server
  // as typed.
  test.each<[string, string, string, string]>([
    ['a status-0 answer that is not the success message', 'not-an-address', '1', BAD_ADDRESS],
    ['a refusal', OUTSIDE_ADDRESS, '1000', LOW_BALANCE],
    ['an exponent the client lets through and the server refuses', OUTSIDE_ADDRESS, '1e2', BAD_AMOUNT],
  ])('%s shows in red and keeps both fields', async (_name, address, amount, message) => {
    const h = await openWallet();
    await toSend(h);
    await h.user.type(screen.getByTestId('send-address'), address);
    await h.user.type(screen.getByTestId('send-amount'), amount);
    await h.user.press(screen.getByTestId('send-button'));
    expect(await snackBar()).toEqual({ text: message, color: AppColors.red });
    expect(screen.getByTestId('send-address').props.value).toBe(address);
    expect(screen.getByTestId('send-amount').props.value).toBe(amount);
    expect(screen.queryByTestId('send-loader')).toBeNull();
    expect(sendCalls(h).map((params) => params?.[3])).toEqual([amount]);
  });

  test('no answer at all: red snack bar and the spinner goes', async () => {
    const h = await openWallet();
    await toSend(h);
    noAnswerFrom(h, 'walletsendcoin');
    await h.user.type(screen.getByTestId('send-address'), OUTSIDE_ADDRESS);
    await h.user.type(screen.getByTestId('send-amount'), '1');
    await h.user.press(screen.getByTestId('send-button'));
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: AppColors.red });
    expect(screen.queryByTestId('send-loader')).toBeNull();
  });

  test('offline at the tap: nothing is sent; "Dismiss" with the network back sends the values saved at the tap', async () => {
    const h = await openWallet();
    await toSend(h);
    await h.user.type(screen.getByTestId('send-address'), OUTSIDE_ADDRESS);
    await h.user.type(screen.getByTestId('send-amount'), '3');
    h.drivers.reachability.setNetwork('none');
    await h.user.press(screen.getByTestId('send-button'));
    expect(await screen.findByTestId('send-offline-alert')).toBeTruthy();
    expect(screen.queryByTestId('send-loader')).toBeNull();
    // Dismissed while still offline, so the dialog must come back and nothing may be sent yet.
    await h.user.press(screen.getByTestId('send-offline-alert-dismiss'));
    expect(await screen.findByTestId('send-offline-alert')).toBeTruthy();
    // The barrier keeps a user off the field; changing it anyway shows the values were saved at the tap.
    await h.user.clear(screen.getByTestId('send-amount', UNDER_LAYER));
    await h.user.type(screen.getByTestId('send-amount', UNDER_LAYER), '9');
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('send-offline-alert-dismiss'));
    expect(await snackBar()).toEqual({ text: 'Coin successfully send', color: AppColors.green });
    // One call with '3', the amount at the tap, although the field holds '9' by now.
    expect(sendCalls(h).map((p) => p?.[3])).toEqual(['3']);
  });

  // Each case gives the text in the address field after the scan, starting from 'typed'.
  // 'pay:ADDR?amount=1' loses what stands before the colon and from the question mark on, leaving
  // 'ADDR'. 'a:b:c' is cut at its first colon only, leaving 'b:c'. Where the expected text is
  // 'typed', the scan must leave the field alone.
  test.each<[string, (h: AppHarness) => void, string]>([
    ['pay:ADDR?amount=1', (h) => h.drivers.scanner.scan('pay:ADDR?amount=1'), 'ADDR'],
    ['ADDR&x=1', (h) => h.drivers.scanner.scan('ADDR&x=1'), 'ADDR'],
    ['a plain text', (h) => h.drivers.scanner.scan('VplainAddress'), 'VplainAddress'],
    ['a:b:c', (h) => h.drivers.scanner.scan('a:b:c'), 'b:c'],
    ['x?y:z', (h) => h.drivers.scanner.scan('x?y:z'), 'typed'],
    ['a refused camera', (h) => h.drivers.scanner.deny(), 'typed'],
    ['a cancelled scan', (h) => h.drivers.scanner.cancel(), 'typed'],
  ])('scanning %s', async (_name, answer, shown) => {
    const h = await openWallet();
    await toSend(h);
    await h.user.type(screen.getByTestId('send-address'), 'typed');
    await h.user.type(screen.getByTestId('send-amount'), '4');
    await h.user.press(screen.getByTestId('send-scan'));
    act(() => answer(h));
    await waitFor(() => expect(screen.getByTestId('send-address').props.value).toBe(shown));
    // An amount inside the code, such as the 1 in the first case, must not replace the one already
    // typed.
    expect(screen.getByTestId('send-amount').props.value).toBe('4');
  });
});

async function toReceive(h: AppHarness) {
  await h.user.press(screen.getByTestId('wallet-pill-2'));
  await waitFor(() => expect(screen.getByTestId('receive-copy')).toBeTruthy());
}

describe('the receive page', () => {
  test('the stored address as code and text; "Copy" copies it with a green snack bar', async () => {
    const h = await openWallet();
    await toReceive(h);
    expect(textOf('receive-address')).toBe(ALICE_ADDRESS);
    expect(screen.getByTestId('receive-qr')).toBeTruthy();
    await h.user.press(screen.getByTestId('receive-copy'));
    expect(await snackBar()).toEqual({ text: 'Copied to Clipboard', color: AppColors.green });
    expect(h.drivers.clipboard.writes).toEqual([ALICE_ADDRESS]);
  });

  test('before anything is stored the page shows and copies the empty text', async () => {
    // The first page fails with a 500, so no answer ever brings an address to store.
    const h = await openWallet({ before: (x) => answerWith(x, 'walletdashborad', jsonResponse({}, 500)) });
    await toReceive(h);
    expect(textOf('receive-address')).toBe('');
    expect(screen.getByTestId('receive-qr')).toBeTruthy();
    await h.user.press(screen.getByTestId('receive-copy'));
    expect(await snackBar()).toEqual({ text: 'Copied to Clipboard', color: AppColors.green });
    expect(h.drivers.clipboard.writes).toEqual(['']);
  });

  test('no address of another account: the first page replaces a stored one, and the session end removes it', async () => {
    const h = await openWallet({ store: { receiveAddress: walletAddressOf('someone-else') } });
    await toReceive(h);
    expect(textOf('receive-address')).toBe(ALICE_ADDRESS);
    // Clears the store behind the page's back. Nothing is redrawn by that, so the pill of the page
    // already shown is pressed next: its move ends in a setState, and that drawing reads the
    // address again.
    new PreferenceHelper(await SharedPreferences.getInstance()).clearAll();
    await h.user.press(screen.getByTestId('wallet-pill-2'));
    await waitFor(() => expect(textOf('receive-address')).toBe(''));
  });

  test('a first page that comes after a quick move away still keeps the address for "Receive", drawing nothing', async () => {
    // Assigned inside the before callback, which openWallet runs before it returns. The compiler
    // can't see that, hence the exclamation mark.
    let held!: ReturnType<typeof hold>;
    const h = await openWallet({ before: (x) => (held = hold(x, 'walletdashborad')) });
    await toReceive(h);
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(textOf('receive-address')).toBe('');
    // The transactions page is gone by the time its answer arrives. The address must still be
    // stored, but no snack bar may appear.
    held.release();
    await h.opened();
    expect(h.drivers.store.get('receiveAddress')).toBe(ALICE_ADDRESS);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // The wallet page's next drawing hands it over.
    await h.user.press(screen.getByTestId('wallet-pill-2'));
    await waitFor(() => expect(textOf('receive-address')).toBe(ALICE_ADDRESS));
  });

  test.each<[string, HttpResponse]>([
    ['a refusal', jsonResponse({ status: 1, message: 'Try later' })],
    ['a first page without its list', jsonResponse({ status: 0, message: 'ok', data: { address: 'x' } })],
  ])('%s that comes after a move away keeps nothing and tells nothing', async (_name, reply) => {
    let held!: ReturnType<typeof hold>;
    const h = await openWallet({
      before: (x) => {
        // Must come before the hold, which wraps the handler it finds: on release, the parked
        // request then gets this reply.
        answerWith(x, 'walletdashborad', reply);
        held = hold(x, 'walletdashborad');
      },
    });
    await toReceive(h);
    held.release();
    await h.opened();
    // The second reply does carry the address 'x', but it has no transaction list, so the whole
    // answer is refused and the address isn't kept.
    expect(h.drivers.store.get('receiveAddress')).toBeUndefined();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // A version 4 code has 17 + 4 × 4 = 33 modules a side. The limit counts UTF-8 bytes, not
  // characters: 'é' takes two, so 39 of them make 78 and fit, while 40 make 80 and don't.
  test('the code is version 4 at level L: 78 bytes fit, a longer text leaves the square blank', async () => {
    expect(qrModulesV4L('x'.repeat(78))).toHaveLength(33);
    expect(qrModulesV4L('')).toHaveLength(33);
    expect(qrModulesV4L('é'.repeat(39))).toHaveLength(33);
    expect(qrModulesV4L('x'.repeat(79))).toBeUndefined();
    expect(qrModulesV4L('é'.repeat(40))).toBeUndefined();
    const h = await openWallet({
      before: (x) =>
        answerWith(
          x,
          'walletdashborad',
          jsonResponse({
            status: 0,
            message: 'ok',
            data: { balance: '1', address: 'V'.repeat(79), transaction: [] },
          }),
        ),
    });
    await toReceive(h);
    expect(screen.getByTestId('receive-qr-blank')).toBeTruthy();
  });

  test('both share options share the code as "image.png" and leave the dialog open; a refusal shares nothing', async () => {
    const h = await openWallet();
    await toReceive(h);
    await h.user.press(screen.getByTestId('receive-share'));
    expect(textOf('share-dialog-title')).toBe('Share');
    await h.user.press(screen.getByTestId('share-address'));
    await h.user.press(screen.getByTestId('share-qr-code'));
    await waitFor(() => expect(h.drivers.share.shares).toHaveLength(2));
    expect(h.drivers.share.shares).toEqual([
      { kind: 'image', fileUri: '/fake/tmp/image.png' },
      { kind: 'image', fileUri: '/fake/tmp/image.png' },
    ]);
    expect(Buffer.from(h.drivers.files.written.get('/fake/tmp/image.png')!).toString()).toBe('png-bytes');
    h.drivers.files.setPermission(false);
    await h.user.press(screen.getByTestId('share-address'));
    await h.user.press(screen.getByTestId('share-address'));
    await h.opened();
    // Permission is asked for at every tap, not remembered: two granted shares and two refused
    // ones make 4 requests, while the number of shares stays at 2.
    expect(h.drivers.files.permissionRequests).toBe(4);
    expect(h.drivers.share.shares).toHaveLength(2);
    expect(screen.getByTestId('share-dialog')).toBeTruthy();
    await h.user.press(screen.getByTestId('share-dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('share-dialog')).toBeNull());
  });

  test('"Buy VRL" opens the exchange outside the app', async () => {
    const h = await openWallet();
    await toReceive(h);
    await h.user.press(screen.getByTestId('receive-buy'));
    await waitFor(() => expect(h.drivers.links.opened).toEqual([testSettings.exchangeOneUrl]));
  });
});
