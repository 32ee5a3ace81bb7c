// The answer of "bonusdailyhistory" and "bonusmonthlyhistory": all bonuses of the kind.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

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
    // Four optional strings passed by position: keep this order equal to the constructor's, since
    // the compiler cannot notice a swap.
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

export class DailyBonusResponse extends ListEnvelope<Datum> {
  static fromJson(map: JsonMap): DailyBonusResponse {
    // Each row goes through Datum.fromJson, which can be handed over unbound because it constructs
    // Datum by name and not through `this`.
    return new DailyBonusResponse(...readListEnvelope(map, Datum.fromJson));
  }
}
