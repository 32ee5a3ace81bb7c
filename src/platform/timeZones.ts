import { DateTime } from 'luxon';

import { zoneFor } from './timeZoneDatabase';
import type { TimeZoneService, WallClock } from './types';

function inZone(zone: string, at: Date): DateTime {
  const dt = DateTime.fromJSDate(at).setZone(zoneFor(zone));
  if (!dt.isValid) throw new RangeError(`Unknown time zone: ${zone}`);
  return dt;
}

export function createTimeZones(now: () => Date = () => new Date()): TimeZoneService {
  return {
    nowIn(zone) {
      const dt = inZone(zone, now());
      return new Date(dt.toMillis() + dt.offset * 60000);
    },
    offsetMinutes(zone, at) {
      return inZone(zone, at).offset;
    },
    wallClock(zone, at) {
      const dt = inZone(zone, at ?? now());
      const clock: WallClock = {
        year: dt.year,
        month: dt.month,
        day: dt.day,
        hour: dt.hour,
        minute: dt.minute,
        second: dt.second,
        weekday: dt.weekday,
      };
      return clock;
    },
  };
}
