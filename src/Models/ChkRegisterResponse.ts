// The answer of "checksignUp": whether the new account's code went by e-mail ("0") or goes by SMS.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString, statusDataToJson } from './json';

export class Data {
  constructor(public status?: string) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'status'));
  }

  toJson(): JsonMap {
    return statusDataToJson(orNull(this.status));
  }
}

export class ChkRegisterResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): ChkRegisterResponse {
    return new ChkRegisterResponse(...readEnvelope(map, Data.fromJson));
  }
}
