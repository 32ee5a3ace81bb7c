// The answer of "lastlogcount": how many days of the 28-day board are done, and its two texts.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readInt, readString } from './json';

export class Data {
  constructor(
    /** Days done on the board. */
    public data?: number,
    /** Shown when an open day after the next one is tapped. */
    public text?: string,
    /** The note under the board. */
    public bottomtext?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readInt(map, 'data'), readString(map, 'text'), readString(map, 'bottomtext'));
  }

  toJson(): JsonMap {
    return { data: orNull(this.data), text: orNull(this.text), bottomtext: orNull(this.bottomtext) };
  }
}

export class LastLogCountResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): LastLogCountResponse {
    return new LastLogCountResponse(...readEnvelope(map, Data.fromJson));
  }
}
