// Small steps that many screens share.
import { parseDecimal } from './amount_text';

export { doNothing, ignoreValue } from './noop';

/** True when `text` is present and reads as a decimal number. */
export function isNumeric(text: string | null | undefined): boolean {
  return parseDecimal(text ?? undefined) !== undefined;
}

/** The element step of the records that copy their `data` list one item at a time. */
export function copyListItem<T>(item: T): T {
  return item;
}

/** What a copy to the clipboard says once the text is there. */
export const COPIED_TEXT = 'Copied to Clipboard';
