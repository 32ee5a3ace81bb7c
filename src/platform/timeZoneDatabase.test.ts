import { DateTime } from 'luxon';
import { UsRuleZone } from './timeZoneDatabase';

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
  const at = DateTime.fromISO(iso);
  expect(at.setZone(eastern).offset).toBe(at.setZone('America/New_York').offset);
  expect(at.setZone(eastern).toFormat('HH:mm')).toBe(at.setZone('America/New_York').toFormat('HH:mm'));
});
