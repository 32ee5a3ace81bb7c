// The answer of "lottery" with the kind "2": one page of the user's completed tickets.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class CompleteLottery {
  constructor(
    public lottery?: string,
    public status?: string,
    public date?: string,
    /** The ticket's prize text; empty or absent when it won nothing. */
    public des?: string,
  ) {}

  static fromJson(map: JsonMap): CompleteLottery {
    return new CompleteLottery(
      readString(map, 'lottery'),
      readString(map, 'status'),
      readString(map, 'date'),
      readString(map, 'des'),
    );
  }

  toJson(): JsonMap {
    return {
      lottery: orNull(this.lottery),
      status: orNull(this.status),
      date: orNull(this.date),
      des: orNull(this.des),
    };
  }
}

export class CompleteLotteryResponse extends ListEnvelope<CompleteLottery> {
  static fromJson(map: JsonMap): CompleteLotteryResponse {
    return new CompleteLotteryResponse(...readListEnvelope(map, CompleteLottery.fromJson));
  }
}
