// The promo page's own rules: the withdrawal amount check, the withdrawal status colours and
// which rows open a detail, and the sign and colour of a promo movement.
import { parseDecimal, stringMyDouble } from './amount_text';
import { PromoColors } from './colors';

export const AMOUNT_EMPTY = "Request Amount can't be empty";
export const AMOUNT_INVALID = 'Please enter valid amount';

const AMOUNT_PATTERN = /^[+-]?([0-9]+([.][0-9]*)?|[.][0-9]+)$/;

/** The withdrawal amount field's message, or undefined when the text may be sent as typed. */
export function withdrawAmountMessage(text: string): string | undefined {
  if (text === '') return AMOUNT_EMPTY;
  if (!AMOUNT_PATTERN.test(text)) return AMOUNT_INVALID;
  if (!(Number(text) > 0)) return AMOUNT_INVALID;
  return undefined;
}

/** Colour of a withdrawal's status text, by exact comparison. */
export function withdrawStatusColor(status: string | undefined): string {
  if (status === 'Reject') return PromoColors.red;
  if (status === 'Pending') return PromoColors.grey;
  return PromoColors.green;
}

/** Only an approved request with a transaction hash has a detail to open. */
export function opensWithdrawalDetail(item: { status?: string; hash?: string }): boolean {
  return item.hash !== undefined && item.status === 'Approve';
}

/** A decimal number text as a number, or undefined when it does not read as one. */
export function numberOf(text: string | undefined): number | undefined {
  const n = parseDecimal(text);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** "+5 VRL" for a credit ("0"), "-2.5 VRL" for anything else; a balance that is no number as it came. */
export function promoAmount(item: { type?: string; balance?: string }): { text: string; color: string } {
  const credit = item.type === '0';
  const n = numberOf(item.balance);
  const text = n === undefined ? (item.balance ?? '') : `${credit ? '+' : '-'}${stringMyDouble(n)} VRL`;
  return { text, color: credit ? PromoColors.green : PromoColors.red };
}
