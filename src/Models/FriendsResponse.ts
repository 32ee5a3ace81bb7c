// The answer of "friends": the user's referral levels with their earnings. Its message travels
// under "message".
import { type FieldsOf, type JsonMap, orNull, readInt, readString } from './json';
import { MessageListEnvelope, readListEnvelope } from './listEnvelope';

export class FriendItem {
  title?: string;
  level?: number;
  /** Earnings from the level in VRL, decimal numbers as text. */
  total?: string;
  today?: string;
  month?: string;

  constructor(fields: FieldsOf<FriendItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): FriendItem {
    return new FriendItem({
      title: readString(map, 'title'),
      level: readInt(map, 'level'),
      total: readString(map, 'total'),
      today: readString(map, 'today'),
      month: readString(map, 'month'),
    });
  }

  toJson(): JsonMap {
    return {
      title: orNull(this.title),
      level: orNull(this.level),
      total: orNull(this.total),
      today: orNull(this.today),
      month: orNull(this.month),
    };
  }
}

export class FriendsResponse extends MessageListEnvelope<FriendItem> {
  static fromJson(map: JsonMap): FriendsResponse {
    return new FriendsResponse(...readListEnvelope(map, FriendItem.fromJson, 'message'));
  }
}
