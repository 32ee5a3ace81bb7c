// The answer of "lottery" with the kind "0": one page of the user's open tickets.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class Lottery {
  constructor(
    public lottery?: string,
    public status?: string,
    public date?: string,
  ) {}

  static fromJson(map: JsonMap): Lottery {
    return new Lottery(readString(map, 'lottery'), readString(map, 'status'), readString(map, 'date'));
  }

  toJson(): JsonMap {
    return { lottery: orNull(this.lottery), status: orNull(this.status), date: orNull(this.date) };
  }
}

export class LotteryResponse extends ListEnvelope<Lottery> {
  static fromJson(map: JsonMap): LotteryResponse {
    return new LotteryResponse(...readListEnvelope(map, Lottery.fromJson));
  }
}
