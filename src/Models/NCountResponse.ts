// The answer of "notificationcounts": the unread count as the bell's badge shows it.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(public count?: string) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'count'));
  }

  toJson(): JsonMap {
    return { count: orNull(this.count) };
  }
}

export class NCountResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): NCountResponse {
    return new NCountResponse(...readEnvelope(map, Data.fromJson));
  }
}
