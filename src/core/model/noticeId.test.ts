/*
 * Pins the ids of two keys exactly, so a change to the hash or the folding shows up, and checks
 * the range on others.
 */
import { noticeId } from './noticeId';

describe('noticeId', () => {
  it.each([
    ['abc', 440920332],
    ['a', 468965077],
  ])('%s gives %i', (key, id) => {
    expect(noticeId(key)).toBe(id);
  });

  it('stays within 1 and 2,000,000,000 and repeats for the same key', () => {
    // The empty key is included because it too must give an id of at least 1.
    for (const key of ['', 'cita:apt_1:eve', 'sup:psu_1:2026-03-10:08:00', 'now:1767225600000']) {
      const id = noticeId(key);
      expect(id).toBe(noticeId(key));
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(2_000_000_000);
    }
  });
});
