// The answer of "metadata": the referral description and the invite text.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(
    public referDesciption?: string,
    public shareDescription?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'referDesciption'), readString(map, 'shareDescription'));
  }

  toJson(): JsonMap {
    return { referDesciption: orNull(this.referDesciption), shareDescription: orNull(this.shareDescription) };
  }
}

export class ReferalCodeResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): ReferalCodeResponse {
    return new ReferalCodeResponse(...readEnvelope(map, Data.fromJson));
  }
}
