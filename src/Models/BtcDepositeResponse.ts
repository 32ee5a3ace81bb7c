// The answer of "btcdeposite": one page of the user's BTC deposits.
import { type FieldsOf, type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class btcDeposite {
  /** A note line. */
  txt?: string;
  hash?: string;
  /** The deposit's order number. */
  id?: string;
  /** In BTC. */
  amount?: string;
  status?: string;

  /**
   * Object.assign runs after the field declarations, so what is passed in wins. Called without an
   * argument, it leaves all five fields undefined.
   */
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
    // Uses the same five keys that fromJson reads, so a field renamed on one side must be renamed
    // on the other.
    return {
      txt: orNull(this.txt),
      hash: orNull(this.hash),
      id: orNull(this.id),
      amount: orNull(this.amount),
      status: orNull(this.status),
    };
  }
}

export class BtcDepositeResponse extends ListEnvelope<btcDeposite> {
  static fromJson(map: JsonMap): BtcDepositeResponse {
    // btcDeposite.fromJson is passed unbound. That works because it names its class and does not
    // use `this`. The spread hands the envelope reader's results to the constructor by position.
    return new BtcDepositeResponse(...readListEnvelope(map, btcDeposite.fromJson));
  }
}
