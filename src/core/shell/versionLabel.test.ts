/*
 * Checks the label made from the version and a build instant, on fixed dates and then against the
 * shared date formatting for random instants from 2020 to 2040. The label spells out its date by
 * itself, so that comparison keeps the two in step.
 */
import fc from 'fast-check';
import { formatDate } from '../model/dates';
import { formatVersionLabel, versionLabel } from './versionLabel';

describe('versionLabel', () => {
  it.each([
    [new Date(2026, 11, 11, 14, 26), 'v3.13 · 11 dic · 14:26'],
    [new Date(2026, 8, 5, 0, 5), 'v3.13 · 5 sep · 00:05'],
  ])('shows the build instant %s in local time, the month in Spanish', (local, label) => {
    // The build stores the instant in UTC; the label is the device's local reading of it.
    expect(formatVersionLabel(local.toISOString())).toBe(label);
  });

  it('is computed from the build instant', () => {
    // The instant differs from build to build, so only the shape can be checked.
    expect(versionLabel).toMatch(/^v3\.13 · \d{1,2} [a-z]{3} · \d{2}:\d{2}$/);
  });
});

it('reads every instant as the shared date formatting does', () => {
  fc.assert(
    fc.property(
      fc.date({ min: new Date(2020, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }),
      (d) => {
        const instant = d.toISOString();
        expect(formatVersionLabel(instant)).toBe(`v3.13 · ${formatDate(instant, "d MMM '·' HH:mm")}`);
      },
    ),
  );
});
