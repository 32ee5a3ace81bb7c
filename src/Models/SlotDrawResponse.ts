// The answer of "slotdraw": the lottery's status and the seconds to the next draw and to the end
// of the draw that is running.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readInt, readString } from './json';

export class Data {
  constructor(
    /** Caption of the next-draw row. */
    public data?: string,
    /** Seconds to the next draw, a whole number as text. */
    public leftLottery?: string,
    /** Caption of the live-draw card. */
    public liveDraw?: string,
    /** Seconds until the running draw ends. */
    public drawexpire?: number,
    public acstatus?: string,
    public actext?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(
      readString(map, 'data'),
      readString(map, 'leftLottery'),
      readString(map, 'liveDraw'),
      readInt(map, 'drawexpire'),
      readString(map, 'acstatus'),
      readString(map, 'actext'),
    );
  }

  toJson(): JsonMap {
    return {
      data: orNull(this.data),
      leftLottery: orNull(this.leftLottery),
      liveDraw: orNull(this.liveDraw),
      drawexpire: orNull(this.drawexpire),
      acstatus: orNull(this.acstatus),
      actext: orNull(this.actext),
    };
  }
}

export class SlotDrawResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): SlotDrawResponse {
    return new SlotDrawResponse(...readEnvelope(map, Data.fromJson));
  }
}
