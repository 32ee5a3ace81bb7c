/*
 * Runs the wallet screens' text rules over tables of raw input and compares the exact string each
 * one gives. An expected `undefined` has two meanings: for an amount it means accepted, for a USD
 * value or a link it means there is nothing to show. The tests share no changing state. The link
 * rows build on the explorer address from the app's settings, so they follow the configuration.
 */
import { settings } from '../config';
import {
  AMOUNT_WITH_COMMA,
  DETAIL_DATE_FORMAT,
  ENTER_AMOUNT,
  explorerLink,
  feeUsdText,
  filterTransactions,
  INVALID_AMOUNT,
  amountMessage,
  ROW_DATE_FORMAT,
  timeText,
  usdValueText,
} from './wallet_rules';

describe('the send amount check', () => {
  // The comma is looked for before the text is parsed, so "1,5" and even "," get the comma
  // message. That message and INVALID_AMOUNT differ only in a capital and a full stop, so mixing
  // them up fails here.
  test.each([
    ['', ENTER_AMOUNT],
    ['1,5', AMOUNT_WITH_COMMA],
    [',', AMOUNT_WITH_COMMA],
    ['2', undefined],
    [' 2', undefined],
    ['2 ', undefined],
    ['5.', undefined],
    ['.5', undefined],
    ['+3', undefined],
    ['0.00000001', undefined],
    ['0', INVALID_AMOUNT],
    ['0.0', INVALID_AMOUNT],
    ['-3', INVALID_AMOUNT],
    ['abc', INVALID_AMOUNT],
    ['1.2.3', INVALID_AMOUNT],
    ['1e2', undefined],
    [' 1.5E-3 ', undefined],
    ['1e', INVALID_AMOUNT],
    ['-1e2', INVALID_AMOUNT],
    ['Infinity', INVALID_AMOUNT],
    ['NaN', INVALID_AMOUNT],
    ['0x10', INVALID_AMOUNT],
    ['.', INVALID_AMOUNT],
    ['   ', INVALID_AMOUNT],
    ['1 2', INVALID_AMOUNT],
  ])('%j gives %j', (text, message) => {
    expect(amountMessage(text)).toBe(message);
  });
});

describe('dates of transactions', () => {
  // Times are in seconds and the rule multiplies them by 1000. 1600000000 is 12:26 in UTC, and
  // Kolkata, 5:30 ahead, shows 05:56 PM. The zone is passed explicitly, since the default is the
  // device's own and would make the results depend on the machine. Time 0 in New York falls in the
  // year before.
  test.each([
    ['0', 'UTC', '01-01-1970 12:00 AM', '01-Jan-1970 12:00 AM'],
    ['1600000000', 'UTC', '13-09-2020 12:26 PM', '13-Sep-2020 12:26 PM'],
    ['1600000000', 'Asia/Kolkata', '13-09-2020 05:56 PM', '13-Sep-2020 05:56 PM'],
    ['1600000000', 'America/New_York', '13-09-2020 08:26 AM', '13-Sep-2020 08:26 AM'],
    ['0', 'America/New_York', '31-12-1969 07:00 PM', '31-Dec-1969 07:00 PM'],
    ['1700000000', 'Europe/Berlin', '14-11-2023 11:13 PM', '14-Nov-2023 11:13 PM'],
  ])('%s in %s', (time, zone, row, detail) => {
    expect(timeText(time, ROW_DATE_FORMAT, zone)).toBe(row);
    expect(timeText(time, DETAIL_DATE_FORMAT, zone)).toBe(detail);
  });

  test.each([['soon'], [''], ['1.5'], ['99999999999999999999']])('%j is shown as it came', (time) => {
    expect(timeText(time, ROW_DATE_FORMAT, 'UTC')).toBe(time);
  });

  test('an absent time shows nothing', () => {
    expect(timeText(undefined, ROW_DATE_FORMAT, 'UTC')).toBe('');
  });
});

describe('USD values', () => {
  // The product is padded to 8 decimals: 2 × 0.25 gives 0.50000000. From 1e21 upwards `toFixed`
  // switches to exponent form, which is why 1e25 comes out as "1e+25".
  test.each([
    ['2', '0.25', '0.50000000'],
    ['2.50', '0.25', '0.62500000'],
    ['0.5', '2', '1.00000000'],
    ['-0.5', '2', '-1.00000000'],
    ['1e25', '1', '1e+25'],
    ['abc', '2', undefined],
    [undefined, '2', undefined],
    ['2', undefined, undefined],
  ])('amount %j at %j: %j', (amount, price, text) => {
    expect(usdValueText(amount, price)).toBe(text);
  });

  // Fees are not padded as amounts are: 4 × 0.25 reads "1.0", and very small values keep an
  // exponent.
  test.each([
    ['0.5', '0.25', '0.125'],
    ['4', '0.25', '1.0'],
    ['0.0001', '2', '0.0002'],
    ['0.0000001', '1', '1e-7'],
    ['', '1', undefined],
    ['n/a', '1', undefined],
  ])('fee %j at %j: %j', (fee, price, text) => {
    expect(feeUsdText(fee, price)).toBe(text);
  });
});

