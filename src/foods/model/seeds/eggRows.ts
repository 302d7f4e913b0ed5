import type { FoodSeedRow } from '../food';

// Values are for the shelled egg; the edible portion is the share of the bought weight left once shelled.
// prettier-ignore
export const eggRows: FoodSeedRow[] = [
  ['f_huevo', 'Huevo de gallina', 'huevos', 'proteicos', 'huevos', [139, 12.6, 0.7, 0.4, 9.5, 3.1, 0, 140, 138, 198, 56, 1.8, 0, 2], ['huevo'], [['unidad M', 55], ['unidad L', 65]], { edible: 0.88 }],
  ['f_clara_huevo', 'Clara de huevo', 'huevos', 'proteicos', 'huevos', [48, 10.9, 0.7, 0.7, 0.2, 0, 0, 166, 163, 15, 7, 0.1, 0, 0], ['huevo'], [['clara', 33], ['vaso (brick)', 200]]],
];
