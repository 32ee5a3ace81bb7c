// An envelope read only for its message; whatever object "data" holds is dropped.
import { type JsonMap, orNull, readInt, readRecord, readString } from './json';

export class Data {
  static fromJson(_map: JsonMap): Data {
    return new Data();
  }

  toJson(): JsonMap {
    return {};
  }
}

export class SimpleModel {
  constructor(
    public status?: number,
    public message?: string,
    public data?: Data,
  ) {}

  static fromJson(map: JsonMap): SimpleModel {
    return new SimpleModel(
      readInt(map, 'status'),
      readString(map, '_'),
      readRecord(map, 'data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      _: orNull(this.message),
      data: this.data ? this.data.toJson() : null,
    };
  }
}
