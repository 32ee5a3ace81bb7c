// Type-checked readers for answer records. A key that is absent or null leaves the field absent;
// a present value of the wrong JSON type makes the whole answer unreadable (RecordParseError).
// Messages name the key and the expected type, never the value (values may be session data).

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: unknown };

export class RecordParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordParseError';
  }
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function fail(key: string, expected: string): never {
  throw new RecordParseError(`"${key}" is not ${expected}`);
}

export function readString(map: JsonMap, key: string): string | undefined {
  const v = present(map, key);
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(key, 'a text');
}

/**
 * A JSON number with an integral value. JSON.parse cannot tell 1.0 from 1, so 1.0 counts as an
 * integer; 1.5 and numeric texts such as "1" do not.
 */
export function readInt(map: JsonMap, key: string): number | undefined {
  const v = present(map, key);
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer');
}

/** Any JSON number, whole or not. */
export function readNumber(map: JsonMap, key: string): number | undefined {
  const v = present(map, key);
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number');
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const v = present(map, key);
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : fail(key, 'a truth value');
}

/** Whatever JSON value is there, unconverted. */
export function readAny(map: JsonMap, key: string): JsonValue | undefined {
  const v = present(map, key);
  return v === undefined || v === null ? undefined : (v as JsonValue);
}

/** A JSON array, copied item by item. */
export function readList(map: JsonMap, key: string): JsonValue[] | undefined {
  const v = present(map, key);
  if (v === undefined || v === null) return undefined;
  return Array.isArray(v) ? (v.slice() as JsonValue[]) : fail(key, 'a list');
}

export function readObject(map: JsonMap, key: string): JsonMap | undefined {
  const v = present(map, key);
  if (v === undefined || v === null) return undefined;
  return isJsonObject(v) ? v : fail(key, 'an object');
}

/** A nested record read from a JSON object. */
export function readRecord<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  const obj = readObject(map, key);
  return obj === undefined ? undefined : fromJson(obj);
}

/** A nested record whose key must be present and hold an object. */
export function requireRecord<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T {
  const obj = readObject(map, key);
  return obj === undefined ? fail(key, 'an object') : fromJson(obj);
}

/** A list of row records; every item must be an object. */
export function readRecordList<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((item) => (isJsonObject(item) ? fromJson(item) : fail(key, 'a list of objects')));
}

/** The JSON form of an absent field. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The data fields of a record class: everything but its methods, each as optional as it is. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** The envelope of an answer whose "data" is one record: its status, its message under "_". */
export class DataEnvelope<D extends { toJson(): JsonMap }> {
  constructor(
    public status?: number,
    public message?: string,
    public data?: D,
  ) {}

  toJson(): JsonMap {
    return envelopeToJson(this);
  }
}

/** Status, message and data record of an envelope, read in that order. */
export function readEnvelope<D>(
  map: JsonMap,
  data: (m: JsonMap) => D,
): [status: number | undefined, message: string | undefined, data: D | undefined] {
  return [readInt(map, 'status'), readString(map, '_'), readRecord(map, 'data', data)];
}

/**
 * The same for an answer whose success must carry its "data" object; a refusal ("Invalid request"
 * among them) is still read, with its data only where that is an object.
 */
export function readEnvelopeRequiringData<D>(
  map: JsonMap,
  data: (m: JsonMap) => D,
): [status: number | undefined, message: string | undefined, data: D | undefined] {
  const status = readInt(map, 'status');
  const record =
    status === 0 ? requireRecord(map, 'data', data) : isJsonObject(map.data) ? data(map.data) : undefined;
  return [status, readString(map, '_'), record];
}

/** The JSON of an envelope: "status", "_", "data", in that order. */
export function envelopeToJson(r: {
  status?: number;
  message?: string;
  data?: { toJson(): JsonMap };
}): JsonMap {
  return { status: orNull(r.status), _: orNull(r.message), data: r.data ? r.data.toJson() : null };
}

/** JSON of the one-field `Data` records: {"status": ...}. */
export function statusDataToJson(status: unknown): { status: unknown } {
  return { status };
}
