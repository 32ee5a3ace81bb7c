// The answer of "getdata": the text of the daily popup.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(public popuptext?: string) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'popuptext'));
  }

  toJson(): JsonMap {
    return { popuptext: orNull(this.popuptext) };
  }
}

export class GetDataResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): GetDataResponse {
    // The spread fills the envelope's constructor by position. Data.fromJson goes along as a plain
    // function, which holds as long as it does not use `this`.
    return new GetDataResponse(...readEnvelope(map, Data.fromJson));
  }
}
