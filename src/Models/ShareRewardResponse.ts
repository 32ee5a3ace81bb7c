// The answer of "sharereward"; nothing in it is looked at.
import { CommonResponse } from './CommonResponse';
import type { JsonMap } from './json';

export class ShareRewardResponse extends CommonResponse {
  static override fromJson(map: JsonMap): ShareRewardResponse {
    const { status, message, data } = CommonResponse.fromJson(map);
    return new ShareRewardResponse(status, message, data);
  }
}
