// The answer of "getwondata": what the user has won, five texts shown as received. Unlike most
// answers, a success must carry its "data" object.
import { DataEnvelope, type JsonMap, orNull, readEnvelopeRequiringData, readString } from './json';

export class Data {
  constructor(
    public lottery?: string,
    public supperlottery?: string,
    public mystery?: string,
    public jackpot?: string,
    public reward?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(
      readString(map, 'lottery'),
      readString(map, 'supperlottery'),
      readString(map, 'mystery'),
      readString(map, 'jackpot'),
      readString(map, 'reward'),
    );
  }

  toJson(): JsonMap {
    return {
      lottery: orNull(this.lottery),
      supperlottery: orNull(this.supperlottery),
      mystery: orNull(this.mystery),
      jackpot: orNull(this.jackpot),
      reward: orNull(this.reward),
    };
  }
}

export class GetWonDataResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): GetWonDataResponse {
    return new GetWonDataResponse(...readEnvelopeRequiringData(map, Data.fromJson));
  }
}
