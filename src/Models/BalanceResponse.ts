// The answer of "getbalance".
import { type JsonMap, orNull, readInt, readRecord, readString, requireRecord } from './json';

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

export type BalanceItemFields = {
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
};

export class BalanceItem implements BalanceItemFields {
  wallet?: string;
  promo?: string;
  spin: Spin;
  spinfree?: number;
  lottery?: number;
  pkgtext?: string;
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

export class BalanceResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: BalanceItem,
  ) {}

  static fromJson(map: JsonMap): BalanceResponse {
    return new BalanceResponse(
      readInt(map, 'status'),
      readString(map, '_'),
      readRecord(map, 'data', BalanceItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      _: orNull(this.message),
      data: this.data ? this.data.toJson() : null,
    };
  }
}
