// The answer of "logreward": the check-in's outcome is its message; its data is kept as it came.
import { type JsonMap, type JsonValue, orNull, readInt, readList, readString } from './json';

export class LogRewardResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: JsonValue[],
  ) {}

  static fromJson(map: JsonMap): LogRewardResponse {
    return new LogRewardResponse(readInt(map, 'status'), readString(map, '_'), readList(map, 'data'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
