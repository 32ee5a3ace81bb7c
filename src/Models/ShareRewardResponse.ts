// The answer of "sharereward"; nothing in it is looked at.
import { type JsonMap, type JsonValue, orNull, readInt, readList, readString } from './json';

export class ShareRewardResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: JsonValue[],
  ) {}

  static fromJson(map: JsonMap): ShareRewardResponse {
    return new ShareRewardResponse(readInt(map, 'status'), readString(map, '_'), readList(map, 'data'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
