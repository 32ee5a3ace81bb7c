// Number texts as the server writes them: reading a decimal or whole number, and the amount text
// (an amount that arrives as text, shown without a fraction when whole, followed by " VRL").

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A decimal number as the server writes one (white space around allowed); else undefined. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  return Number(text.trim());
}

/** A whole number (white space around allowed); else undefined. */
export function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER.test(text)) return undefined;
  return Number(text.trim());
}

/** A double as its shortest round-trip text, a whole number with ".0" (10 prints 10.0). */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A number as the amount text writes it: 12.0 is "12", 12.50 is "12.5", 1e21 all its digits. */
export function stringMyDouble(n: number): string {
  if (!Number.isInteger(n)) return String(n);
  // toFixed falls back to exponent form from 1e21 on; a whole double converts to BigInt exactly.
  return Math.abs(n) < 1e21 ? n.toFixed(0) : BigInt(n).toString();
}

/** "12 VRL" for "12.0"; a text that is no decimal number is shown as it came, an absent one as nothing. */
export function amountText(text: string | undefined): string {
  const n = parseDecimal(text);
  return n !== undefined && Number.isFinite(n) ? `${stringMyDouble(n)} VRL` : (text ?? '');
}

/** The amount text of a price (the same rule, under the name its screens use). */
export const vrlAmountText = amountText;
