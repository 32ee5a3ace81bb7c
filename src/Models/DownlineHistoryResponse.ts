// The answer of "downlinehistory": every member of the user's downline.
import { type FieldsOf, type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class Datum {
  username?: string;
  /** "0" for an inactive member. */
  active?: string;
  /** The join date, shown as received. */
  date?: string;

  constructor(fields: FieldsOf<Datum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Datum {
    return new Datum({
      username: readString(map, 'username'),
      active: readString(map, 'active'),
      date: readString(map, 'date'),
    });
  }

  toJson(): JsonMap {
    return { username: orNull(this.username), active: orNull(this.active), date: orNull(this.date) };
  }
}

export class DownlineHistoryResponse extends ListEnvelope<Datum> {
  static fromJson(map: JsonMap): DownlineHistoryResponse {
    return new DownlineHistoryResponse(...readListEnvelope(map, Datum.fromJson));
  }
}
