// The answer of "lotterywinners": one page of past draws, each with its winners.
import {
  DataEnvelope,
  type JsonMap,
  orNull,
  readEnvelope,
  RecordParseError,
  readRecordList,
  readString,
} from './json';
import { ListData } from './listEnvelope';
import { inUtc, parseDateTime, type NamedDateTime } from '../Utils/dateText';

/**
 * An ISO 8601 date or date-and-time text (a blank may stand for the "T"). A text with an offset
 * is taken in UTC; one without, as the local time it names.
 */
export function readDateTime(map: JsonMap, key: string): NamedDateTime | undefined {
  const text = readString(map, key);
  if (text === undefined) return undefined;
  const dt = parseDateTime(text.trim());
  if (!dt) throw new RecordParseError(`"${key}" is not a date`);
  return inUtc(dt);
}

/** The date alone, as yyyy-MM-dd. */
export function dateOnly(dt: NamedDateTime | undefined): string | null {
  if (dt === undefined) return null;
  const pad = (n: number, w: number) => String(Math.abs(n)).padStart(w, '0');
  return `${dt.year < 0 ? '-' : ''}${pad(dt.year, 4)}-${pad(dt.month, 2)}-${pad(dt.day, 2)}`;
}

export class Q {
  constructor(
    public drawid?: string,
    /** The winning ticket's number. */
    public lid?: string,
    /** The prize, shown as received. */
    public reward?: string,
    public rewardtype?: string,
    public name?: string,
  ) {}

  static fromJson(map: JsonMap): Q {
    return new Q(
      readString(map, 'drawid'),
      readString(map, 'lid'),
      readString(map, 'reward'),
      readString(map, 'rewardtype'),
      readString(map, 'name'),
    );
  }

  toJson(): JsonMap {
    return {
      drawid: orNull(this.drawid),
      lid: orNull(this.lid),
      reward: orNull(this.reward),
      rewardtype: orNull(this.rewardtype),
      name: orNull(this.name),
    };
  }
}

export class ListElement {
  constructor(
    /** The draw's label. */
    public id?: string,
    public dt?: NamedDateTime,
    public q?: Q[],
  ) {}

  static fromJson(map: JsonMap): ListElement {
    return new ListElement(
      readString(map, 'id'),
      readDateTime(map, 'dt'),
      readRecordList(map, 'q', Q.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      dt: dateOnly(this.dt),
      q: this.q ? this.q.map((w) => w.toJson()) : null,
    };
  }
}

export class Data extends ListData<ListElement> {
  static fromJson(map: JsonMap): Data {
    return new Data(readRecordList(map, 'list', ListElement.fromJson));
  }
}

export class LotteryWinnerResponse extends DataEnvelope<Data> {
  static fromJson(map: JsonMap): LotteryWinnerResponse {
    return new LotteryWinnerResponse(...readEnvelope(map, Data.fromJson));
  }
}
