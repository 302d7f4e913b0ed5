/*
 * Checks what the calculators screen opens with for a given address, which saved calculation a
 * link may reopen, and the wording of the reopen and preload texts. The address cases run against
 * the real calculator list, so ids such as imc-edad and holliday must stay in it for these tests
 * to pass.
 */
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { calculatorScreenList } from './calculatorCatalogue';
import { calculatorPatientOf } from './calculatorPatient';
import { calculatorsStart, preloadText, reopenBannerText, reopenedCalculation } from './calculatorsStart';

const start = (query: string) => calculatorsStart(new URLSearchParams(query), calculatorScreenList);

describe('calculatorsStart', () => {
  // A key that is present without a value differs from an absent one only for calc: "calc=" still
  // shows the calculator, because the test is for null. A valueless p or restore is falsy and
  // leaves its field out of the result.
  it.each([
    ['', { calculatorId: 'ger', showCalculator: false }],
    ['calc=imc-edad', { calculatorId: 'imc-edad', showCalculator: true }],
    ['calc=holliday', { calculatorId: 'holliday', showCalculator: true }],
    // An unknown calculator still opens one, and the link came to see a calculator.
    ['calc=no-existe', { calculatorId: 'ger', showCalculator: true }],
    ['calc=', { calculatorId: 'ger', showCalculator: true }],
    ['p=pat_1', { calculatorId: 'ger', showCalculator: false, patientId: 'pat_1' }],
    [
      'calc=imc-edad&p=pat_1&restore=calc_9',
      { calculatorId: 'imc-edad', showCalculator: true, patientId: 'pat_1', restoreId: 'calc_9' },
    ],
    ['p=&restore=', { calculatorId: 'ger', showCalculator: false }],
  ])('"%s" opens %j', (query, expected) => {
    expect(start(query)).toEqual(expected);
  });
});

describe('reopening a saved calculation', () => {
  const saved: SavedCalculation = {
    id: 'calc_1',
    patientId: 'pat_1',
    // Saved at 00:30 in Madrid on 5 May 2025.
    date: new Date(2025, 4, 5, 0, 30).toISOString(),
    calculator: 'imc-edad',
    title: 'IMC y talla para la edad (OMS) · IMC/edad OMS',
    inputs: { w: 30 },
    summary: '',
    values: {},
  };

  it.each([
    ['calc_1', 'imc-edad', saved],
    // A link whose calculator differs from the saved one's restores nothing.
    ['calc_1', 'ger', undefined],
    ['calc_1', 'eer-ninos', undefined],
    ['calc_x', 'imc-edad', undefined],
    [undefined, 'imc-edad', undefined],
  ])('restore %s on %s gives %j', (restoreId, calculatorId, expected) => {
    // toBe compares identity, so the very object from the list must come back and not a copy of
    // it.
    expect(reopenedCalculation([saved], restoreId, calculatorId)).toBe(expected);
  });

  // In a zone ahead of UTC, half past midnight on 5 May is stored as an instant of 4 May (22:30
  // UTC for Madrid). Cutting the day out of the stored text would then give 2025-05-04.
  it('dates the banner by the local day of saving', () => {
    expect(reopenBannerText(saved)).toBe(
      'Reabierto desde la ficha: «IMC y talla para la edad (OMS) · IMC/edad OMS» del 2025-05-05',
    );
  });
});

describe('preloadText', () => {
  const lucia = {
    id: 'pat_1',
    firstName: 'Lucía',
    lastName: 'Pérez',
    status: 'inactivo',
    sex: 'F',
    birthDate: '2016-02-10',
  } as const;

  it('names the newest measurement, whose weight may come from an older one', () => {
    // No day is passed, so the age follows the clock; the checks below leave it out for that
    // reason.
    const p = calculatorPatientOf(lucia, [
      { id: 'm1', patientId: 'pat_1', date: '2025-09-01', weight: 28, height: 130 },
      { id: 'm2', patientId: 'pat_1', date: '2026-01-15', waist: 60 },
    ]);
    expect(p).toMatchObject({ weightKg: 28, heightCm: 130, m: { id: 'm2' } });
    expect(preloadText(lucia, p)).toBe('Datos precargados de Lucía Pérez (medición del 2026-01-15)');
    expect(preloadText(lucia, calculatorPatientOf(lucia, []))).toBe('Datos precargados de Lucía Pérez');
  });
});
