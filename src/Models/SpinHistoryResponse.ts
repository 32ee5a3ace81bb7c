// The answer of "spinhistory": one page of the user's spins (not the `Spin` of the balance answer).
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readRecordList, readString } from './json';

export class Spin {
  constructor(
    /** The kind of spin. */
    public type?: string,
    /** The amount won, a text that is usually a decimal number. */
    public amount?: string,
    /** As the server words it. */
    public date?: string,
  ) {}

  static fromJson(map: JsonMap): Spin {
    return new Spin(readString(map, 'type'), readString(map, 'amount'), readString(map, 'date'));
  }

  toJson(): JsonMap {
    return { type: orNull(this.type), amount: orNull(this.amount), date: orNull(this.date) };
  }
}

export class Data {
  constructor(public spin?: Spin[]) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readRecordList(map, 'spin', Spin.fromJson));
  }

  toJson(): JsonMap {
    return { spin: this.spin ? this.spin.map((s) => s.toJson()) : null };
  }
}

export class SpinHistoryResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): SpinHistoryResponse {
    return new SpinHistoryResponse(...readEnvelope(map, Data.fromJson));
  }
}
