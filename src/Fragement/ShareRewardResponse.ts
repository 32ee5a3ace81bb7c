// The answer of "sharereward"; nothing in it is looked at.
import { CommonResponse } from '../Models/CommonResponse';
import type { JsonMap } from '../Models/json';

export class ShareRewardResponse extends CommonResponse {
  static override fromJson(map: JsonMap): ShareRewardResponse {
    const { status, message, data } = CommonResponse.fromJson(map);
    return new ShareRewardResponse(status, message, data);
  }
}
