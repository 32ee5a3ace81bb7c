// The answer of "buyPackagehistory": one page of the user's package purchases in VRL.
import { DataEnvelope, type JsonMap, orNull, readEnvelope, readRecordList, readString } from './json';
import { ListData } from './listEnvelope';

export class ListElement {
  constructor(
    /** VRL paid, a decimal text. */
    public price?: string,
    public spin?: string,
    public date?: string,
  ) {}

  static fromJson(map: JsonMap): ListElement {
    // The arguments go by position and all three are optional strings, so a swapped pair would
    // still compile and put the date under spin.
    return new ListElement(readString(map, 'price'), readString(map, 'spin'), readString(map, 'date'));
  }

  toJson(): JsonMap {
    return { price: orNull(this.price), spin: orNull(this.spin), date: orNull(this.date) };
  }
}

export class Data extends ListData<ListElement> {
  static fromJson(map: JsonMap): Data {
    // The rows sit under "list" inside the data object, one level deeper than the envelope, so
    // this reader runs as the callback of readEnvelope below.
    return new Data(readRecordList(map, 'list', ListElement.fromJson));
  }
}

export class BuyPackageHistoryResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): BuyPackageHistoryResponse {
    return new BuyPackageHistoryResponse(...readEnvelope(map, Data.fromJson));
  }
}
