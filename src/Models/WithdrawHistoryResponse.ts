// The answer of "withdrawhistory": the user's withdrawal requests. Its message travels under
// "message", and its "data" is an object holding the list.
import { type FieldsOf, type JsonMap, orNull, readRecordList, readString } from './json';
import { MessageEnvelope, readMessageEnvelope } from './messageEnvelope';
import { SimpleModel } from './SimpleModel';

export class WithdrawItem {
  address?: string;
  /** The amount in VRL, a decimal number as text. */
  amount?: string;
  /** "Pending", "Approve" or "Reject" as the server keeps the request. */
  status?: string;
  date?: string;
  /** The paying transaction's hash; the key of "withdrawalview". */
  hash?: string;
  isClicked = false;

  constructor(fields: Partial<FieldsOf<WithdrawItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): WithdrawItem {
    return new WithdrawItem({
      address: readString(map, 'address'),
      amount: readString(map, 'amount'),
      status: readString(map, 'status'),
      date: readString(map, 'date'),
      hash: readString(map, 'hash'),
    });
  }

  toJson(): JsonMap {
    return {
      address: orNull(this.address),
      amount: orNull(this.amount),
      status: orNull(this.status),
      date: orNull(this.date),
      hash: orNull(this.hash),
      isClicked: this.isClicked,
    };
  }
}

export class Data {
  constructor(
    public list?: WithdrawItem[],
    /** A link text the tab does not use. */
    public txurl?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readRecordList(map, 'list', WithdrawItem.fromJson), readString(map, 'txurl'));
  }

  toJson(): JsonMap {
    return { list: this.list ? this.list.map((i) => i.toJson()) : null, txurl: orNull(this.txurl) };
  }
}

export class WithdrawResponse extends MessageEnvelope<Data> {
  static fromJson(map: JsonMap): WithdrawResponse {
    return new WithdrawResponse(...readMessageEnvelope(map, Data.fromJson));
  }
}

/**
 * A "withdrawhistory" answer as the tab reads it: the list answer, or, when the body is no
 * readable list answer or a success without a list, the envelope read again for its "_" message.
 */
export class WithdrawHistoryAnswer {
  constructor(
    public status: number | undefined,
    public message: string | undefined,
    public response?: WithdrawResponse,
    public fallback?: SimpleModel,
  ) {}

  /** Fails only when the body reads as neither. */
  static fromJson(map: JsonMap): WithdrawHistoryAnswer {
    let response: WithdrawResponse | undefined;
    try {
      response = WithdrawResponse.fromJson(map);
    } catch {
      response = undefined;
    }
    if (response && (response.status !== 0 || response.data?.list !== undefined)) {
      return new WithdrawHistoryAnswer(response.status, response.message, response);
    }
    const simple = SimpleModel.fromJson(map);
    return new WithdrawHistoryAnswer(simple.status, simple.message, response, simple);
  }
}
