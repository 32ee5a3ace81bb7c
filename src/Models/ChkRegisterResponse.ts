// The answer of "checksignUp": whether the new account's code went by e-mail ("0") or goes by SMS.
import { statusDataToJson } from '../Utils/shared_steps';
import { type JsonMap, orNull, readInt, readRecord, readString } from './json';

export class Data {
  constructor(public status?: string) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'status'));
  }

  toJson(): JsonMap {
    return statusDataToJson(orNull(this.status));
  }
}

export class ChkRegisterResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: Data,
  ) {}

  static fromJson(map: JsonMap): ChkRegisterResponse {
    return new ChkRegisterResponse(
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
