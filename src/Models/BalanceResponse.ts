// The answer of "getbalance".
import {
  DataEnvelope,
  type FieldsOf,
  type JsonMap,
  orNull,
  readEnvelope,
  readInt,
  readString,
  requireRecord,
} from './json';

export class Spin {
  constructor(
    /** Free spins left, a decimal integer as text. */
    public free?: string,
    /** Paid spins left, a decimal integer as text. */
    public paid?: string,
  ) {}

  static fromJson(map: JsonMap): Spin {
    return new Spin(readString(map, 'free'), readString(map, 'paid'));
  }

  toJson(): JsonMap {
    return { free: orNull(this.free), paid: orNull(this.paid) };
  }
}

export type BalanceItemFields = FieldsOf<BalanceItem>;

export class BalanceItem {
  wallet?: string;
  promo?: string;
  spin: Spin;
  /** Seconds to the next free spin; 0 = available now. */
  spinfree?: number;
  /** Seconds to the next lottery draw. */
  lottery?: number;
  pkgtext?: string;
  /** Package countdown in seconds. */
  pkg?: number;
  activepkg?: string;

  constructor(fields: BalanceItemFields) {
    this.spin = fields.spin;
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): BalanceItem {
    return new BalanceItem({
      wallet: readString(map, 'wallet'),
      promo: readString(map, 'promo'),
      spin: requireRecord(map, 'spin', Spin.fromJson),
      spinfree: readInt(map, 'spinfree'),
      lottery: readInt(map, 'lottery'),
      pkgtext: readString(map, 'pkgtext'),
      pkg: readInt(map, 'pkg'),
      activepkg: readString(map, 'activepkg'),
    });
  }

  toJson(): JsonMap {
    return {
      wallet: orNull(this.wallet),
      promo: orNull(this.promo),
      spin: this.spin.toJson(),
      spinfree: orNull(this.spinfree),
      lottery: orNull(this.lottery),
      pkgtext: orNull(this.pkgtext),
      pkg: orNull(this.pkg),
      activepkg: orNull(this.activepkg),
    };
  }
}

export class BalanceResponse extends DataEnvelope<BalanceItem> {
  static fromJson(map: JsonMap): BalanceResponse {
    return new BalanceResponse(...readEnvelope(map, BalanceItem.fromJson));
  }
}
