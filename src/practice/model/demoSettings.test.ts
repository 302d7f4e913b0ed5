/*
 * Checks the demo practice's settings in three ways: the exact fields and defaults, the form of
 * the made-up identity, and the independence of two results. Identity values are mostly matched by
 * pattern or against each other, so they can be replaced as long as they stay consistent.
 */
import { safeColor } from '../../core/model/safeColor';
import { demoSettings } from '../../core/model/records/demoSettings';
import { cleanBookingSlug, nifCheckPasses } from './practiceSettingsRules';

describe('demo settings', () => {
  const s = demoSettings(new Date(2026, 0, 3, 9, 30));

  it('holds every field of the record in its order, without logo and booking switch', () => {
    // Comparing the key list makes both a new field and a changed order fail, which toMatchObject
    // below would let through.
    expect(Object.keys(s)).toEqual([
      'practiceName',
      'professionalName',
      'collegiateNumber',
      'nif',
      'address',
      'phone',
      'email',
      'website',
      'invoiceSeries',
      'defaultPrices',
      'irpfDefault',
      'workingHours',
      'reminderHoursBefore',
      'brandColor',
      'pdfFooter',
      'bookingSlug',
      'deviation',
    ]);
    expect(s).toMatchObject({
      invoiceSeries: 'F2026',
      defaultPrices: { primera: 70, revision: 45, online: 40 },
      irpfDefault: 15,
      workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
      reminderHoursBefore: 24,
      brandColor: '#006039',
      deviation: { green: 5, yellow: 10 },
    });
  });

  it('gives a fictitious identity of the forms the editors and documents expect', () => {
    const name = s.professionalName!;
    expect(name).toMatch(/^\S+ \S+$/);
    expect(s.practiceName).toBe(`Nutrición ${name}`);
    expect(s.collegiateNumber).toMatch(/^[A-Z]{3}-\d{5}$/);
    // The tax number must pass the same check the settings rules apply, not merely look right.
    expect(nifCheckPasses(s.nif!)).toBe(true);
    expect(s.address).toMatch(/^[^,]+ \d+, [^,]+, \d{5} \S+$/);
    expect(s.phone).toMatch(/^\d{3} \d{3} \d{3}$/);
    expect(s.website).toMatch(/^[a-z0-9-]+\.[a-z]+$/);
    // The email has to be on the website's own domain, so the two change together.
    expect(s.email!.endsWith(`@${s.website}`)).toBe(true);
    expect(s.pdfFooter).toBe(
      `${name} · Dietista-Nutricionista colegiado ${s.collegiateNumber} · Este plan es personal e intransferible.`,
    );
    expect(s.bookingSlug).toMatch(/^[a-z]+-[a-z]+$/);
    // Cleaning the slug must leave it as it is, so the demo value is already in its final form.
    expect(cleanBookingSlug(s.bookingSlug!)).toBe(s.bookingSlug);
    expect(safeColor(s.brandColor)).toBe(s.brandColor);
  });

  it('names the year of the given day in the invoice series and shares no nested object', () => {
    // The last minute of the year, in local time, must still give that year's series.
    const other = demoSettings(new Date(2031, 11, 31, 23, 59));
    expect(other.invoiceSeries).toBe('F2031');
    // Adding a day to one result must not show in the other, which would happen if both held the
    // same days array.
    other.workingHours!.days.push(6);
    expect(s.workingHours!.days).toEqual([1, 2, 3, 4, 5]);
  });
});
