// The answer of "btcdeposite": one page of the user's BTC deposits.
import { type FieldsOf, type JsonMap, orNull, readInt, readRecordList, readString } from './json';

export class btcDeposite {
  /** A note line. */
  txt?: string;
  hash?: string;
  /** The deposit's order number. */
  id?: string;
  /** In BTC. */
  amount?: string;
  status?: string;

  constructor(fields: FieldsOf<btcDeposite> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): btcDeposite {
    return new btcDeposite({
      txt: readString(map, 'txt'),
      hash: readString(map, 'hash'),
      id: readString(map, 'id'),
      amount: readString(map, 'amount'),
      status: readString(map, 'status'),
    });
  }

  toJson(): JsonMap {
    return {
      txt: orNull(this.txt),
      hash: orNull(this.hash),
      id: orNull(this.id),
      amount: orNull(this.amount),
      status: orNull(this.status),
    };
  }
}

export class BtcDepositeResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: btcDeposite[],
  ) {}

  static fromJson(map: JsonMap): BtcDepositeResponse {
    return new BtcDepositeResponse(
      readInt(map, 'status'),
      readString(map, '_'),
      readRecordList(map, 'data', btcDeposite.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      _: orNull(this.message),
      data: this.data ? this.data.map((d) => d.toJson()) : null,
    };
  }
}
