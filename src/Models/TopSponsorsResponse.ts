// The answer of "topsponsor": the user's sponsor count, the three level texts, a line of text
// and the hit list. A success must carry "data" with its "list".
import {
  DataEnvelope,
  type JsonMap,
  orNull,
  readEnvelopeRequiringData,
  readRecordList,
  readString,
  RecordParseError,
} from './json';

export class ListElement {
  constructor(
    public mail?: string,
    public sponsors?: string,
  ) {}

  static fromJson(map: JsonMap): ListElement {
    return new ListElement(readString(map, 'mail'), readString(map, 'sponsors'));
  }

  toJson(): JsonMap {
    return { mail: orNull(this.mail), sponsors: orNull(this.sponsors) };
  }
}

export class Data {
  constructor(
    /** The user's sponsor count, a whole number in decimal digits. */
    public sponsor: string | undefined,
    public list: ListElement[],
    public lv1?: string,
    public lv2?: string,
    public lv3?: string,
    public text?: string,
  ) {}

  static fromJson(map: JsonMap): Data {
    const list = readRecordList(map, 'list', ListElement.fromJson);
    if (list === undefined) throw new RecordParseError('"list" is not a list');
    return new Data(
      readString(map, 'sponsor'),
      list,
      readString(map, 'lv1'),
      readString(map, 'lv2'),
      readString(map, 'lv3'),
      readString(map, 'text'),
    );
  }

  toJson(): JsonMap {
    return {
      sponsor: orNull(this.sponsor),
      list: this.list.map((e) => e.toJson()),
      lv1: orNull(this.lv1),
      lv2: orNull(this.lv2),
      lv3: orNull(this.lv3),
      text: orNull(this.text),
    };
  }
}

export class TopSponsorsResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): TopSponsorsResponse {
    return new TopSponsorsResponse(...readEnvelopeRequiringData(map, Data.fromJson));
  }
}
