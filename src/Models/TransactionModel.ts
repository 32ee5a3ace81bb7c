// The answer of "walletdashborad": the wallet's balance, its receive address, the explorer link
// start and one page of the wallet's transactions. Its message travels under "message".
import { type FieldsOf, type JsonMap, orNull, readRecordList, readString } from './json';
import { MessageEnvelope, readMessageEnvelope } from './messageEnvelope';

/** One wallet transaction; every value is a text as the server sent it. */
export class Transaction {
  txid?: string;
  amount?: string;
  category?: string;
  /** Whole seconds since 1970-01-01 00:00 UTC. */
  time?: string;
  address?: string;
  confirmations?: string;
  fee?: string;

  constructor(fields: FieldsOf<Transaction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Transaction {
    return new Transaction({
      txid: readString(map, 'txid'),
      amount: readString(map, 'amount'),
      category: readString(map, 'category'),
      time: readString(map, 'time'),
      address: readString(map, 'address'),
      confirmations: readString(map, 'confirmations'),
      fee: readString(map, 'fee'),
    });
  }

  toJson(): JsonMap {
    return {
      txid: orNull(this.txid),
      amount: orNull(this.amount),
      category: orNull(this.category),
      time: orNull(this.time),
      address: orNull(this.address),
      confirmations: orNull(this.confirmations),
      fee: orNull(this.fee),
    };
  }
}

export class Data {
  balance?: string;
  address?: string;
  usdprice?: string;
  addressUrl?: string;
  transactionUrl?: string;
  transaction?: Transaction[];

  constructor(fields: FieldsOf<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Data {
    return new Data({
      balance: readString(map, 'balance'),
      address: readString(map, 'address'),
      usdprice: readString(map, 'usdprice'),
      addressUrl: readString(map, 'addressUrl'),
      transactionUrl: readString(map, 'transactionUrl'),
      transaction: readRecordList(map, 'transaction', Transaction.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      balance: orNull(this.balance),
      address: orNull(this.address),
      usdprice: orNull(this.usdprice),
      addressUrl: orNull(this.addressUrl),
      transactionUrl: orNull(this.transactionUrl),
      transaction: this.transaction ? this.transaction.map((t) => t.toJson()) : null,
    };
  }
}

export class TransactionModel extends MessageEnvelope<Data> {
  static fromJson(map: JsonMap): TransactionModel {
    return new TransactionModel(...readMessageEnvelope(map, Data.fromJson));
  }
}
