// The answer of "superlotteryparticaipate": the super lottery's participants, all in one answer.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class Datum {
  constructor(
    public name?: string,
    /** As the server writes it. */
    public date?: string,
  ) {}

  static fromJson(map: JsonMap): Datum {
    return new Datum(readString(map, 'name'), readString(map, 'date'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), date: orNull(this.date) };
  }
}

export class SuperLotteryParticaipateResponse extends ListEnvelope<Datum> {
  static fromJson(map: JsonMap): SuperLotteryParticaipateResponse {
    return new SuperLotteryParticaipateResponse(...readListEnvelope(map, Datum.fromJson));
  }
}
