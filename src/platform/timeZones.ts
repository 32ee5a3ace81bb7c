import { zoneFor } from './timeZoneDatabase';
import type { TimeZoneService, WallClock } from './types';

/** The offset of `zone` at `ts` (milliseconds since 1970), in minutes; throws for a zone no one knows. */
export function offsetIn(zone: string, ts: number): number {
  const found = zoneFor(zone);
  if (!found) throw new RangeError(`Unknown time zone: ${zone}`);
  return found.offset(ts);
}

/** The wall clock of an instant shifted by `offset` minutes; weekday 1 is Monday, 7 Sunday. */
export function wallClockAt(ts: number, offset: number): WallClock {
  const d = new Date(ts + offset * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: ((d.getUTCDay() + 6) % 7) + 1,
  };
}

export function createTimeZones(now: () => Date = () => new Date()): TimeZoneService {
  return {
    nowIn(zone) {
      const ts = now().getTime();
      return new Date(ts + offsetIn(zone, ts) * 60_000);
    },
    offsetMinutes(zone, at) {
      return offsetIn(zone, at.getTime());
    },
    wallClock(zone, at) {
      const ts = (at ?? now()).getTime();
      return wallClockAt(ts, offsetIn(zone, ts));
    },
  };
}
