// The answer of "checkadspackage": whether the user's package has expired, for the ad interval.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readInt } from './json';

export class Data {
  constructor(
    /** 0 selects the interval 10, anything else 5. */
    public pkgexpire?: number,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readInt(map, 'pkgexpire'));
  }

  toJson(): JsonMap {
    return { pkgexpire: orNull(this.pkgexpire) };
  }
}

export class CheckadspackageResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): CheckadspackageResponse {
    return new CheckadspackageResponse(...readEnvelope(map, Data.fromJson));
  }
}
