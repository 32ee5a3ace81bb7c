// The answer of "chkBuyPackage": whether the user may buy the package, and the purchase summary.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(
    /** On success, the purchase summary as a small HTML text. */
    public status?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'status'));
  }

  toJson(): JsonMap {
    return { status: orNull(this.status) };
  }
}

export class ChkBuyPackageResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): ChkBuyPackageResponse {
    return new ChkBuyPackageResponse(...readEnvelope(map, Data.fromJson));
  }
}
