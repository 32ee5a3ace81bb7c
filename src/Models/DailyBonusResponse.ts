// The answer of "bonusdailyhistory" and "bonusmonthlyhistory": all bonuses of the kind.
import { type JsonMap, orNull, readInt, readRecordList, readString } from './json';

export class Datum {
  constructor(
    public name?: string,
    /** Kept, never shown. */
    public stat?: string,
    /** The reward text. */
    public des?: string,
    public dates?: string,
  ) {}

  static fromJson(map: JsonMap): Datum {
    return new Datum(
      readString(map, 'name'),
      readString(map, 'stat'),
      readString(map, 'des'),
      readString(map, 'dates'),
    );
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      stat: orNull(this.stat),
      des: orNull(this.des),
      dates: orNull(this.dates),
    };
  }
}

export class DailyBonusResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: Datum[],
  ) {}

  static fromJson(map: JsonMap): DailyBonusResponse {
    return new DailyBonusResponse(
      readInt(map, 'status'),
      readString(map, '_'),
      readRecordList(map, 'data', Datum.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      _: orNull(this.message),
      data: this.data ? this.data.map((d) => d.toJson()) : null,
    };
  }
}
