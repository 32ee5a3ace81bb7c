// An envelope read only for its message; whatever object "data" holds is dropped.
import { DataEnvelope, type JsonMap, readEnvelope } from './json';

export class Data {
  static fromJson(_map: JsonMap): Data {
    return new Data();
  }

  toJson(): JsonMap {
    return {};
  }
}

export class SimpleModel extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): SimpleModel {
    return new SimpleModel(...readEnvelope(map, Data.fromJson));
  }
}
