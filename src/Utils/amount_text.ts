// The amount text: an amount that arrives as text, read as a number and shown without a fraction
// when whole, followed by " VRL".

/** A number as the amount text writes it: 12.0 is "12", 12.50 is "12.5". */
export function stringMyDouble(n: number): string {
  return Number.isInteger(n) ? n.toFixed(0) : String(n);
}

/** "12 VRL" for "12.0"; a text that is no number is shown as it came, an absent one as nothing. */
export function amountText(text: string | undefined): string {
  if (text === undefined) return '';
  const trimmed = text.trim();
  const n = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(n) ? `${stringMyDouble(n)} VRL` : text;
}
