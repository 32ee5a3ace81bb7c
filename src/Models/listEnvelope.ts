// The envelope of an answer whose "data" is a list of row records, and the "data" object of an
// answer whose rows sit under its "list".
import { type JsonMap, orNull, readInt, readRecordList, readString } from './json';

export class ListEnvelope<T extends { toJson(): JsonMap }> {
  constructor(
    public status?: number,
    public message?: string,
    public data?: T[],
  ) {}

  /** The key the message travels under: "_" for most answers. */
  protected get messageKey(): '_' | 'message' {
    return '_';
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      [this.messageKey]: orNull(this.message),
      data: this.data ? this.data.map((row) => row.toJson()) : null,
    };
  }
}

/** The list envelope of the few answers whose message travels under "message". */
export class MessageListEnvelope<T extends { toJson(): JsonMap }> extends ListEnvelope<T> {
  protected override get messageKey(): 'message' {
    return 'message';
  }
}

/** Status, message (under `messageKey`) and rows, in that order. */
export function readListEnvelope<T>(
  map: JsonMap,
  row: (m: JsonMap) => T,
  messageKey: '_' | 'message' = '_',
): [status: number | undefined, message: string | undefined, data: T[] | undefined] {
  return [readInt(map, 'status'), readString(map, messageKey), readRecordList(map, 'data', row)];
}

/** A "data" object holding the rows under "list"; a record names its own subclass `Data`. */
export class ListData<T extends { toJson(): JsonMap }> {
  constructor(public list?: T[]) {}

  toJson(): JsonMap {
    return { list: this.list ? this.list.map((row) => row.toJson()) : null };
  }
}
