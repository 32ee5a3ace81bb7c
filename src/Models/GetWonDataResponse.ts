// The answer of "getwondata": what the user has won, five texts shown as received. Unlike most
// answers, a success must carry its "data" object.
import { DataEnvelope, isJsonObject, type JsonMap, orNull, readInt, readString, requireRecord } from './json';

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
    const status = readInt(map, 'status');
    // A refusal ("Invalid request" among them) must still be read, with whatever data it has.
    const data =
      status === 0
        ? requireRecord(map, 'data', Data.fromJson)
        : isJsonObject(map.data)
          ? Data.fromJson(map.data)
          : undefined;
    return new GetWonDataResponse(status, readString(map, '_'), data);
  }
}
