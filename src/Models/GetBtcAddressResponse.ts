// The answer of "getBtcAddress": on success the message is the user's BTC deposit address.
import { CommonResponse } from './CommonResponse';
import type { JsonMap } from './json';

export class GetBtcAddressResponse extends CommonResponse {
  static override fromJson(map: JsonMap): GetBtcAddressResponse {
    const { status, message, data } = CommonResponse.fromJson(map);
    return new GetBtcAddressResponse(status, message, data);
  }
}
