/*
 * Checks the fixed supplement and drug lists and the schedules and doses derived from them. The
 * catalogue tests compare ids and counts in order, then change a returned record to prove that
 * calls share nothing. The assignment tests pass fixed dates, so the expected doses can be worked
 * out by hand, first for a Monday and then for each weekday. Each kind of record also goes through
 * the record checks, where an empty setAside means that none was rejected.
 */
import { getISODay } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { checkCollection } from '../../core/model/records/recordChecks';
import { safeBuyLink } from '../../core/model/safeLink';
import { demoSupplementAssignments, drugCatalogue, supplementCatalogue } from './catalogues';
import { demoSeed, seedKey } from './demoPatientSeeds';

/**
 * Tallies a list by a text key. The counts object is created anew for each call and then filled in
 * place, and a key that no item has is missing rather than zero.
 */
const countBy = <T>(list: readonly T[], key: (item: T) => string) =>
  list.reduce<Record<string, number>>((counts, item) => {
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
    return counts;
  }, {});

describe('supplement and drug catalogues', () => {
  it('lists the twelve supplement sheets in order, with their categories, evidence and two shop links', () => {
    const sheets = supplementCatalogue();
    expect(sheets.map((s) => s.id)).toEqual([
      'sup_creatina',
      'sup_whey',
      'sup_vitd3',
      'sup_omega3',
      'sup_hierro',
      'sup_magnesio',
      'sup_cafeina',
      'sup_b12',
      'sup_probiotico',
      'sup_colageno',
      'sup_folico',
      'sup_betaalanina',
    ]);
    // The counts add up to the twelve sheets, and the comparison is exact, so a misspelt category
    // shows up as an extra key.
    expect(countBy(sheets, (s) => s.category)).toEqual({
      Rendimiento: 4,
      Vitaminas: 3,
      Minerales: 2,
      'Ácidos grasos': 1,
      'Salud digestiva': 1,
      Articulaciones: 1,
    });
    // A sheet without evidence would be counted under the empty key and break the equality, rather
    // than slip through.
    expect(countBy(sheets, (s) => s.evidence ?? '')).toEqual({ alta: 8, moderada: 3, baja: 1 });
    for (const sheet of sheets) {
      expect(sheet.custom).toBeUndefined();
      // A missing text fails here too, because toMatch accepts only strings. The dose is left out
      // since doses are not written as sentences.
      for (const text of [
        sheet.description,
        sheet.howToTake,
        sheet.timing,
        sheet.contraindications,
        sheet.interactions,
      ])
        expect(text?.trim()).toMatch(/\.$/);
      // Fixes the order as well as the labels, which the destructuring on the next line relies on.
      expect(sheet.buyLinks.map((l) => l.label)).toEqual(['Farmacia', 'Tienda online']);
      const [pharmacy, shop] = sheet.buyLinks.map((l) => new URL(l.url));
      expect(pharmacy.host).toBe(shop.host);
      // The word must start the host or follow a dot or a hyphen, so a host that merely ends in a
      // longer word such as "myexample" is refused.
      expect(pharmacy.host).toMatch(/(^|[.-])example(\.(com|org|net))?$/);
      // Both links must end in the same word; only the first folder of the path differs.
      expect(pharmacy.pathname.replace('/farmacia/', '/tienda/')).toBe(shop.pathname);
      expect(pharmacy.pathname).toMatch(/^\/farmacia\/[a-z0-9-]+$/);
      for (const link of sheet.buyLinks) expect(safeBuyLink(link.url)).toBe(link.url);
    }
    expect(sheets.find((s) => s.id === 'sup_vitd3')?.buyLinks[0].url).toMatch(/\/farmacia\/vitamina-d3$/);
  });

  it('lists the eleven drugs in order, each of its own group, with notes on three only', () => {
    const drugs = drugCatalogue();
    expect(drugs.map((d) => d.id)).toEqual([
      'drg_metformina',
      'drg_levotiroxina',
      'drg_acenocumarol',
      'drg_omeprazol',
      'drg_estatinas',
      'drg_ieca',
      'drg_tiazidas',
      'drg_aco',
      'drg_corticoides',
      'drg_imao',
      'drg_litio',
    ]);
    expect(new Set(drugs.map((d) => d.group)).size).toBe(11);
    // Tests for the key and not its value, so a drug carrying notes set to undefined would be
    // listed and fail.
    expect(drugs.filter((d) => 'notes' in d).map((d) => d.name)).toEqual([
      'Metformina',
      'Levotiroxina',
      'IMAO',
    ]);
    expect(drugs.map((d) => d.nutrientInteractions.length)).toEqual([2, 3, 3, 4, 3, 2, 4, 3, 3, 2, 3]);
    // Flattens the 32 interactions counted above, so that a blank text in any of them fails.
    for (const { nutrient, effect, recommendation } of drugs.flatMap((d) => d.nutrientInteractions))
      expect([nutrient, effect, recommendation].every((t) => t.trim().length > 0)).toBe(true);
  });

  it('builds new records on every call and every record passes the record checks', () => {
    const [first, second] = [supplementCatalogue(), supplementCatalogue()];
    // Has to come before the link is overwritten below, since afterwards the two lists differ.
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].buyLinks).not.toBe(first[0].buyLinks);
    // Writes into the first result; the next line asks for a third list, which would show the
    // change if the links were shared between calls.
    first[0].buyLinks[0].url = 'https://otra.example.com/';
    expect(supplementCatalogue()[0].buyLinks[0].url).not.toBe('https://otra.example.com/');
    const [drugsA, drugsB] = [drugCatalogue(), drugCatalogue()];
    expect(drugsB[0].nutrientInteractions).not.toBe(drugsA[0].nutrientInteractions);
    expect(drugsB[0].nutrientInteractions[0]).not.toBe(drugsA[0].nutrientInteractions[0]);
    expect(checkCollection('supplements', first, true).setAside).toEqual([]);
    expect(checkCollection('drugs', drugsA, true).setAside).toEqual([]);
  });
});

