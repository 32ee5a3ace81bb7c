// The answer of "getspindata": the wheel labels, clockwise from the top.
import { type JsonMap, orNull, readInt, readList, readString, RecordParseError } from './json';

export class SpinModel {
  constructor(
    public status?: number,
    public message?: string,
    public data?: string[],
  ) {}

  static fromJson(map: JsonMap): SpinModel {
    const list = readList(map, 'data');
    if (list?.some((label) => typeof label !== 'string')) {
      throw new RecordParseError('"data" must hold texts only');
    }
    return new SpinModel(readInt(map, 'status'), readString(map, '_'), list as string[] | undefined);
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), _: orNull(this.message), data: orNull(this.data) };
  }
}
