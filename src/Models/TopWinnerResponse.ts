// The answer of "topwonhistory": today's winners. Its message travels under "message".
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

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

export class TopWinnerResponse extends ListEnvelope<WinnerItem> {
  static fromJson(map: JsonMap): TopWinnerResponse {
    const [status, message, data] = readListEnvelope(map, WinnerItem.fromJson, 'message');
    return new TopWinnerResponse(status, message, data, 'message');
  }
}
