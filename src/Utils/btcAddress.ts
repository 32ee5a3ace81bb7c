// The BTC address inside a scanned payment text, for the forms that scan one.
import { platform } from '../platform';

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

/** A field's current text, which a scan may also write. */
export class TextEditingController {
  text = '';
}

interface ScanHost {
  readonly mounted: boolean;
  setState(fn?: () => void): void;
}

/** Puts the address inside `text` into `field`; a text whose colon comes too late changes nothing. */
export function putScannedAddress(host: ScanHost, field: TextEditingController, text: string): void {
  const address = cutAddress(text);
  if (address === undefined) return;
  host.setState(() => {
    field.text = address;
  });
}

/** Scans a code; its text, or null when the camera was refused, no code came or the screen closed. */
export async function scanCode(host: ScanHost): Promise<string | null> {
  let text: string | null;
  try {
    text = await platform().scanner.scan();
  } catch {
    return null; // camera refused: the field keeps its text
  }
  return text === null || !host.mounted ? null : text;
}
