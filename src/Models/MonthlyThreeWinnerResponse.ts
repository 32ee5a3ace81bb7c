// The answer of "monthlythreewinner": the month's first three.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(
    public first?: string,
    public second?: string,
    public third?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'first'), readString(map, 'second'), readString(map, 'third'));
  }

  toJson(): JsonMap {
    return { first: orNull(this.first), second: orNull(this.second), third: orNull(this.third) };
  }
}

export class MonthlyThreeWinnerResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): MonthlyThreeWinnerResponse {
    return new MonthlyThreeWinnerResponse(...readEnvelope(map, Data.fromJson));
  }
}
