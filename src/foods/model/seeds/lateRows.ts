import type { FoodSeedRow } from '../food';

// Foods added after the first edition of the table stay at its end, so that the order of the earlier
// rows, which screens and exports follow, never changes.
// prettier-ignore
export const lateRows: FoodSeedRow[] = [
  ['f_arroz_basmati', 'Arroz basmati', 'cereales', 'farinaceos', 'despensa', [353, 8, 78, 0.2, 0.7, 0.2, 1.4, 2, 110, 115, 10, 0.7, 0, 0], [], [['plato', 80], ['taza', 180]], { gi: 58, cooked: 2.8 }],
  ['f_fideos', 'Fideos finos', 'cereales', 'farinaceos', 'despensa', [356, 12.5, 71.5, 3, 1.5, 0.3, 3, 4, 190, 180, 20, 1.3, 0, 0], ['gluten'], [['puñado', 20], ['plato de sopa', 30]], { gi: 47, cooked: 2.2 }],
  ['f_pan_rallado', 'Pan rallado', 'cereales', 'farinaceos', 'despensa', [367, 12, 71, 3.5, 3, 0.6, 4, 560, 180, 140, 45, 1.9, 0, 0], ['gluten'], [['cucharada', 10]]],
  ['f_repollo', 'Repollo', 'verduras', 'verduras', 'fruteria', [24, 1.3, 3.3, 3.2, 0.1, 0, 2.5, 18, 170, 26, 40, 0.5, 37, 0], [], [['ración', 200]], { gi: 15, edible: 0.8 }],
  ['f_tomate_cherry', 'Tomate cherry', 'verduras', 'verduras', 'fruteria', [22, 0.9, 3.5, 3.2, 0.2, 0, 1.3, 5, 250, 25, 11, 0.3, 18, 0], [], [['unidad', 15], ['puñado', 100]], { gi: 30 }],
  ['f_coco_rallado', 'Coco rallado', 'frutos_secos', 'grasas', 'despensa', [671, 6.9, 7.5, 7.4, 64.5, 57, 16.3, 37, 543, 206, 26, 3.3, 1.5, 0], [], [['cucharada', 6]]],
  ['f_pavo_picado', 'Carne picada de pavo', 'carnes', 'proteicos', 'carniceria', [130, 20, 0, 0, 5.5, 1.6, 0, 70, 290, 200, 10, 1, 0, 0.2], [], [['ración', 120], ['bandeja', 400]]],
  ['f_queso_feta', 'Queso feta', 'lacteos', 'proteicos', 'lacteos', [264, 16, 1.5, 1, 21.5, 15, 0, 1100, 62, 337, 490, 0.7, 0, 0.4], ['lactosa'], [['taco', 30], ['ración', 50]]],
  ['f_caldo_pescado', 'Caldo de pescado', 'otros', 'libre', 'despensa', [8, 1, 0.5, 0.2, 0.2, 0.1, 0, 360, 40, 20, 10, 0.1, 0, 0], ['pescado', 'apio'], [['taza', 250], ['brik', 1000]]],
];
