/*
 * Pins down the stored key names, their labels and units, and the rule that daily targets exist
 * only for a complete week. The 'constructor' case guards the lookup against names inherited from
 * Object.prototype, which a plain index would find.
 */
import {
  calculationValueLabel,
  calculationValueUnit,
  dailyKcalKey,
  dailyKcalTargets,
} from './calculationValueKeys';
import { weekdayInitials, weekdayNames } from './calculatorTables';

/**
 * An undefined day is filtered out, so its key is absent from the record, while 0 and NaN stay in
 * as values. That lets the cases tell a missing day from an unusable one; either makes the whole
 * week undefined.
 */
const week = (kcal: (number | undefined)[]) =>
  Object.fromEntries(kcal.map((v, i) => [dailyKcalKey(i), v]).filter(([, v]) => v !== undefined));

describe('value keys', () => {
  it('names the weekdays Monday first', () => {
    expect(weekdayNames).toEqual(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']);
    expect(weekdayInitials).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
    expect([dailyKcalKey(0), dailyKcalKey(6)]).toEqual(['kcal_d1', 'kcal_d7']);
  });

  it.each([
    ['kcal', 'Objetivo', 'kcal'],
    ['get', 'GET', 'kcal'],
    ['protein', 'Proteína', 'g'],
    ['imc', 'IMC', 'kg/m²'],
    ['kcal_d3', 'Miércoles', 'kcal'],
    ['kcal_d7', 'Domingo', 'kcal'],
    ['peso', 'peso', ''],
    ['proteinMin', 'proteinMin', ''],
    ['constructor', 'constructor', ''],
  ])('%s is shown as %s in %s', (key, label, unit) => {
    expect(calculationValueLabel(key)).toBe(label);
    expect(calculationValueUnit(key)).toBe(unit);
  });

  it.each([
    [week([2400, 2000, 2000, 2000, 2000, 1800, 2500.5]), [2400, 2000, 2000, 2000, 2000, 1800, 2500.5]],
    [week([2400, 2000, 2000, 2000, 2000, 1800, 0]), undefined],
    [week([2400, 2000, 2000, 2000, 2000, 1800, undefined]), undefined],
    [week([2400, 2000, 2000, 2000, 2000, 1800, NaN]), undefined],
    [{ kcal: 2000 }, undefined],
    [undefined, undefined],
  ])('daily targets of %j are %j', (values, expected) => {
    expect(dailyKcalTargets(values)).toEqual(expected);
  });
});
