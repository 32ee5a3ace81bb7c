// The answer of "getBtcAddress": on success the message is the user's BTC deposit address.
import { type JsonMap, type JsonValue, orNull, readInt, readList, readString } from './json';

export class GetBtcAddressResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: JsonValue[],
  ) {}

  static fromJson(map: JsonMap): GetBtcAddressResponse {
    return new GetBtcAddressResponse(readInt(map, 'status'), readString(map, '_'), readList(map, 'data'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
