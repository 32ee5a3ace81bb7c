// The answer of "viewFriend": one member's details, each text shown as received. Its message
// travels under "message".
import { type JsonMap, orNull, readString } from './json';
import { MessageEnvelope, readMessageEnvelope } from './messageEnvelope';

export class FriendDetail {
  constructor(
    public username?: string,
    public email?: string,
    public since?: string,
    public direct?: string,
    public login?: string,
  ) {}

  static fromJson(map: JsonMap): FriendDetail {
    return new FriendDetail(
      readString(map, 'username'),
      readString(map, 'email'),
      readString(map, 'since'),
      readString(map, 'direct'),
      readString(map, 'login'),
    );
  }

  toJson(): JsonMap {
    return {
      username: orNull(this.username),
      email: orNull(this.email),
      since: orNull(this.since),
      direct: orNull(this.direct),
      login: orNull(this.login),
    };
  }
}

export class ViewFriendResponse extends MessageEnvelope<FriendDetail> {
  static fromJson(map: JsonMap): ViewFriendResponse {
    return new ViewFriendResponse(...readMessageEnvelope(map, FriendDetail.fromJson));
  }
}
