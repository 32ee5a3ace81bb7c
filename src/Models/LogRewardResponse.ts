// The answer of "logreward": the check-in's outcome is its message; its data is kept as it came.
import { CommonResponse } from './CommonResponse';
import type { JsonMap } from './json';

export class LogRewardResponse extends CommonResponse {
  static override fromJson(map: JsonMap): LogRewardResponse {
    const { status, message, data } = CommonResponse.fromJson(map);
    return new LogRewardResponse(status, message, data);
  }
}
