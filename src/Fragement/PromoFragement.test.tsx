/*
 * Drives the whole promo page against a sandbox server and checks what the user sees together with
 * which requests went out, in what order and how often. Tests open the page through a helper that
 * can swap answers before the opening has settled, then type and submit amounts in the withdrawal
 * form. Balances carry the proof: user 1001 starts at 12.75, so each sum on the card shows whether
 * a withdrawal was booked and its reload was taken. Where timing matters, answers are held back
 * and released by hand in a chosen order.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { seededSession, textOf } from '../../test/accountPages';
import { UNDER_LAYER, answerWith, errorOf, saysNothing, snackBar } from '../../test/steps';
import { jsonResponse, transportError } from '../../test/fakePlatform';
import { WITHDRAW_LOW, WITHDRAW_NOTE, WITHDRAW_SUCCESS } from '../../sandbox/endpoints/promo';
import type { HttpResponse } from '../platform';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { AppColors } from '../Utils/colors';
import { AMOUNT_EMPTY, AMOUNT_INVALID } from '../Utils/promo_rules';
import { PromoFragement } from './PromoFragement';

async function openPromo(
  options: { userid?: string; network?: 'wifi' | 'none'; before?: (h: AppHarness) => void } = {},
) {
  // The setup comes first because `before` needs the harness, and `before` runs ahead of
  // h.opened() so that replaced answers already serve the opening requests.
  const h = setup(<PromoFragement />, {
    platform: { ...seededSession(options.userid ?? '1001'), network: options.network ?? 'wifi' },
  });
  options.before?.(h);
  await h.opened();
  return h;
}

/**
 * The option is for reading the card while a dialog lies over the page.
 */
const card = (options?: typeof UNDER_LAYER) => textOf('promo-balance', options);
const note = () => textOf('withdraw-note');
/**
 * Searches inside the promo page's own element, so it fails if the bar was drawn in some other
 * frame.
 */
const frameSnack = () =>
  within(screen.getByTestId('PromoFragement')).getByTestId('snackbar-text').props.children as string;

/** Holds the answers of one endpoint, each made when asked and handed over when released. */
function holdAnswers(h: AppHarness, endpoint: string) {
  // Keeps the handler in force at this moment, so requests to other endpoints are still answered
  // at once.
  const real = h.drivers.http.handler;
  const waiting: { answer: HttpResponse; deliver: (r: HttpResponse) => void }[] = [];
  h.drivers.http.setHandler(async (url, fields, headers) => {
    // The slash is part of the match, so an endpoint whose name merely ends in the same letters is
    // not held.
    if (!url.endsWith(`/${endpoint}`)) return real(url, fields, headers);
    const answer = await real(url, fields, headers);
    // The real handler has already run here, so the answer reflects the server at the time of
    // asking. A balance asked before a withdrawal keeps the old sum however late it is delivered.
    return new Promise<HttpResponse>((deliver) => waiting.push({ answer, deliver }));
  });
  return {
    count: () => waiting.length,
    release: async (i: number) => {
      // The index follows the order of asking and must be below count(); a larger one finds no
      // entry and the release throws.
      const w = waiting[i]!;
      await act(async () => w.deliver(w.answer));
    },
  };
}

/**
 * Waits for the page to settle after the tap, so callers can check requests and the card straight
 * away.
 */
async function withdraw(h: AppHarness, amount: string): Promise<void> {
  await h.user.type(screen.getByTestId('withdraw-amount'), amount);
  await h.user.press(screen.getByTestId('withdraw-submit'));
  await h.opened();
}

describe('the promo page', () => {
  test('opens on "Request Withdrawal" with the balance, the update check, the note and one balance request', async () => {
    const h = await openPromo();
    expect(card()).toBe('12.75 VRL');
    // Guards against a second load at opening, for example one started by a tab as well as by the
    // page.
    expect(h.callsTo('getbalance')).toHaveLength(1);
    expect(h.callsTo('getversion')).toHaveLength(1);
    expect(screen.getByTestId('promo-tab-0').props.accessibilityState.selected).toBe(true);
    expect(note()).toBe(`Note :- ${WITHDRAW_NOTE}`);
  });

  test.each([
    ['12.50', '12.5 VRL'],
    ['100.00', '100 VRL'],
    ['0', '0 VRL'],
    ['', '0 VRL'],
    [undefined, '0 VRL'],
  ])('a promo balance of %j reads %s', async (promo, shown) => {
    // For the undefined case the key is left out entirely, so a missing field is tested apart from
    // the empty string.
    const data = { wallet: '1', spin: { free: '0', paid: '0' }, ...(promo === undefined ? {} : { promo }) };
    await openPromo({
      before: (h) => answerWith(h, 'getbalance', jsonResponse({ status: 0, _: 'ok', data })),
    });
    expect(card()).toBe(shown);
  });

  test('offline at opening: no request; "Dismiss" once online loads the balance', async () => {
    const h = await openPromo({ network: 'none' });
    expect(screen.getByTestId('offline-alert')).toBeTruthy();
    expect(h.callsTo('getbalance')).toHaveLength(0);
    // The card shows its starting value '0.0', formatted as 0 VRL, because no answer has come. It
    // is read under the layer since the offline dialog is on top.
    expect(card(UNDER_LAYER)).toBe('0 VRL');
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await h.opened();
    expect(card()).toBe('12.75 VRL');
  });
});

