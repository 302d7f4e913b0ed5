/*
 * Table tests for five small independent functions: template filling, diary adherence, days
 * between dates, patient category and local date text. Dates are fixed and `now` is passed in, so
 * the results do not depend on the day the tests run.
 */
import type { DiaryEntry } from './records/diaryEntry';
import { adherencePercent } from './adherencePercent';
import { toLocalDateTime } from './dates';
import { daysBetween } from './daysBetween';
import { fillTemplate } from './fillTemplate';
import { patientCategory } from './patientCategory';

describe('fillTemplate', () => {
  it('replaces placeholders that have a value, an empty one too, and leaves the others as written', () => {
    expect(
      fillTemplate('Hola {nombre}, tu cita es a las {hora}. {enlace_pago} {vacío} {x}', {
        nombre: 'Ana',
        hora: '10:30',
        x: '',
      }),
    ).toBe('Hola Ana, tu cita es a las 10:30. {enlace_pago} {vacío} ');
    // Every object inherits `toString`, so the placeholder must be looked up among the given
    // values only; otherwise a function's source would land in the message.
    expect(fillTemplate('{toString} {n}', { n: 3 })).toBe('{toString} 3');
  });
});

describe('adherencePercent', () => {
  // Months count from 0, so this is noon on 15 March 2026, local time.
  const now = new Date(2026, 2, 15, 12);
  const entry = (date: string, status: DiaryEntry['status'], patientId = 'pat_1') => ({
    patientId,
    date,
    status,
  });

  // The result is the mean worth of the counted entries as a percentage: one cumplido (1) and one
  // parcial (0.5) give 1.5 / 2 = 75. Fourteen days before 15 March is 1 March, and that day itself
  // is already out. Null means nothing was counted, which differs from 0, where entries counted
  // but earned nothing.
  it.each<[string, ReturnType<typeof entry>[], number | null]>([
    ['one cumplido and one parcial', [entry('2026-03-14', 'cumplido'), entry('2026-03-10', 'parcial')], 75],
    [
      'cambiado counts half, saltado nothing',
      [entry('2026-03-14', 'cambiado'), entry('2026-03-14', 'saltado')],
      25,
    ],
    [
      'two thirds rounds to a whole number',
      [entry('2026-03-14', 'cumplido'), entry('2026-03-13', 'cumplido'), entry('2026-03-12', 'saltado')],
      67,
    ],
    ['no entries', [], null],
    [
      'entries of other patients and on or before the cut-off are ignored',
      [entry('2026-03-14', 'cumplido', 'pat_2'), entry('2026-03-01', 'cumplido')],
      null,
    ],
    ['later dates are not excluded', [entry('2026-03-20', 'saltado')], 0],
  ])('%s', (_name, diary, expected) => {
    expect(adherencePercent(diary, 'pat_1', 14, now)).toBe(expected);
  });

  it('the span follows the number of days', () => {
    // Seven days back is 8 March: the 7th falls outside, the 9th inside.
    expect(adherencePercent([entry('2026-03-07', 'cumplido')], 'pat_1', 7, now)).toBeNull();
    expect(adherencePercent([entry('2026-03-09', 'cumplido')], 'pat_1', 7, now)).toBe(100);
  });
});

describe('daysBetween', () => {
  // The March and October 2025 rows cross the European clock changes, where a day lasts 23 or 25
  // hours. Calendar days are counted, not elapsed time: 23:30 on the 25th to 00:10 on the 27th is
  // 2.
  it.each([
    ['2025-03-01', '2025-03-31', 30],
    ['2025-03-31', '2025-03-01', -30],
    ['2025-03-29', '2025-03-31', 2],
    ['2025-10-25T23:30:00', '2025-10-27T00:10:00', 2],
    ['2024-02-28', '2024-03-01', 2],
  ])('from %s to %s is %s days', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('patientCategory', () => {
  // The rows also fix which rule wins when several could match: the emotional goal beats its
  // "deporte" tag, while the "Fútbol" tag decides for the adolescent. Case is ignored, and a
  // patient with neither goal nor tags falls to "Hábitos".
  it.each([
    ['Manejo emocional de la comida', ['deporte'], 'Conducta alimentaria'],
    ['Embarazo segundo trimestre', [], 'Embarazo y lactancia'],
    ['Alimentación infantil', [], 'Pediatría'],
    ['Nutrición adolescente', ['Fútbol'], 'Deporte'],
    ['Preparar maratón', [], 'Deporte'],
    ['Hacer más ejercicio', [], 'Patología'],
    ['Control de DIABETES tipo 2', [], 'Patología'],
    ['Dieta baja en FODMAP', [], 'Digestivo'],
    ['Perder peso', ['verano'], 'Pérdida de peso'],
    ['Comer mejor', [], 'Hábitos'],
    [undefined, undefined, 'Hábitos'],
  ])('%j with tags %j is %s', (goal, tags, category) => {
    expect(patientCategory({ goal, tags })).toBe(category);
  });
});

describe('toLocalDateTime', () => {
  it('writes the local date and time with the seconds at zero', () => {
    // The 59 seconds are dropped, not rounded up to the next minute.
    expect(toLocalDateTime(new Date(2025, 2, 7, 9, 5, 59))).toBe('2025-03-07T09:05:00');
  });
});
