// The time-zone data the app's pages look up. Zones come from the runtime's Intl data where it
// has them; the zones the app itself names carry their rules here too, so a runtime with thin
// Intl data (some Hermes builds) still finds "US/Eastern".
import { IANAZone, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

/** The day of the month of the n-th Sunday (n from 1) of a month (0-based) in UTC. */
function nthSunday(year: number, month: number, n: number): number {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - firstWeekday) % 7) + 7 * (n - 1);
}

/** A zone with US daylight-saving rules (since 2007): second Sunday of March to first of November. */
export class UsRuleZone extends Zone {
  constructor(
    private readonly zoneName: string,
    private readonly standardMinutes: number,
  ) {
    super();
  }

  override get type(): string {
    return 'us-rules';
  }
  override get name(): string {
    return this.zoneName;
  }
  override get isUniversal(): boolean {
    return false;
  }
  override get isValid(): boolean {
    return true;
  }

  override offset(ts: number): number {
    const year = new Date(ts + this.standardMinutes * 60_000).getUTCFullYear();
    // 2:00 local standard time, and 2:00 local daylight time, as instants.
    const start = Date.UTC(year, 2, nthSunday(year, 2, 2), 2) - this.standardMinutes * 60_000;
    const end = Date.UTC(year, 10, nthSunday(year, 10, 1), 2) - (this.standardMinutes + 60) * 60_000;
    return ts >= start && ts < end ? this.standardMinutes + 60 : this.standardMinutes;
  }

  override offsetName(ts: number, _options: ZoneOffsetOptions): string {
    return this.offset(ts) === this.standardMinutes ? 'EST' : 'EDT';
  }

  override formatOffset(ts: number, format: ZoneOffsetFormat): string {
    const minutes = this.offset(ts);
    const sign = minutes < 0 ? '-' : '+';
    const h = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
    const m = String(Math.abs(minutes) % 60).padStart(2, '0');
    if (format === 'narrow') return `${sign}${Number(h)}${m === '00' ? '' : `:${m}`}`;
    return format === 'techie' ? `${sign}${h}${m}` : `${sign}${h}:${m}`;
  }

  override equals(other: Zone): boolean {
    return other.type === this.type && other.name === this.name;
  }
}

const BUNDLED: Record<string, Zone> = {
  'US/Eastern': new UsRuleZone('US/Eastern', -300),
  'America/New_York': new UsRuleZone('America/New_York', -300),
};

const resolved = new Map<string, Zone | string>();

/** The zone to hand luxon for a name: the runtime's own when it knows it, else the bundled rules. */
export function zoneFor(name: string): Zone | string {
  const known = resolved.get(name);
  if (known !== undefined) return known;
  const zone = IANAZone.isValidZone(name) ? name : (BUNDLED[name] ?? name);
  resolved.set(name, zone);
  return zone;
}

/** Loads the zones the pages look up, before the pages are first drawn. */
export function loadTimeZoneDatabase(): void {
  for (const name of Object.keys(BUNDLED)) zoneFor(name);
}
