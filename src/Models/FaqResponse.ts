// The answer of "FAQ": the questions, each opening to its answer.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class FaqItem {
  /** True while the row is open; every reading starts closed. */
  isselect = false;

  constructor(
    public question?: string,
    public answer?: string,
  ) {}

  static fromJson(map: JsonMap): FaqItem {
    return new FaqItem(readString(map, 'question'), readString(map, 'answer'));
  }

  toJson(): JsonMap {
    return { question: orNull(this.question), answer: orNull(this.answer), isselect: this.isselect };
  }
}

export class FaqResponse extends ListEnvelope<FaqItem> {
  static fromJson(map: JsonMap): FaqResponse {
    return new FaqResponse(...readListEnvelope(map, FaqItem.fromJson));
  }
}
