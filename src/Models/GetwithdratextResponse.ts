// The answer of "getwithdratext": the note shown under the withdrawal form, as one text.
import { type JsonMap, orNull, readInt, readString } from './json';

export class GetwithdratextResponse {
  constructor(
    public status?: number,
    public message?: string,
    /** The note. */
    public data?: string,
  ) {}

  static fromJson(map: JsonMap): GetwithdratextResponse {
    return new GetwithdratextResponse(readInt(map, 'status'), readString(map, '_'), readString(map, 'data'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
