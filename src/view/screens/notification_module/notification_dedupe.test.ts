/*
 * Checks how a message gets its duplicate key and how long, and for how many keys, a repeat is
 * suppressed. Time comes from a clock the tests set.
 */
import { NotificationDedupe } from './notification_dedupe';

function dedupeAt(): { dedupe: NotificationDedupe; at: (seconds: number) => void } {
  let now = 0;
  return { dedupe: new NotificationDedupe(50, 300_000, () => now), at: (seconds) => (now = seconds * 1000) };
}

describe('NotificationDedupe.keyFor', () => {
  // Ids are trimmed, and a blank event id falls back to the message id. If both are blank the key
  // is null, and add then lets the message through.
  it.each([
    [{ event_id: ' 42 ' }, 'm-1', 'event:42'],
    [{ event_id: '' }, ' m-1 ', 'fcm:m-1'],
    [{}, null, null],
    [{ event_id: '  ' }, '  ', null],
  ])('%j with message id %j gives %j', (data, messageId, key) => {
    expect(NotificationDedupe.keyFor(data, messageId)).toBe(key);
  });

  it('takes two messages with one event id and different message ids for one', () => {
    const { dedupe } = dedupeAt();
    expect(dedupe.add(NotificationDedupe.keyFor({ event_id: '7' }, 'a'))).toBe(true);
    expect(dedupe.add(NotificationDedupe.keyFor({ event_id: '7' }, 'b'))).toBe(false);
  });
});

describe('NotificationDedupe.add', () => {
  it('never suppresses a message without a key', () => {
    const { dedupe } = dedupeAt();
    expect([dedupe.add(null), dedupe.add(null), dedupe.add('')]).toEqual([true, true, true]);
  });

  // The repeat at 400 s is still suppressed because the one at 200 s renewed the window. A gap of
  // exactly 300 s is already long enough.
  it.each([
    ['suppresses repeats coming less than 300 s apart', [0, 200, 400], [true, false, false]],
    ['takes a repeat after 300 s for new', [0, 300], [true, true]],
  ])('%s', (_name, times, answers) => {
    const { dedupe, at } = dedupeAt();
    expect(
      times.map((seconds) => {
        at(seconds);
        return dedupe.add('event:1');
      }),
    ).toEqual(answers);
  });

  it('lets the 51st key push out the first, which then counts as new', () => {
    const { dedupe } = dedupeAt();
    for (let i = 1; i <= 51; i++) expect(dedupe.add(`k${i}`)).toBe(true);
    // Asked before k1, because adding k1 to the full store pushes out another key.
    expect(dedupe.add('k2')).toBe(false);
    expect(dedupe.add('k1')).toBe(true);
  });

  it('forgets every key on clear', () => {
    const { dedupe } = dedupeAt();
    dedupe.add('k');
    dedupe.clear();
    expect(dedupe.add('k')).toBe(true);
  });
});
