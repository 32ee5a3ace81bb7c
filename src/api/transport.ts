// The one low-level transport of every web-API call: POST base + endpoint with the form field
// "_", then decode and parse the body. Failures come back as values so callers switch on them.
import { settings } from '../config';
import { latin1Decode, utf8Decode } from '../platform/codec';
import { type JsonMap, isJsonObject, RecordParseError } from '../Models/json';
import { platform, type HttpResponse } from '../platform';

export type TransportResult =
  | { kind: 'ok'; json: JsonMap }
  | { kind: 'http'; status: number }
  | { kind: 'transport'; error: unknown }
  | { kind: 'bad-data'; error: Error };

export type RecordResult<T> =
  | { kind: 'ok'; record: T }
  | { kind: 'http'; status: number }
  | { kind: 'transport'; error: unknown }
  | { kind: 'bad-data'; error: Error };

export async function postField(endpoint: string, value: string): Promise<TransportResult> {
  let response: HttpResponse;
  try {
    response = await platform().http.postForm(
      settings().apiBaseUrl + endpoint,
      { _: value },
      { Accept: 'application/json' },
    );
  } catch (error) {
    return { kind: 'transport', error };
  }
  if (response.status !== 200) return { kind: 'http', status: response.status };
  try {
    return { kind: 'ok', json: parseJsonObject(decodeBody(response)) };
  } catch (error) {
    return { kind: 'bad-data', error: error instanceof Error ? error : new RecordParseError(String(error)) };
  }
}

/** Reads an "ok" answer into its record; a record that does not parse becomes "bad-data". */
export function toRecord<T>(result: TransportResult, fromJson: (map: JsonMap) => T): RecordResult<T> {
  if (result.kind !== 'ok') return result;
  try {
    return { kind: 'ok', record: fromJson(result.json) };
  } catch (error) {
    return { kind: 'bad-data', error: error instanceof Error ? error : new RecordParseError(String(error)) };
  }
}

/** The charset parameter of a content type, lower-cased, or undefined when none is named. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);

/**
 * Body text by the charset of the content type. Without a charset the text is Latin-1, except
 * application/json, which is UTF-8 by definition. Unknown charsets fall back to Latin-1;
 * malformed UTF-8 becomes U+FFFD rather than failing the whole answer.
 */
export function decodeBody(response: HttpResponse): string {
  const contentType = response.headers['content-type'];
  const charset = charsetOf(contentType);
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const utf8 = charset === undefined ? mime === 'application/json' : UTF8_NAMES.has(charset);
  return utf8 ? utf8Decode(response.body, false) : latin1Decode(response.body);
}

/** Parses a body that must be one JSON object. */
export function parseJsonObject(text: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RecordParseError('The answer is not JSON');
  }
  if (!isJsonObject(value)) throw new RecordParseError('The answer is not a JSON object');
  return value;
}
