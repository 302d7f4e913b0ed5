import type { FoodSeedRow } from '../food';

// Drinks are weighed in grams like everything else (a glass is 200 g). Beer and wine also carry the
// energy of their alcohol, which has no field of its own.
// prettier-ignore
export const drinkRows: FoodSeedRow[] = [
  ['f_agua', 'Agua', 'bebidas', 'libre', 'bebidas', [0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 2, 0, 0, 0], [], [['vaso', 200], ['botella', 500]]],
  ['f_cafe', 'Café solo', 'bebidas', 'libre', 'despensa', [2, 0.1, 0.3, 0, 0, 0, 0, 2, 80, 5, 2, 0, 0, 0], [], [['taza', 50], ['taza grande', 200]]],
  ['f_te', 'Té (infusionado)', 'bebidas', 'libre', 'despensa', [1, 0, 0.3, 0, 0, 0, 0, 3, 37, 1, 0, 0, 0, 0], [], [['taza', 200]]],
  ['f_infusion', 'Infusión de hierbas', 'bebidas', 'libre', 'despensa', [1, 0, 0.2, 0, 0, 0, 0, 1, 9, 0, 2, 0.1, 0, 0], [], [['taza', 200]]],
  ['f_zumo_naranja', 'Zumo de naranja natural', 'bebidas', 'frutas', 'fruteria', [46, 0.7, 10.2, 8.4, 0.2, 0, 0.2, 1, 200, 17, 11, 0.2, 50, 0], [], [['vaso', 200]], { gi: 50 }],
  ['f_cerveza', 'Cerveza', 'bebidas', 'libre', 'bebidas', [42, 0.4, 3.3, 0.2, 0, 0, 0, 4, 30, 15, 4, 0, 0, 0], ['gluten', 'sulfitos'], [['caña', 200], ['tercio', 330]]],
  ['f_cerveza_sin', 'Cerveza sin alcohol', 'bebidas', 'libre', 'bebidas', [22, 0.3, 5.2, 2.5, 0, 0, 0, 3, 35, 15, 4, 0, 0, 0], ['gluten'], [['caña', 200], ['tercio', 330]]],
  ['f_vino_tinto', 'Vino tinto', 'bebidas', 'libre', 'bebidas', [85, 0.1, 2.6, 0.6, 0, 0, 0, 4, 127, 23, 8, 0.5, 0, 0], ['sulfitos'], [['copa', 150]]],
  ['f_bebida_isotonica', 'Bebida isotónica', 'bebidas', 'frutas', 'bebidas', [24, 0, 6, 6, 0, 0, 0, 50, 12, 2, 1, 0, 0, 0], [], [['vaso', 200], ['botella', 500]], { gi: 78 }],
  ['f_refresco_cola', 'Refresco de cola', 'bebidas', 'frutas', 'bebidas', [42, 0, 10.6, 10.6, 0, 0, 0, 4, 2, 17, 2, 0.1, 0, 0], [], [['lata', 330]], { gi: 63 }],
];
