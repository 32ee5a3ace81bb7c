// The answer of "forgetPassword": "type" "0" when the reset code went by e-mail, else by SMS.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(public type?: string) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'type'));
  }

  toJson(): JsonMap {
    return { type: orNull(this.type) };
  }
}

export class ForgotPasswordResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): ForgotPasswordResponse {
    return new ForgotPasswordResponse(...readEnvelope(map, Data.fromJson));
  }
}
