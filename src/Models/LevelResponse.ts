// The answer of "viewLevels": the members of one referral level. Its message travels under
// "message".
import { type JsonMap, orNull, readString } from './json';
import { MessageListEnvelope, readListEnvelope } from './listEnvelope';

export class LevelItem {
  constructor(
    public id?: string,
    public username?: string,
    /** The downline rewards the member brought, a decimal number as text. */
    public balance?: string,
  ) {}

  static fromJson(map: JsonMap): LevelItem {
    return new LevelItem(readString(map, 'id'), readString(map, 'username'), readString(map, 'balance'));
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), username: orNull(this.username), balance: orNull(this.balance) };
  }
}

export class LevelResponse extends MessageListEnvelope<LevelItem> {
  static fromJson(map: JsonMap): LevelResponse {
    return new LevelResponse(...readListEnvelope(map, LevelItem.fromJson, 'message'));
  }
}
