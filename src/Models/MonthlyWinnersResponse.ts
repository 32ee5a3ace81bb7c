// The answer of "monthlytopwinnerhistory": the month's best sponsors. Its message travels under
// "message".
import { type JsonMap, orNull, readString } from './json';
import { MessageListEnvelope, readListEnvelope } from './listEnvelope';

export class Datum {
  constructor(
    public name?: string,
    /** The amount in VRL, a number as text. */
    public amt?: string,
  ) {}

  static fromJson(map: JsonMap): Datum {
    return new Datum(readString(map, 'name'), readString(map, 'amt'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), amt: orNull(this.amt) };
  }
}

export class MonthlyWinnerResponse extends MessageListEnvelope<Datum> {
  static fromJson(map: JsonMap): MonthlyWinnerResponse {
    return new MonthlyWinnerResponse(...readListEnvelope(map, Datum.fromJson, 'message'));
  }
}