test('the filter keeps the latest rows whose category holds the entry, in any case', () => {
  // The row without a category counts as an empty text, so only "All" keeps it.
  const rows = [
    { category: 'send' },
    { category: 'Receive' },
    { category: 'receive' },
    { category: 'resend' },
    {},
  ];
  expect(filterTransactions(rows, 'All')).toEqual(rows);
  // The entry may stand anywhere in the category, so "resend" passes for "Send" too.
  expect(filterTransactions(rows, 'Send')).toEqual([{ category: 'send' }, { category: 'resend' }]);
  expect(filterTransactions(rows, 'Receive')).toEqual([{ category: 'Receive' }, { category: 'receive' }]);
});

describe('explorer links', () => {
  const hash = 'ab'.repeat(32);
  const explorer = settings().blockExplorerUrl;

  // A link is made only if the joined address equals the parsed start plus the encoded hash. With
  // no slash after the host, "abcdef01" would lengthen the host name, or spoil the port after
  // ":8787", so there is no link. Dots are written as %2E, yet a hash of just ".." is still
  // resolved as a dot segment and drops out, which the comparison notices. Inside "a/../../admin"
  // the slashes are encoded as well, so it stays one part. A lone surrogate cannot be encoded at
  // all.
  test.each([
    [`${explorer}/tx/`, hash, `${explorer}/tx/${hash}`],
    // The explorer of a server's own coin lives on its own host.
    ['https://vrl-explorer.example/tx/', 'abcdef01', 'https://vrl-explorer.example/tx/abcdef01'],
    [
      'https://explorer.example.test:8443/tx?hash=',
      'ab12',
      'https://explorer.example.test:8443/tx?hash=ab12',
    ],
    [`${explorer}/tx`, 'ABC123', `${explorer}/txABC123`],
    [`${explorer}/tx/`, 'pending', `${explorer}/tx/pending`],
    // The hash stays inside the start's last part: no new query, fragment, path or host.
    [`${explorer}/tx/`, `${hash}?x=1`, `${explorer}/tx/${hash}%3Fx%3D1`],
    [`${explorer}/tx/`, 'a/../../admin#top', `${explorer}/tx/a%2F%2E%2E%2F%2E%2E%2Fadmin%23top`],
    [`${explorer}/tx/`, '..', undefined],
    [`${explorer}/tx/`, '.', undefined],
    ['https://vrl-explorer.example', 'abcdef01', undefined],
    ['https://vrl-explorer.example', '.evil.test/tx', undefined],
    [`${explorer}/tx/`, 'ab\uD800', undefined],
    [`${explorer}/tx/`, '', undefined],
    [`${explorer}/tx/`, undefined, undefined],
    [undefined, hash, undefined],
    // Plain HTTP opens as the notification links do.
    [`${explorer.replace('https:', 'http:')}/tx/`, hash, `${explorer.replace('https:', 'http:')}/tx/${hash}`],
    ['http://127.0.0.1:8787/site/explorer/tx/', 'ab12', 'http://127.0.0.1:8787/site/explorer/tx/ab12'],
    ['HTTP://127.0.0.1:8787/site/explorer/tx/', 'a b', 'http://127.0.0.1:8787/site/explorer/tx/a%20b'],
    ['http://127.0.0.1:8787', 'abcdef01', undefined],
    ['http://user:pw@127.0.0.1:8787/tx/', hash, undefined],
    ['javascript:alert(1)//', hash, undefined],
    ['ftp://explorer.example.test/tx/', hash, undefined],
    [`https://user@${new URL(explorer).host}/tx/`, hash, undefined],
    ['https://:secret@explorer.example.test/tx/', hash, undefined],
    ['mailto:tx@explorer.example.test?body=', hash, undefined],
    ['tel:+1', '234', undefined],
    ['not a link', hash, undefined],
  ])('%j + %j', (start, txid, link) => {
    expect(explorerLink(start, txid)).toBe(link);
  });
});
