/*
 * Checks the figures, card order, badge, bar and expiry of session packs. Each case overrides just
 * the fields it needs on a default pack of five sessions, so the expected numbers follow from the
 * sessions used.
 */
import { testPack } from '../../core/model/testFixtures';
import { packBadge, packBarSegments, packCardOrder, packExpired, packFigures } from './packFigures';

describe('pack figures', () => {
  // Sessions left are 3, 1 and 0: the sum is 4, two packs are still active, and the packs with one
  // or none left are the two due.
  it('three left, one left and none left: 2 active, 4 pending, 2 due, exhausted card first', () => {
    const three = testPack('three', { sessionsUsed: 2 });
    const one = testPack('one', { sessionsUsed: 4 });
    const none = testPack('none', { sessionsUsed: 5 });
    const packs = [three, one, none];
    expect(packFigures(packs)).toMatchObject({ active: 2, pendingSessions: 4, due: 2 });
    expect(packCardOrder(packs).map((p) => p.id)).toEqual(['none', 'one', 'three']);
    // Ordering the cards must leave the caller's array as it was.
    expect(packs.map((p) => p.id)).toEqual(['three', 'one', 'none']);
  });

  it('counts the unused part of the price of the active packs, paid or not', () => {
    expect(packFigures([testPack('a', { sessionsUsed: 2 })]).advance).toBe(120);
    // With nothing used the advance is the whole 100; adding up three rounded shares of 33.33
    // would give 99.99.
    expect(packFigures([testPack('a', { sessionsTotal: 3, price: 100 })]).advance).toBe(100);
    expect(packFigures([testPack('a', { sessionsUsed: 5 }), testPack('b', { sessionsTotal: 0 })])).toEqual({
      active: 0,
      pendingSessions: 0,
      advance: 0,
      due: 2,
    });
  });

  it('packs with as many sessions left keep their stored order', () => {
    // Uses alternate 0, 1, 0, 1, so b and d have fewer left and come first, each pair in stored
    // order.
    const packs = ['a', 'b', 'c', 'd'].map((id, i) => testPack(id, { sessionsUsed: i % 2 }));
    expect(packCardOrder(packs).map((p) => p.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    [5, 5, 'Agotado', 'bad'],
    [4, 5, 'Quedan 1', 'warn'],
    [1, 5, 'Quedan 4', 'ok'],
    [0, 0, 'Agotado', 'bad'],
  ])('used %d of %d reads %j', (used, total, text, tone) => {
    expect(packBadge(testPack('p', { sessionsUsed: used, sessionsTotal: total }))).toEqual({ text, tone });
  });

  // A total of 2.7 draws two segments; a negative or NaN total draws none.
  it.each([
    [2, 5, [true, true, false, false, false]],
    [0, 0, []],
    [0, -3, []],
    [1, 2.7, [true, false]],
    [0, Number.NaN, []],
  ])('used %d of %d draws whole segments, none below zero', (used, total, segments) => {
    expect(packBarSegments(testPack('p', { sessionsUsed: used, sessionsTotal: total }))).toEqual(segments);
  });

  it('a pack of a mistyped million sessions draws a bounded bar', () => {
    expect(packBarSegments(testPack('p', { sessionsTotal: 1_000_000 }))).toHaveLength(100);
  });

  // The expiry day itself is still valid, and a pack without a date does not expire.
  it.each([
    ['2026-05-19', '2026-05-20', true],
    ['2026-05-20', '2026-05-20', false],
    [undefined, '2026-05-20', false],
  ])('a pack expiring %s has expired on %s: %s', (expiresAt, today, expired) => {
    expect(packExpired(testPack('p', { expiresAt }), today)).toBe(expired);
  });
});