describe('a withdrawal', () => {
  test('a success reloads the balance before and after, sends the amount as typed, empties the field and tells in green', async () => {
    const h = await openPromo();
    // The trailing dot shows that the text is sent raw and not turned into a number first: the
    // server gets '12.', and 12.75 less 12 leaves the 0.75 checked at the end.
    await withdraw(h, '12.');
    expect(h.callsTo('withdrawcoin').map((c) => c.params)).toEqual([['1001', 'seed-session-1001', '12.']]);
    const order = h.calls.map((c) => c.endpoint).filter((e) => e === 'getbalance' || e === 'withdrawcoin');
    // The first balance request belongs to the opening; the other two stand around the withdrawal.
    expect(order).toEqual(['getbalance', 'getbalance', 'withdrawcoin', 'getbalance']);
    expect(await snackBar()).toEqual({ text: WITHDRAW_SUCCESS, color: AppColors.green });
    expect(frameSnack()).toBe(WITHDRAW_SUCCESS);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    expect(card()).toBe('0.75 VRL');
  });

  test.each(saysNothing({ status: 0 }))(
    'a success with %s empties the field and draws no bar',
    async (_n, body) => {
      const h = await openPromo({
        before: (h) => answerWith(h, 'withdrawcoin', jsonResponse(body)),
      });
      await withdraw(h, '2');
      expect(h.callsTo('withdrawcoin')).toHaveLength(1);
      // One at opening, one before the withdrawal and one after it: a success without a message
      // still counts as a success.
      expect(h.callsTo('getbalance')).toHaveLength(3);
      expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
  );

  // Neither an empty object nor a status 3 with blank text gives anything to tell, so the standard
  // text stands in and the amount stays for another try.
  test.each([{}, { status: 3, _: '' }])(
    'an answer %j that says nothing keeps the amount and tells the standard text',
    async (body) => {
      const h = await openPromo({ before: (h) => answerWith(h, 'withdrawcoin', jsonResponse(body)) });
      await withdraw(h, '2');
      expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: AppColors.red });
      expect(screen.getByTestId('withdraw-amount').props.value).toBe('2');
    },
  );

  test('a refusal reloads the balance once, keeps the amount and tells in red', async () => {
    const h = await openPromo();
    // A leading plus passes the form's check and reaches the server, which refuses 100 against a
    // balance of 12.75. Only the opening and the reload before the withdrawal are counted; a
    // refusal brings no reload after it.
    await withdraw(h, '+100');
    expect(h.callsTo('getbalance')).toHaveLength(2);
    expect(h.callsTo('withdrawcoin')[0]?.params?.[2]).toBe('+100');
    expect(await snackBar()).toEqual({ text: WITHDRAW_LOW, color: AppColors.red });
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('+100');
    expect(card()).toBe('12.75 VRL');
  });

  test('offline: the dialog and nothing sent; "Dismiss" once online sends the amount saved at the tap', async () => {
    const h = await openPromo();
    h.drivers.reachability.setNetwork('none');
    await withdraw(h, '2');
    expect(screen.getByTestId('withdraw-offline-alert')).toBeTruthy();
    expect(h.callsTo('withdrawcoin')).toHaveLength(0);
    // The single request is the one from the opening, so an offline tap does not even reload the
    // balance.
    expect(h.callsTo('getbalance')).toHaveLength(1);
    // The barrier keeps a user off the field; emptying it anyway shows the amount was saved at the tap.
    await h.user.clear(screen.getByTestId('withdraw-amount', UNDER_LAYER));
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('withdraw-offline-alert-dismiss'));
    await h.opened();
    expect(h.callsTo('withdrawcoin').map((c) => c.params?.[2])).toEqual(['2']);
    // One at opening and two around the withdrawal that "Dismiss" sent; 12.75 less 2 gives 10.75.
    expect(h.callsTo('getbalance')).toHaveLength(3);
    expect(card()).toBe('10.75 VRL');
  });

  test.each([
    ['', AMOUNT_EMPTY],
    ['1,5', AMOUNT_INVALID],
    ['-1', AMOUNT_INVALID],
  ])('%j shows its message under the field and sends nothing', async (amount, message) => {
    const h = await openPromo();
    await withdraw(h, amount);
    expect(errorOf('withdraw-amount')).toBe(message);
    expect(h.callsTo('withdrawcoin')).toHaveLength(0);
    // A rejected amount stops before the reload too, leaving only the opening request.
    expect(h.callsTo('getbalance')).toHaveLength(1);
  });

  test('one withdrawal per tap: busy from the tap to the answer', async () => {
    const h = await openPromo();
    const held = holdAnswers(h, 'withdrawcoin');
    await h.user.type(screen.getByTestId('withdraw-amount'), '1');
    await h.user.press(screen.getByTestId('withdraw-submit'));
    // This second press falls while the first withdrawal is still unanswered, so it must add
    // nothing to the held count.
    await h.user.press(screen.getByTestId('withdraw-submit'));
    await h.opened();
    expect(held.count()).toBe(1);
    expect(screen.getByTestId('withdraw-loader')).toBeTruthy();
    expect(screen.getByTestId('withdraw-submit').props.accessibilityState.busy).toBe(true);
    await held.release(0);
    await h.opened();
    expect(screen.queryByTestId('withdraw-loader')).toBeNull();
    expect(h.callsTo('withdrawcoin')).toHaveLength(1);
    // The success emptied the field, so the amount is typed again. This second round shows that
    // the busy state was really lifted and does not block later taps.
    await h.user.type(screen.getByTestId('withdraw-amount'), '1');
    await h.user.press(screen.getByTestId('withdraw-submit'));
    await h.opened();
    expect(h.callsTo('withdrawcoin')).toHaveLength(2);
  });

  test('a transport failure clears the busy layer and tells; the next tap tries again', async () => {
    const h = await openPromo();
    const real = h.drivers.http.handler;
    h.drivers.http.setHandler(async (url, fields, headers) => {
      // Fails only the withdrawal, so the balance reload before it still works and the message can
      // come from nothing else.
      if (url.endsWith('/withdrawcoin')) throw transportError();
      return real(url, fields, headers);
    });
    await withdraw(h, '1');
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: AppColors.red });
    expect(screen.queryByTestId('withdraw-loader')).toBeNull();
    h.drivers.http.setHandler(real);
    // Nothing is typed again: the failure kept the '1' in the field. The sum of 11.75 shows that
    // it was booked once, on the second try.
    await h.user.press(screen.getByTestId('withdraw-submit'));
    await h.opened();
    expect(card()).toBe('11.75 VRL');
  });

  test('the latest balance wins: an earlier answer that comes last does not overwrite the card', async () => {
    const h = setup(<PromoFragement />, { platform: seededSession('1001') });
    // Holding begins before the page has settled, so the opening request is caught as well and
    // gets index 0.
    const held = holdAnswers(h, 'getbalance');
    await h.opened();
    await withdraw(h, '10');
    // At opening, before the withdrawal and after it.
    expect(held.count()).toBe(3);
    // The newest answer is released first and carries 12.75 less 10. The two older ones still say
    // 12.75 and would put the old sum back if the page took them.
    await held.release(2);
    expect(card()).toBe('2.75 VRL');
    await held.release(1);
    await held.release(0);
    expect(card()).toBe('2.75 VRL');
  });

  test('a failed reload shows its snack bar in the promo frame and keeps the card; a failed note shows nothing', async () => {
    const h = await openPromo({
      before: (h) => answerWith(h, 'getwithdratext', jsonResponse({ status: 1, _: 'Invalid request' })),
    });
    expect(note()).toBe('Note :- ');
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByTestId('session-expired')).toBeNull();
    // Set only after the opening, so the card already shows 12.75. It must keep that sum when a
    // reload fails, and not fall back to zero.
    h.sandbox.setFault('getbalance', 'http500');
    await withdraw(h, '1');
    await waitFor(() => expect(frameSnack()).toBe(STANDARD_FAILURE_TEXT));
    expect(card()).toBe('12.75 VRL');
  });
});
