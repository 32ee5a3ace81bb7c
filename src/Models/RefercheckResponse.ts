// The answer of "refercheck": the envelope, with a data list that nothing reads.
import { copyListItem } from '../Utils/shared_steps';
import { type JsonMap, type JsonValue, orNull, readInt, readList, readString } from './json';

export class RefercheckResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: JsonValue[],
  ) {}

  static fromJson(map: JsonMap): RefercheckResponse {
    return new RefercheckResponse(
      readInt(map, 'status'),
      readString(map, '_'),
      readList(map, 'data')?.map(copyListItem),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      _: orNull(this.message),
      data: this.data ? this.data.map(copyListItem) : null,
    };
  }
}
