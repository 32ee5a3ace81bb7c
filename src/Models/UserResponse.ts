// The sign-in answer and the stored user record.
import {
  envelopeToJson,
  type FieldsOf,
  type JsonMap,
  type JsonValue,
  orNull,
  readAny,
  readEnvelope,
  readInt,
  readString,
} from './json';

export type UserDataFields = FieldsOf<UserData>;

export class UserData {
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  contactno?: string;
  address?: string;
  /** Kept as whatever JSON value the server sent (text or number). */
  zvbtcaddress?: JsonValue;
  userid?: string;
  apptoken?: string;
  referencecode?: string;
  key?: string;
  btcaddress?: string;

  constructor(fields: UserDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): UserData {
    return new UserData({
      firstname: readString(map, 'firstname'),
      lastname: readString(map, 'lastname'),
      username: readString(map, 'username'),
      email: readString(map, 'email'),
      contactno: readString(map, 'contactno'),
      address: readString(map, 'address'),
      zvbtcaddress: readAny(map, 'zvbtcaddress'),
      userid: readString(map, 'userid'),
      apptoken: readString(map, 'apptoken'),
      referencecode: readString(map, 'referencecode'),
      key: readString(map, 'key'),
      btcaddress: readString(map, 'btcaddress'),
    });
  }

  /** Twelve keys in order, then "type": null (which fromJson ignores). */
  toJson(): JsonMap {
    return {
      firstname: orNull(this.firstname),
      lastname: orNull(this.lastname),
      username: orNull(this.username),
      email: orNull(this.email),
      contactno: orNull(this.contactno),
      address: orNull(this.address),
      zvbtcaddress: orNull(this.zvbtcaddress),
      userid: orNull(this.userid),
      apptoken: orNull(this.apptoken),
      referencecode: orNull(this.referencecode),
      key: orNull(this.key),
      btcaddress: orNull(this.btcaddress),
      type: null,
    };
  }
}

export class UserResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: UserData,
    public refercall?: number,
  ) {}

  static fromJson(map: JsonMap): UserResponse {
    return new UserResponse(...readEnvelope(map, UserData.fromJson), readInt(map, 'refercall'));
  }

  toJson(): JsonMap {
    return { ...envelopeToJson(this), refercall: orNull(this.refercall) };
  }
}
