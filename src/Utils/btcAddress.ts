// The BTC address inside a scanned payment text, for the forms that scan one.

/**
 * The address inside a scanned payment text: after the first ":" and before the first "?" (or,
 * without one, the first "&"). Undefined when the colon comes after that end.
 */
export function cutAddress(text: string): string | undefined {
  const colon = text.indexOf(':');
  const start = colon >= 0 ? colon + 1 : 0;
  const question = text.indexOf('?');
  const ampersand = text.indexOf('&');
  const end = question >= 0 ? question : ampersand >= 0 ? ampersand : text.length;
  return start > end ? undefined : text.substring(start, end);
}
