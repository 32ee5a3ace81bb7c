// The answer of "topwonhistory": today's winners. Its message travels under "message".
import { type JsonMap, orNull, readString } from './json';
import { MessageListEnvelope, readListEnvelope } from './listEnvelope';

export class WinnerItem {
  constructor(
    public name?: string,
    /** The amount won in VRL, a number as text. */
    public amounts?: string,
  ) {}

  static fromJson(map: JsonMap): WinnerItem {
    return new WinnerItem(readString(map, 'name'), readString(map, 'amounts'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), amounts: orNull(this.amounts) };
  }
}

export class TopWinnerResponse extends MessageListEnvelope<WinnerItem> {
  static fromJson(map: JsonMap): TopWinnerResponse {
    return new TopWinnerResponse(...readListEnvelope(map, WinnerItem.fromJson, 'message'));
  }
}
