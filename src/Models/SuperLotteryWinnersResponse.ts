// The answer of "superlotterywinner": the super lottery's prize table, one row per place.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class Datum {
  constructor(
    /** The winning place as a number text. */
    public no?: string,
    public reward?: string,
  ) {}

  static fromJson(map: JsonMap): Datum {
    return new Datum(readString(map, 'no'), readString(map, 'reward'));
  }

  toJson(): JsonMap {
    return { no: orNull(this.no), reward: orNull(this.reward) };
  }
}

export class SuperLotteryWinnersResponse extends ListEnvelope<Datum> {
  static fromJson(map: JsonMap): SuperLotteryWinnersResponse {
    return new SuperLotteryWinnersResponse(...readListEnvelope(map, Datum.fromJson));
  }
}
