/*
 * Checks that API date texts become the right instant, with UTC assumed when no zone is given, and
 * that unusable texts give null.
 */
import { parseApiDateTime } from './api_date_time';

describe('parseApiDateTime', () => {
  it.each<[string, string]>([
    // Without a zone: UTC, whatever the device's zone.
    ['2024-01-15T10:30:00', '2024-01-15T10:30:00.000Z'],
    ['2024-01-15 10:30:00', '2024-01-15T10:30:00.000Z'],
    [' 2024-01-15T10:30:00.25 ', '2024-01-15T10:30:00.250Z'],
    ['2024-01-15', '2024-01-15T00:00:00.000Z'],
    // With a zone: that zone.
    ['2024-01-15T10:30:00Z', '2024-01-15T10:30:00.000Z'],
    ['2024-01-15T10:30:00z', '2024-01-15T10:30:00.000Z'],
    ['2024-01-15T10:30:00+03:00', '2024-01-15T07:30:00.000Z'],
    ['2024-01-15T10:30:00-0500', '2024-01-15T15:30:00.000Z'],
    ['2024-01-15T10:30:00.000000Z', '2024-01-15T10:30:00.000Z'],
  ])('%p is the instant %p', (text, instant) => {
    // Compared as UTC text, so the result does not depend on the zone of the machine running the
    // tests.
    expect(parseApiDateTime(text)?.toISOString()).toBe(instant);
  });

  // 30 February must give null, not roll over into March.
  it.each<[string | null | undefined]>([[null], [undefined], [''], ['   '], ['yesterday'], ['2024-02-30T10:00:00'], ['2024-01-15T25:00:00'], ['15/01/2024']])(
    '%p gives null',
    (text) => {
      expect(parseApiDateTime(text)).toBeNull();
    },
  );
});
