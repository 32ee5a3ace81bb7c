// The answer of "packageList": the spin packages on offer.
import { type FieldsOf, type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class PackageItem {
  Id?: string;
  Name?: string;
  /** US dollars, a decimal number as text. */
  Price?: string;
  Spin?: string;
  /** Holds "vrl" and/or "btc": the currencies the package is sold in. */
  buyincoin?: string;
  description?: string;
  /** Percent off, an integer as text; exactly "0" is no offer. */
  offer?: string;
  /** RRGGBB, top of the card's gradient. */
  color1?: string;
  color2?: string;

  constructor(fields: FieldsOf<PackageItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): PackageItem {
    return new PackageItem({
      Id: readString(map, 'Id'),
      Name: readString(map, 'Name'),
      Price: readString(map, 'Price'),
      Spin: readString(map, 'Spin'),
      buyincoin: readString(map, 'buyincoin'),
      description: readString(map, 'description'),
      offer: readString(map, 'offer'),
      color1: readString(map, 'color1'),
      color2: readString(map, 'color2'),
    });
  }

  toJson(): JsonMap {
    return {
      Id: orNull(this.Id),
      Name: orNull(this.Name),
      Price: orNull(this.Price),
      Spin: orNull(this.Spin),
      buyincoin: orNull(this.buyincoin),
      description: orNull(this.description),
      offer: orNull(this.offer),
      color1: orNull(this.color1),
      color2: orNull(this.color2),
    };
  }
}

export class PackageResponse extends ListEnvelope<PackageItem> {
  constructor(
    status?: number,
    message?: string,
    data?: PackageItem[],
    public btcpr?: string,
  ) {
    super(status, message, data);
  }

  static fromJson(map: JsonMap): PackageResponse {
    return new PackageResponse(...readListEnvelope(map, PackageItem.fromJson), readString(map, 'btcpr'));
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), btcpr: orNull(this.btcpr) };
  }
}
