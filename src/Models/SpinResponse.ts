// The answer of "callSpin": the prize the server chose and the dialog to show for it.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readInt, readString } from './json';

export class Data {
  constructor(
    /** The won label. */
    public spin?: string,
    /** 1 jackpot dialog, 5 buy-package dialog, anything else the result dialog. */
    public boxtype?: number,
    public description?: string,
    public title?: string,
    public id?: string,
    /** 1: show the free-user dialog instead of turning the wheel. */
    public freeuserpopup?: number,
    public freeuserpopuptxt?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(
      readString(map, 'spin'),
      readInt(map, 'boxtype'),
      readString(map, 'description'),
      readString(map, 'title'),
      readString(map, 'id'),
      readInt(map, 'freeuserpopup'),
      readString(map, 'freeuserpopuptxt'),
    );
  }

  toJson(): JsonMap {
    return {
      spin: orNull(this.spin),
      boxtype: orNull(this.boxtype),
      description: orNull(this.description),
      title: orNull(this.title),
      id: orNull(this.id),
      freeuserpopup: orNull(this.freeuserpopup),
      freeuserpopuptxt: orNull(this.freeuserpopuptxt),
    };
  }
}

export class SpinResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): SpinResponse {
    return new SpinResponse(...readEnvelope(map, Data.fromJson));
  }
}
