/*
 * Checks when a visit stamps today's date on the patient record. The table crosses the path, the
 * preview flag and the stored day, where null means nothing is written.
 */
import { planSeenPatch } from './planSeenStamp';

const today = '2026-03-10';

describe('planSeenPatch', () => {
  // A recipe below /plan counts as seeing the plan, while the other sections don't, even with no
  // day stored. Preview blocks the stamp on paths that would otherwise write it.
  it.each([
    ['/', false, undefined, { planSeenAt: today }],
    ['/', false, '2026-03-09', { planSeenAt: today }],
    ['/', false, today, null],
    ['/plan', false, '2026-03-01', { planSeenAt: today }],
    ['/plan/receta/r_1', false, undefined, { planSeenAt: today }],
    ['/', true, undefined, null],
    ['/plan', true, '2026-03-01', null],
    ['/progreso', false, undefined, null],
    ['/compra', false, undefined, null],
    ['/citas', false, undefined, null],
    ['/chat', false, undefined, null],
    ['/mas', false, undefined, null],
    ['/mas/recursos', false, undefined, null],
  ])('on %s (preview %s, stored %s) writes %j', (path, preview, planSeenAt, expected) => {
    expect(planSeenPatch({ path, preview, today, patient: { planSeenAt } })).toEqual(expected);
  });

  // The record can be undefined, and there is then nothing to stamp even on Hoy.
  it('writes nothing without a patient record', () => {
    expect(planSeenPatch({ path: '/', preview: false, today, patient: undefined })).toBeNull();
  });
});
