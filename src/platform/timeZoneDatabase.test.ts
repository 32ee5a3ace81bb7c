/*
 * Checks the bundled US daylight-saving rules against the runtime's own Intl data, at instants on
 * both sides of the 2024 clock changes, then zoneFor's lookups for other zones and an unknown
 * name.
 */
import { wallClockAt } from './timeZones';
import { UsRuleZone, zoneFor } from './timeZoneDatabase';

const eastern = new UsRuleZone('US/Eastern', -300);

test.each([
  '2024-01-15T12:00:00Z',
  '2024-03-10T06:59:00Z',
  '2024-03-10T07:00:00Z',
  '2024-07-04T16:00:00Z',
  '2024-11-03T05:59:00Z',
  '2024-11-03T06:00:00Z',
  '2025-03-09T07:30:00Z',
  '2025-12-31T23:59:00Z',
])('the bundled rules agree with the runtime at %s', (iso) => {
  const ts = Date.parse(iso);
  const runtime = zoneFor('America/New_York')!;
  // zoneFor falls back to the bundled rules, which would leave them compared with themselves. In
  // 2024 the offset goes from -300 to -240 at 07:00Z on 10 March.
  expect(runtime).not.toBeInstanceOf(UsRuleZone);
  expect(eastern.offset(ts)).toBe(runtime.offset(ts));
  const clock = (offset: number) => {
    const c = wallClockAt(ts, offset);
    return [c.day, c.hour, c.minute];
  };
  expect(clock(eastern.offset(ts))).toEqual(clock(runtime.offset(ts)));
});

test.each([
  ['Asia/Kolkata', '2024-06-01T00:00:00Z', 330],
  ['Europe/Berlin', '2024-01-15T12:00:00Z', 60],
  ['Europe/Berlin', '2024-07-15T12:00:00Z', 120],
  ['UTC', '2024-07-15T12:00:00Z', 0],
])("the runtime's %s at %s is %i minutes east", (name, iso, offset) => {
  expect(zoneFor(name)?.offset(Date.parse(iso))).toBe(offset);
});

test('a zone no one knows is none', () => {
  expect(zoneFor('Nowhere/Special')).toBeUndefined();
});
