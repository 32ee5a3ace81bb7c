/*
 * Runs one set of expectations against two screens that show the same transaction texts, so that
 * they cannot drift apart unnoticed. A table supplies a maker per screen, and a helper renders it
 * from base values with a few changes per test. The tests cover amounts, fee, direction, status
 * and date, and then which explorer links are opened and which are ignored. A last group reads the
 * "withdrawalview" record by itself, without a screen.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { seededSession, textOf } from '../../test/accountPages';
import { testSettings } from '../../test/testSettings';
import { Transaction } from '../Models/TransactionModel';
import { WithdrawalData, WithdrawalDetailResponse } from '../Models/WithdrawalDetailResponse';
import { RecordParseError, type FieldsOf } from '../Models/json';
import { AppColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { FontSize } from '../Utils/screen_util';
import { TransactionDetailActivity } from './TransactionDetailActivity';
import { WithdrawalTransactionDetailActivity } from './WithdrawalDetailActivity';

/**
 * Six characters ten times plus four more give 64 hexadecimal characters, the length of a 256-bit
 * hash.
 */
const HASH = 'c0ffee'.repeat(10) + 'beef';
/**
 * Ends in a slash, so the transaction hash can be appended directly.
 */
const EXPLORER = `${testSettings.blockExplorerUrl}/vrl/tx/`;

/** A withdrawal's texts: the transaction's own, with its price and its explorer link. */
type Values = FieldsOf<WithdrawalData>;

/**
 * A pending send whose results are easy to work out: 0.5 at a price of 2 is 1 USD, and the fee of
 * 0.0001 is 0.0002 USD. Tests state just what differs from this.
 */
const BASE: Values = {
  amount: '0.5',
  category: 'send',
  usdprice: '2',
  time: '1600000000',
  address: 'VdestinationAddressOfTheOtherSide',
  fee: '0.0001',
  confirmations: '0',
  txid: HASH,
  transactionUrl: EXPLORER,
};

/**
 * Both makers take the same values. The first screen wants price and link apart from the
 * transaction, so they are split off; the second takes one record. The names are also compared in
 * tests where the screens differ.
 */
const screens: [string, (v: Values) => ReactElement][] = [
  [
    'transaction detail',
    ({ usdprice, transactionUrl, ...t }) => (
      <TransactionDetailActivity
        usdPrice={usdprice}
        transactionUrl={transactionUrl}
        transaction={new Transaction(t)}
      />
    ),
  ],
  [
    'withdrawal detail',
    (v) => <WithdrawalTransactionDetailActivity withdrawalData={new WithdrawalData(v)} />,
  ],
];

/**
 * Changes are spread over the base, so a key given as undefined removes that text, as the rows
 * without a fee or a hash do. Waits until the screen has opened before handing back the harness.
 */
async function show(make: (v: Values) => ReactElement, changes: Values = {}) {
  const h = setup(make({ ...BASE, ...changes }), { platform: seededSession('1001') });
  await h.opened();
  return h;
}

/**
 * Flattens nested style arrays and keeps the last colour found, matching React Native's rule that
 * later styles win. Empty entries are skipped.
 */
const colorOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as { color?: string }[]).reduce<
    string | undefined
  >((c, s) => s?.color ?? c, undefined);
const fontOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as { fontSize?: number }[]).reduce<
    number | undefined
  >((c, s) => s?.fontSize ?? c, undefined);

