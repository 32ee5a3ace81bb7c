// The bare answer envelope of the endpoints whose data the app does not use.
import { type JsonMap, type JsonValue, orNull, readInt, readList, readString } from './json';

export class CommonResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: JsonValue[],
  ) {}

  static fromJson(map: JsonMap): CommonResponse {
    return new CommonResponse(readInt(map, 'status'), readString(map, '_'), readList(map, 'data'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
