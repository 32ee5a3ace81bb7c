// The answer of "withdrawalview": the block-chain transaction that paid out one withdrawal.
import { DataEnvelope, type FieldsOf, type JsonMap, orNull, readEnvelope, readString } from './json';

/** One withdrawal's transaction; every value is a text as the server sent it. */
export class WithdrawalData {
  address?: string;
  usdprice?: string;
  addressUrl?: string;
  transactionUrl?: string;
  txid?: string;
  amount?: string;
  category?: string;
  /** Whole seconds since 1970-01-01 00:00 UTC. */
  time?: string;
  confirmations?: string;
  fee?: string;

  constructor(fields: FieldsOf<WithdrawalData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): WithdrawalData {
    return new WithdrawalData({
      address: readString(map, 'address'),
      usdprice: readString(map, 'usdprice'),
      addressUrl: readString(map, 'addressUrl'),
      transactionUrl: readString(map, 'transactionUrl'),
      txid: readString(map, 'txid'),
      amount: readString(map, 'amount'),
      category: readString(map, 'category'),
      time: readString(map, 'time'),
      confirmations: readString(map, 'confirmations'),
      fee: readString(map, 'fee'),
    });
  }

  toJson(): JsonMap {
    return {
      address: orNull(this.address),
      usdprice: orNull(this.usdprice),
      addressUrl: orNull(this.addressUrl),
      transactionUrl: orNull(this.transactionUrl),
      txid: orNull(this.txid),
      amount: orNull(this.amount),
      category: orNull(this.category),
      time: orNull(this.time),
      confirmations: orNull(this.confirmations),
      fee: orNull(this.fee),
    };
  }
}

export class WithdrawalDetailResponse extends DataEnvelope<WithdrawalData> {
  static fromJson(map: JsonMap): WithdrawalDetailResponse {
    return new WithdrawalDetailResponse(...readEnvelope(map, WithdrawalData.fromJson));
  }
}
