// The answer of "getPackagePriceBTC": the package's price in BTC and the payment note.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readString } from './json';

export class Data {
  constructor(
    /** The BTC amount, as text. */
    public price?: string,
    /** The note shown under the address. */
    public txt?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readString(map, 'price'), readString(map, 'txt'));
  }

  toJson(): JsonMap {
    return { price: orNull(this.price), txt: orNull(this.txt) };
  }
}

export class GetPackagePriceBtcResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): GetPackagePriceBtcResponse {
    return new GetPackagePriceBtcResponse(...readEnvelope(map, Data.fromJson));
  }
}