describe.each(screens)('the %s screen', (name, make) => {
  test('a send: red amount and kind, USD at 8 decimals, "To", the fee block, pending', async () => {
    await show(make);
    expect(textOf('transaction-detail-bar-title')).toBe('Transaction Detail');
    expect(textOf('detail-amount')).toBe('0.5 VRL');
    expect(colorOf('detail-amount')).toBe(AppColors.resendWait);
    expect(colorOf('detail-category')).toBe(AppColors.resendWait);
    // The one visible difference checked in this test: the two screens use different font sizes
    // for the amount.
    expect(fontOf('detail-amount')).toBe(name === 'transaction detail' ? FontSize.s28 : FontSize.s26);
    expect(textOf('detail-usd')).toBe('1.00000000 USD');
    // Checks the shape of the date and not its value, so the expectation does not depend on the
    // hour shown.
    expect(textOf('detail-date')).toMatch(
      /^\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4} \d{2}:\d{2} [AP]M$/,
    );
    expect(textOf('detail-side')).toBe('To');
    expect(textOf('detail-address')).toBe(BASE.address);
    expect(textOf('detail-fee-vrl')).toBe('0.0001 VRL');
    expect(textOf('detail-fee-usd')).toBe('0.0002 USD');
    expect(screen.getByTestId('detail-status-clock')).toBeTruthy();
    expect(textOf('detail-status')).toBe('Pending');
    expect(textOf('detail-txid')).toBe(HASH);
  });

  // The rows show that the category is matched by its lower-case letters: "resend" contains "send"
  // and counts as outgoing, while "Send" does not. The fee block needs an outgoing transaction and
  // a fee that is not empty.
  test.each<[string, Values, string, boolean]>([
    ['receive', { category: 'receive' }, 'From', false],
    ['Send with a capital S', { category: 'Send' }, 'From', false],
    ['resend', { category: 'resend' }, 'To', true],
    ['a send with an empty fee', { fee: '' }, 'To', false],
    ['a send without a fee', { fee: undefined }, 'To', false],
  ])('%s', async (_n, changes, side, fee) => {
    await show(make, changes);
    expect(textOf('detail-side')).toBe(side);
    // The colour has to follow the same decision as the "To" or "From" label.
    expect(colorOf('detail-amount')).toBe(side === 'To' ? AppColors.resendWait : AppColors.resendReady);
    expect(screen.queryByTestId('detail-fee') !== null).toBe(fee);
  });

  // Columns are the changes, the amount, its USD value and the fee's USD value. Amounts lose
  // trailing zeros and USD values have 8 decimals: 2.5 * 0.25 is 0.62500000. The fee's value is
  // shorter but keeps one decimal, so 4 * 0.25 reads 1.0.
  test.each<[Values, string, string, string]>([
    [{ amount: '3.0', usdprice: '0.25' }, '3 VRL', '0.75000000 USD', ''],
    [{ amount: '2.50', usdprice: '0.25', fee: '4' }, '2.5 VRL', '0.62500000 USD', '1.0 USD'],
    [{ amount: '-0.5', fee: '0.50', usdprice: '0.25' }, '-0.5 VRL', '-0.12500000 USD', '0.125 USD'],
    // Texts that are no numbers are shown as they came, or nothing.
    [{ amount: 'lots', usdprice: '0.25' }, 'lots', '', ''],
    [{ amount: '1', usdprice: undefined }, '1 VRL', '', ''],
    [{ amount: undefined, fee: 'n/a' }, '', '', ''],
  ])('amounts %j', async (changes, amount, usd, feeUsd) => {
    await show(make, changes);
    expect(textOf('detail-amount')).toBe(amount);
    expect(textOf('detail-usd')).toBe(usd);
    // An empty last column means that the row says nothing about the fee, not that the fee must be
    // empty.
    if (feeUsd) expect(textOf('detail-fee-usd')).toBe(feeUsd);
  });

  // Just the exact text "0" is pending. "00" reads as confirmed, so the comparison is on the text
  // and not on a number, and a missing value also counts as confirmed.
  test.each<[string | undefined, string]>([
    ['0', 'Pending'],
    ['1', 'Confirm'],
    ['00', 'Confirm'],
    ['', 'Confirm'],
    [undefined, 'Confirm'],
  ])('confirmations %j: %s', async (confirmations, status) => {
    await show(make, { confirmations });
    expect(textOf('detail-status')).toBe(status);
    expect(
      screen.getByTestId(status === 'Pending' ? 'detail-status-clock' : 'detail-status-tick'),
    ).toBeTruthy();
  });

  test('a time that is no number is shown as it came', async () => {
    await show(make, { time: 'soon' });
    expect(textOf('detail-date')).toBe('soon');
  });

  // The hash is encoded before it is appended, so slashes, "?" and "#" cannot change the path or
  // start a query. The dots are expected as %2E, which encodeURIComponent alone would leave as
  // they are.
  test.each<[string, Values, string]>([
    ['the link start followed by the hash', {}, `${EXPLORER}${HASH}`],
    [
      "a server's explorer on its own host",
      { transactionUrl: 'https://vrl-explorer.example/tx/', txid: 'abcdef01' },
      'https://vrl-explorer.example/tx/abcdef01',
    ],
    ['a hash that is no hash, encoded', { txid: 'ab/../x?y#z' }, `${EXPLORER}ab%2F%2E%2E%2Fx%3Fy%23z`],
    [
      "the sandbox's own explorer, on plain HTTP",
      { transactionUrl: 'http://127.0.0.1:8787/site/explorer/vrl/tx/', txid: 'ab cd' },
      'http://127.0.0.1:8787/site/explorer/vrl/tx/ab%20cd',
    ],
  ])('"View On Explorer" opens %s, outside the app', async (_n, changes, link) => {
    const h = await show(make, changes);
    await h.user.press(screen.getByTestId('detail-explorer'));
    // The link opens after the press has returned, hence the wait; comparing the whole list also
    // proves that it opened once.
    await waitFor(() => expect(h.drivers.links.opened).toEqual([link]));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // Each row spoils one part of the link. Without a closing slash the hash would run into the host
  // name and form a different host, so that start is turned down too.
  test.each<[string, Values]>([
    ['no hash', { txid: undefined }],
    ['no link start', { transactionUrl: undefined }],
    ['another scheme', { transactionUrl: 'javascript:alert(1)//' }],
    ['an e-mail address', { transactionUrl: 'mailto:tx@explorer.example.test?body=' }],
    ['a user name in the address', { transactionUrl: 'http://user@127.0.0.1:8787/tx/' }],
    ['a start the hash would run into', { transactionUrl: 'https://vrl-explorer.example' }],
    ['no address at all', { transactionUrl: 'not a link' }],
  ])('"View On Explorer" with %s opens nothing and shows nothing', async (_n, changes) => {
    const h = await show(make, changes);
    expect(textOf('detail-explorer')).toBe('View On Explorer');
    await h.user.press(screen.getByTestId('detail-explorer'));
    // Lets pending work finish first; otherwise the empty list below could pass merely because it
    // was checked too early.
    await h.settle();
    expect(h.drivers.links.opened).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByTestId('detail-explorer')).toBeTruthy();
  });

  test('the back arrow closes the screen; only the transaction detail counts an interstitial step', async () => {
    // A plain screen lies underneath, so the back arrow has something to return to and the stack
    // can shrink to one entry.
    const h = setup(<Text>under</Text>, { platform: seededSession('1001') });
    act(() => void h.nav.push(make(BASE), 'slide'));
    await h.opened();
    // The step is counted on opening, before the back arrow is pressed.
    expect(PrefUtils.counter).toBe(name === 'transaction detail' ? 1 : 0);
    await h.user.press(screen.getByTestId('transaction-detail-bar-back'));
    await waitFor(() => expect(h.nav.stack).toHaveLength(1));
  });
});

describe('the "withdrawalview" record', () => {
  const data = { ...BASE, addressUrl: 'https://explorer.example.test/a/' };
  // Covers a round trip through toJson, an optional key and the strict types. A numeric amount
  // throws although the other fields are good, and so does a status sent as text.
  test('reads every text; an absent "addressUrl" is fine; a number in place of a text fails as a whole', () => {
    const read = WithdrawalDetailResponse.fromJson({ status: 0, _: 'ok', data });
    expect(read.data?.amount).toBe('0.5');
    expect(read.toJson()).toEqual({ status: 0, _: 'ok', data: { ...data } });
    // Takes the key out altogether instead of setting it to undefined, so the record is read
    // without it.
    const { addressUrl: _drop, ...withoutUrl } = data;
    expect(
      WithdrawalDetailResponse.fromJson({ status: 0, data: withoutUrl }).data?.addressUrl,
    ).toBeUndefined();
    expect(() => WithdrawalDetailResponse.fromJson({ status: 0, data: { ...data, amount: 0.5 } })).toThrow(
      RecordParseError,
    );
    expect(() => WithdrawalDetailResponse.fromJson({ status: '0' })).toThrow(RecordParseError);
  });
});
