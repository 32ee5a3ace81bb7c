// The answer of "superlotterywinners": one page of month groups, each with its winners.
import { type JsonMap, orNull, readRecordList, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class Q {
  constructor(
    public name?: string,
    /** The amount won, shown as received. */
    public amt?: string,
  ) {}

  static fromJson(map: JsonMap): Q {
    return new Q(readString(map, 'name'), readString(map, 'amt'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), amt: orNull(this.amt) };
  }
}

export class Datum {
  constructor(
    public months?: string,
    /** The group's title. */
    public id?: string,
    public q?: Q[],
  ) {}

  static fromJson(map: JsonMap): Datum {
    return new Datum(readString(map, 'months'), readString(map, 'id'), readRecordList(map, 'q', Q.fromJson));
  }

  toJson(): JsonMap {
    return {
      months: orNull(this.months),
      id: orNull(this.id),
      q: this.q ? this.q.map((w) => w.toJson()) : null,
    };
  }
}

export class SuperLotteryWinnerResponse extends ListEnvelope<Datum> {
  static fromJson(map: JsonMap): SuperLotteryWinnerResponse {
    return new SuperLotteryWinnerResponse(...readListEnvelope(map, Datum.fromJson));
  }
}
