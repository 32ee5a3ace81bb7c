// The answer of "metadata": the referral description and the invite text.
import { type JsonMap, orNull, readInt, readRecord, readString } from './json';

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

export class ReferalCodeResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: Data,
  ) {}

  static fromJson(map: JsonMap): ReferalCodeResponse {
    return new ReferalCodeResponse(
      readInt(map, 'status'),
      readString(map, '_'),
      readRecord(map, 'data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      _: orNull(this.message),
      data: this.data ? this.data.toJson() : null,
    };
  }
}
