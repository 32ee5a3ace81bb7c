// The envelope of the answers whose message travels under "message" (not "_") and whose "data"
// is one record.
import { type JsonMap, orNull, readInt, readRecord, readString } from './json';

export class MessageEnvelope<D extends { toJson(): JsonMap }> {
  constructor(
    public status?: number,
    public message?: string,
    public data?: D,
  ) {}

  /** "status", "message", "data", in that order. */
  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      data: this.data ? this.data.toJson() : null,
    };
  }
}

/** Status, message (under "message") and data record, in that order. */
export function readMessageEnvelope<D>(
  map: JsonMap,
  data: (m: JsonMap) => D,
): [status: number | undefined, message: string | undefined, data: D | undefined] {
  return [readInt(map, 'status'), readString(map, 'message'), readRecord(map, 'data', data)];
}
