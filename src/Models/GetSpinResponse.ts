// The answer of "getspin" (the free-spin claim) and of "getjackpot" (the jackpot amount as text).
import { type JsonMap, readInt, readString } from './json';

export class GetSpinResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: string,
  ) {}

  static fromJson(map: JsonMap): GetSpinResponse {
    return new GetSpinResponse(readInt(map, 'status'), readString(map, '_'), readString(map, 'data'));
  }
}
