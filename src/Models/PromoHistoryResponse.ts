// The answer of "promohistory": one page of the movements of the promo balance.
import {
  DataEnvelope,
  type FieldsOf,
  type JsonMap,
  orNull,
  readEnvelope,
  readRecordList,
  readString,
} from './json';

export class Promo {
  /** "0" for a credit to the promo balance; anything else is a debit. */
  type?: string;
  status?: string;
  /** The amount moved, in VRL, a decimal number as text. */
  balance?: string;
  date?: string;

  constructor(fields: FieldsOf<Promo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Promo {
    return new Promo({
      type: readString(map, 'type'),
      status: readString(map, 'status'),
      balance: readString(map, 'balance'),
      date: readString(map, 'date'),
    });
  }

  toJson(): JsonMap {
    return {
      type: orNull(this.type),
      status: orNull(this.status),
      balance: orNull(this.balance),
      date: orNull(this.date),
    };
  }
}

export class Data {
  constructor(public promo?: Promo[]) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readRecordList(map, 'promo', Promo.fromJson));
  }

  toJson(): JsonMap {
    return { promo: this.promo ? this.promo.map((p) => p.toJson()) : null };
  }
}

/** Spelt as the server's vocabulary has it. */
export class PromoHistryResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): PromoHistryResponse {
    return new PromoHistryResponse(...readEnvelope(map, Data.fromJson));
  }
}
