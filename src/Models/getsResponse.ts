// The answer of "gets": its message carries the scrambled, encrypted server part.
import { type JsonMap, type JsonValue, orNull, readInt, readList, readString } from './json';

export class GetResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: JsonValue[],
  ) {}

  static fromJson(map: JsonMap): GetResponse {
    return new GetResponse(readInt(map, 'status'), readString(map, '_'), readList(map, 'data'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
