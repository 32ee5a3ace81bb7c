// The answer of "reward": the prize details, each a title that opens to its text.
import { type JsonMap, orNull, readString } from './json';
import { ListEnvelope, readListEnvelope } from './listEnvelope';

export class Reward {
  /** True while the entry is open; every reading starts closed. */
  isselect = false;

  constructor(
    public key?: string,
    public value?: string,
  ) {}

  static fromJson(map: JsonMap): Reward {
    return new Reward(readString(map, 'key'), readString(map, 'value'));
  }

  toJson(): JsonMap {
    return { key: orNull(this.key), value: orNull(this.value), isselect: this.isselect };
  }
}

export class RewardInfoResponse extends ListEnvelope<Reward> {
  static fromJson(map: JsonMap): RewardInfoResponse {
    return new RewardInfoResponse(...readListEnvelope(map, Reward.fromJson));
  }
}