describe('demo supplement assignments', () => {
  // Months count from zero, so this is 11 January 2027, a Monday.
  const monday = new Date(2027, 0, 11, 10, 30);
  const key1 = seedKey(demoSeed(1));
  const key2 = seedKey(demoSeed(2));

  it('assigns six schedules that started a month ago and point at catalogue sheets', () => {
    const { patientSupplements } = demoSupplementAssignments(monday);
    expect(patientSupplements.map((a) => [a.id, a.patientId, a.supplementId, a.schedule])).toEqual([
      [`psu_${key1}_vitd`, demoSeed(1).id, 'sup_vitd3', { days: [1, 4], times: ['09:00'] }],
      [`psu_${key1}_omega`, demoSeed(1).id, 'sup_omega3', { days: [], times: ['21:00'] }],
      [`psu_${key1}_mg`, demoSeed(1).id, 'sup_magnesio', { days: [], times: [] }],
      [`psu_${key2}_crea`, demoSeed(2).id, 'sup_creatina', { days: [], times: [] }],
      [`psu_${key2}_caf`, demoSeed(2).id, 'sup_cafeina', { days: [2, 4, 6], times: ['07:30'] }],
      [
        `psu_${seedKey(demoSeed(17))}_fe`,
        demoSeed(17).id,
        'sup_hierro',
        { days: [1, 3, 5], times: ['08:00'] },
      ],
    ]);
    const sheetIds = new Set(supplementCatalogue().map((s) => s.id));
    // Thirty days before 11 January 2027 is 12 December 2026.
    for (const a of patientSupplements) {
      expect(sheetIds.has(a.supplementId)).toBe(true);
      expect([a.startDate, a.active, a.endDate]).toEqual(['2026-12-12', true, undefined]);
    }
    // The third row, magnesium, has no instructions, and the key itself must be absent.
    expect('instructions' in patientSupplements[2]).toBe(false);
    expect(checkCollection('patientSupplements', patientSupplements, true).setAside).toEqual([]);
  });

  it('records given a Monday the doses of last week but for the skipped days', () => {
    const { supplementIntakes } = demoSupplementAssignments(monday);
    // Turns each dose date back into its distance from the Monday. Both moments are at 10:30, so
    // the difference is whole days, and rounding absorbs an hour gained or lost by a clock change.
    const daysBack = (suffix: string) =>
      supplementIntakes
        .filter((i) => i.assignmentId.endsWith(`_${suffix}`))
        .map((i) => Math.round((monday.getTime() - new Date(`${i.date}T10:30:00`).getTime()) / 86_400_000));
    // Thursday is 4 days back and the previous Monday 7, hence vitd. The caffeine days are 2, 4
    // and 6 back, but 6 is a skipped day; iron loses its Friday, 3 back, the same way.
    expect(
      Object.fromEntries(['vitd', 'omega', 'mg', 'crea', 'caf', 'fe'].map((s) => [s, daysBack(s)])),
    ).toEqual({
      vitd: [4, 7],
      omega: [1, 2, 3, 4, 6, 7],
      mg: [1, 2, 4, 5, 6, 7],
      crea: [1, 2, 3, 4, 6, 7],
      caf: [2, 4],
      fe: [5, 7],
    });
    expect(supplementIntakes).toHaveLength(24);
    const mg = supplementIntakes.find((i) => i.assignmentId === `psu_${key1}_mg`);
    expect(mg).toEqual({
      id: `sin_${key1}_mg_2027-01-10_0`,
      patientId: demoSeed(1).id,
      assignmentId: `psu_${key1}_mg`,
      date: '2027-01-10',
      takenAt: '2027-01-10T10:00:00',
    });
    expect(supplementIntakes.find((i) => i.assignmentId === `psu_${key2}_caf`)).toMatchObject({
      id: `sin_${key2}_caf_2027-01-09_0`,
      time: '07:30',
      takenAt: '2027-01-09T07:30:00',
    });
    expect(checkCollection('supplementIntakes', supplementIntakes, true).setAside).toEqual([]);
  });

  // The three daily supplements give 18 doses on every date, six each. The rest varies because the
  // skipped distances stay put while the weekdays move: on Tuesday the 12th vitd gives 1, caf 3
  // and fe 3, which makes 25.
  it.each([
    [11, 24],
    [12, 25],
    [13, 23],
    [14, 25],
    [15, 23],
    [16, 25],
    [17, 24],
  ])('given 2027-01-%i records its count of intakes, all within the week before', (dayOfMonth, count) => {
    // Late in the evening, so a date that slipped into the next day would fall outside the
    // expected week.
    const day = new Date(2027, 0, dayOfMonth, 23, 45);
    const { supplementIntakes } = demoSupplementAssignments(day);
    expect(supplementIntakes).toHaveLength(count);
    const week = new Set(Array.from({ length: 7 }, (_, n) => toDateKey(addDays(day, -1 - n))));
    for (const intake of supplementIntakes) {
      expect(week.has(intake.date)).toBe(true);
      expect(intake.takenAt.startsWith(intake.date)).toBe(true);
    }
    // Guards the table itself: the 11th must be ISO day 1 and the 17th day 7, so that each weekday
    // is covered once.
    expect(getISODay(day)).toBe(((dayOfMonth - 11) % 7) + 1);
  });

  it('gives the same records for two times of one day', () => {
    expect(demoSupplementAssignments(new Date(2027, 0, 11, 0, 5))).toEqual(
      demoSupplementAssignments(new Date(2027, 0, 11, 23, 55)),
    );
  });
});
