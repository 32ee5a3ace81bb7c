// The time-zone data the app's pages look up. Zones come from the runtime's Intl data where it
// has them; the zones the app itself names carry their rules here too, so a runtime with thin
// Intl data (some Hermes builds) still finds "US/Eastern".

/** A zone's offset from UTC, in minutes, at an instant (milliseconds since 1970). */
export interface Zone {
  readonly name: string;
  offset(ts: number): number;
}

/** The day of the month of the n-th Sunday (n from 1) of a month (0-based) in UTC. */
function nthSunday(year: number, month: number, n: number): number {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - firstWeekday) % 7) + 7 * (n - 1);
}

/** A zone with US daylight-saving rules (since 2007): second Sunday of March to first of November. */
export class UsRuleZone implements Zone {
  constructor(
    readonly name: string,
    private readonly standardMinutes: number,
  ) {}

  offset(ts: number): number {
    const year = new Date(ts + this.standardMinutes * 60_000).getUTCFullYear();
    // 2:00 local standard time, and 2:00 local daylight time, as instants.
    const start = Date.UTC(year, 2, nthSunday(year, 2, 2), 2) - this.standardMinutes * 60_000;
    const end = Date.UTC(year, 10, nthSunday(year, 10, 1), 2) - (this.standardMinutes + 60) * 60_000;
    return ts >= start && ts < end ? this.standardMinutes + 60 : this.standardMinutes;
  }
}

/** A zone of the runtime's Intl data: the offset is the wall clock it shows, read as UTC, less the instant. */
class IntlZone implements Zone {
  constructor(
    readonly name: string,
    private readonly format: Intl.DateTimeFormat,
  ) {}

  offset(ts: number): number {
    const at: Record<string, number> = {};
    for (const p of this.format.formatToParts(ts)) if (p.type !== 'literal') at[p.type] = Number(p.value);
    // Some engines write midnight as hour 24 even on a 23-hour clock.
    const wall = Date.UTC(at.year, at.month - 1, at.day, at.hour % 24, at.minute, at.second);
    return (wall - (ts - (((ts % 1000) + 1000) % 1000))) / 60_000;
  }
}

function intlZone(name: string): Zone | undefined {
  try {
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    return new IntlZone(name, format);
  } catch {
    return undefined; // the runtime does not know the zone
  }
}

const BUNDLED: Record<string, Zone> = {
  'US/Eastern': new UsRuleZone('US/Eastern', -300),
  'America/New_York': new UsRuleZone('America/New_York', -300),
};

const resolved = new Map<string, Zone | undefined>();

/** The zone of a name: the runtime's own when it knows it, else the bundled rules, else undefined. */
export function zoneFor(name: string): Zone | undefined {
  if (resolved.has(name)) return resolved.get(name);
  const zone = intlZone(name) ?? BUNDLED[name];
  resolved.set(name, zone);
  return zone;
}

/** Loads the zones the pages look up, before the pages are first drawn. */
export function loadTimeZoneDatabase(): void {
  for (const name of Object.keys(BUNDLED)) zoneFor(name);
}
