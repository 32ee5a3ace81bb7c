// The answer of "forgetPassword": "type" "0" when the reset code went by e-mail, else by SMS.
import { type JsonMap, orNull, readInt, readRecord, readString } from './json';

export class Data {
  constructor(public type?: string) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'type'));
  }

  toJson(): JsonMap {
    return { type: orNull(this.type) };
  }
}

export class ForgotPasswordResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: Data,
  ) {}

  static fromJson(map: JsonMap): ForgotPasswordResponse {
    return new ForgotPasswordResponse(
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
