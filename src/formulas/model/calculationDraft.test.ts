/*
 * Checks how a save dialog's result becomes the stored calculation, together with the family rule
 * that decides whether it may be pinned. The cases follow the draft's parts in turn: title,
 * values, summary, inputs and pin. The values cases matter most, since a form either names its
 * values or leaves them to be read from the summary text.
 */
import { calculationDraft, savedCalculationTitle, type SaveDialogResult } from './calculationDraft';
import { calculationFamily, isRequirementCalculation } from './calculationFamily';

/**
 * Defaults describe a requirement calculator with no `values`, so a case that names none exercises
 * the reading from the summary.
 */
const result = (extra: Partial<SaveDialogResult> = {}): SaveDialogResult => ({
  patientId: 'p1',
  calculator: 'macros',
  calculatorTitle: 'Macronutrientes',
  title: 'Macronutrientes',
  summary: 'Objetivo 1.843 kcal; P 92 g',
  inputs: {},
  editedSummary: 'Objetivo 1.843 kcal; P 92 g',
  pin: false,
  ...extra,
});

describe('families', () => {
  it.each([
    ['get', 'get', true],
    ['ger', 'get', true],
    ['eer', 'get', true],
    ['macros', 'get', true],
    ['critico', 'get', true],
    // The screen's copies are families of their own.
    ['eer-ninos', 'eer-ninos', false],
    ['holliday', 'holliday', false],
    ['must', 'must', false],
  ])('%s belongs to the family %s', (calculator, family, requirement) => {
    expect(calculationFamily(calculator)).toBe(family);
    expect(isRequirementCalculation({ calculator })).toBe(requirement);
  });
});

describe('calculationDraft', () => {
  it.each([
    ['IMC', 'IMC', 'IMC'],
    ['IMC y talla para la edad (OMS)', 'IMC/edad OMS', 'IMC y talla para la edad (OMS) · IMC/edad OMS'],
  ])('the calculator %s with the form title %s is saved as %s', (calculatorTitle, title, saved) => {
    // The two titles are joined only when they differ, so 'IMC' is not doubled.
    expect(savedCalculationTitle(calculatorTitle, title)).toBe(saved);
  });

  it.each([
    ['named values rounded to 2 decimals', { kcal: 1843.456, get: undefined }, { kcal: 1843.46 }],
    ['non-finite values dropped', { kcal: NaN, protein: Infinity, fat: 61.005 }, { fat: 61.01 }],
    // A form that names its values stores exactly them, even when none is left.
    ['named values that are all unset', { kcal: undefined, get: null }, {}],
    ['no named values: read from the summary', undefined, { Objetivo: 1843, P: 92 }],
  ])('%s', (_, values, stored) => {
    expect(calculationDraft(result({ values })).values).toEqual(stored);
  });

  it('keeps the edited summary trimmed, or the form’s when it was emptied, and reads values from it', () => {
    // The dot is a thousands separator here: '1.500' must be read as 1500, and from the edited
    // text rather than the form's.
    expect(calculationDraft(result({ editedSummary: '  GER 1.500 kcal \n' }))).toMatchObject({
      summary: 'GER 1.500 kcal',
      values: { GER: 1500 },
    });
    // Blanks alone count as emptied, because the text is trimmed before the fallback is chosen.
    expect(calculationDraft(result({ editedSummary: '   ' }))).toMatchObject({
      summary: 'Objetivo 1.843 kcal; P 92 g',
      values: { Objetivo: 1843, P: 92 },
    });
  });

  it('stores the inputs as serialised and pins only a requirement-family result', () => {
    const draft = calculationDraft(result({ inputs: { kg: 70, empty: undefined, rows: [1] }, pin: true }));
    expect(draft).toMatchObject({ calculator: 'macros', inputs: { kg: 70, rows: '[1]' }, pinned: true });
    expect(draft).not.toHaveProperty('id');
    expect(calculationDraft(result({ pin: false }))).not.toHaveProperty('pinned');
    // The pin is requested here too, but 'eer-ninos' is a family of its own, so the request is
    // ignored.
    expect(calculationDraft(result({ calculator: 'eer-ninos', pin: true }))).not.toHaveProperty('pinned');
  });
});
