/*
 * Checks how an amount in grams is put into kitchen measures and how a measure's label is made
 * plural. The first table runs the whole choice: count in halves, fit, penalty for large counts,
 * and fallback to plain grams. The second feeds labels straight to the plural function, and the
 * last case settles ties.
 */
import type { FoodMeasure } from '../../core/model/records/food';
import { householdMeasureText, measurePlural } from './householdMeasureText';

const food = (...measures: [string, number][]) => ({
  measures: measures.map(([label, grams]): FoodMeasure => ({ label, grams })),
});
const bread = food(['rebanada', 30], ['ración de barra', 60], ['bocadillo', 100]);

describe('householdMeasureText', () => {
  // With bread, 10 g is nearest to half a slice of 15 g, which is 50 % off, so plain grams stay.
  // For 210 g, seven slices fit exactly but score 0.1 for the large count, and 3.5 portions of 60
  // g win with 0. Thirty grams in units of 1.2 g would be 25 of them, above the limit of 12, and a
  // measure of 0 g is skipped.
  it.each([
    [bread, 45, '1 y ½ rebanadas (45 g)'],
    [bread, 30, '1 rebanada (30 g)'],
    [bread, 10, '10 g'],
    [bread, 0, '0 g'],
    [bread, 16, '½ rebanada (16 g)'],
    [bread, 60, '2 rebanadas (60 g)'],
    [bread, 210, '3 y ½ raciones de barra (210 g)'],
    // Exactly seven units lose to a bag 7 % off: large counts are penalised.
    [food(['unidad', 10], ['bolsa', 75]), 70, '1 bolsa (70 g)'],
    [food(['unidad', 10], ['bolsa', 75]), 60, '6 unidades (60 g)'],
    [food(['unidad M', 55]), 110, '2 unidades M (110 g)'],
    [food(['vaso (brick)', 200]), 400, '2 vasos (brick) (400 g)'],
    [food(['cucharada rallado', 5]), 10, '2 cucharadas rallado (10 g)'],
    [food(['nuez', 5]), 15, '3 nueces (15 g)'],
    [food(['lápiz', 5]), 15, '3 lápices (15 g)'],
    [food(['mus', 5]), 15, '3 mus (15 g)'],
    [food(['porción individual', 10]), 20, '2 porciones individuales (20 g)'],
    [food(['brik', 1000]), 2000, '2 briks (2000 g)'],
    [food(['unidad', 1.2]), 30, '30 g'],
    [food(['taza', 250]), 80.6, '81 g'],
    [food(['bola', 0], ['loncha', 20]), 40, '2 lonchas (40 g)'],
    [food(), 12.5, '13 g'],
    [null, 99.5, '100 g'],
  ])('%j, %s g → %s', (f, grams, text) => {
    expect(householdMeasureText(f, grams)).toBe(text);
  });

  // A count above one: the measure and the adjectives that go with it take the plural; what describes the
  // food ("rallado" of a cheese), what follows "de" or "en", and sizes or notes stay as they are.
  it.each([
    ['unidad pequeña', 'unidades pequeñas'],
    ['unidad mediana', 'unidades medianas'],
    ['racimo pequeño', 'racimos pequeños'],
    ['taza grande', 'tazas grandes'],
    ['tarrina individual', 'tarrinas individuales'],
    ['pechuga entera', 'pechugas enteras'],
    ['bote escurrido', 'botes escurridos'],
    ['cucharada picada', 'cucharadas picadas'],
    ['cucharada rallado', 'cucharadas rallado'],
    ['taza en dados', 'tazas en dados'],
    ['plato de sopa', 'platos de sopa'],
    ['puñado de granos', 'puñados de granos'],
    ['unidad (ración)', 'unidades (ración)'],
    ['vaso (brick)', 'vasos (brick)'],
    ['unidad M', 'unidades M'],
    ['lata pequeña', 'latas pequeñas'],
  ])('"%s" counts as "%s"', (label, plural) => {
    // Gender is read from the endings: "cucharada" counts as feminine, so "picada" follows it into
    // the plural and "rallado" does not.
    expect(measurePlural(label)).toBe(plural);
  });

  it('the first measure wins a tie', () => {
    // Both measures fit exactly; a later one must score strictly lower to replace the best so far.
    expect(householdMeasureText(food(['loncha', 20], ['lámina', 20]), 40)).toBe('2 lonchas (40 g)');
  });
});
