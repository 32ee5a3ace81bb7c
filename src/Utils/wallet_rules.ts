// Rules of the wallet screens that need no drawing: the send form's checks, the date and number
// texts of transactions, the category tests, the dashboard's filter and the explorer link.
import { doubleText, parseDecimal, parseInteger } from './amount_text';
import { formatInstant } from './dateText';

export const ENTER_ADDRESS = 'Enter VRL Address!';
export const ENTER_AMOUNT = 'Enter Amount!';
export const AMOUNT_WITH_COMMA = 'Please Enter valid amount.';
export const INVALID_AMOUNT = 'Please enter valid amount';

export function addressMessage(text: string): string | undefined {
  return text === '' ? ENTER_ADDRESS : undefined;
}

/** The send form's amount check; the amount is sent as typed, blanks included. */
export function amountMessage(text: string): string | undefined {
  if (text === '') return ENTER_AMOUNT;
  if (text.includes(',')) return AMOUNT_WITH_COMMA;
  // Blanks around it, a sign, a point and an exponent are allowed; an amount that overflows to
  // Infinity reads as above zero, but no wallet can send it.
  const n = parseDecimal(text);
  return n !== undefined && n > 0 && Number.isFinite(n) ? undefined : INVALID_AMOUNT;
}

export const ROW_DATE_FORMAT = 'dd-MM-yyyy hh:mm a';
export const DETAIL_DATE_FORMAT = 'dd-MMM-yyyy hh:mm a';

/**
 * Seconds since 1970 as the given pattern in `zone` (the device's own by default); a time that
 * is no whole number is shown as it came.
 */
export function timeText(time: string | undefined, format: string, zone?: string): string {
  const seconds = parseInteger(time);
  if (seconds === undefined) return time ?? '';
  return formatInstant(seconds * 1000, format, zone || undefined) ?? time ?? '';
}

/** The dashboard rows test this, case-sensitively: anything else is drawn as going out. */
export const isReceive = (category: string | undefined) => (category ?? '').includes('receive');
/** The detail screens' test, case-sensitively. */
export const isSend = (category: string | undefined) => (category ?? '').includes('send');

export const FILTER_ITEMS = ['All', 'Send', 'Receive'] as const;
export type FilterItem = (typeof FILTER_ITEMS)[number];

/** The filter's rows: the category, in lower case, contains the entry in lower case. */
export function filterTransactions<T extends { category?: string }>(
  rows: readonly T[],
  entry: FilterItem,
): T[] {
  if (entry === 'All') return [...rows];
  const wanted = entry.toLowerCase();
  return rows.filter((t) => (t.category ?? '').toLowerCase().includes(wanted));
}

/** Amount times price with exactly 8 decimals; undefined when either is no number. */
export function usdValueText(amount: string | undefined, price: string | undefined): string | undefined {
  const a = parseDecimal(amount);
  const p = parseDecimal(price);
  if (a === undefined || p === undefined) return undefined;
  return (a * p).toFixed(8);
}

/** Fee times price as the shortest text that reads back the same; undefined for no numbers. */
export function feeUsdText(fee: string | undefined, price: string | undefined): string | undefined {
  const f = parseDecimal(fee);
  const p = parseDecimal(price);
  if (f === undefined || p === undefined) return undefined;
  return doubleText(f * p);
}

const WEB_PROTOCOLS = ['http:', 'https:'];

/** A text with everything but letters, digits, "-", "_" and "~" percent-encoded. */
function strictlyEncoded(text: string): string | undefined {
  try {
    return encodeURIComponent(text).replace(
      /[.!'()*]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch {
    return undefined; // a lone surrogate has no encoding
  }
}

/**
 * The explorer page of a transaction: the server's link start followed by the hash, encoded so
 * that it can only lengthen the start's last part. Undefined unless that forms an HTTP or HTTPS
 * address (what the notification links open) without a user name, the hash is not empty and the start survives as it is (a hash that would
 * run into the host or resolve a dot segment makes no link).
 */
export function explorerLink(
  transactionUrl: string | undefined,
  txid: string | undefined,
): string | undefined {
  if (transactionUrl === undefined || txid === undefined || txid === '') return undefined;
  const encoded = strictlyEncoded(txid);
  if (encoded === undefined) return undefined;
  let start: URL;
  let url: URL;
  try {
    start = new URL(transactionUrl);
    url = new URL(transactionUrl + encoded);
  } catch {
    return undefined;
  }
  if (!WEB_PROTOCOLS.includes(url.protocol) || url.username !== '' || url.password !== '') return undefined;
  return url.href === start.href + encoded ? url.href : undefined;
}
