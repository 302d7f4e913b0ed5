import type { FoodSeedRow } from '../food';

// Seasonings, sauces, stocks and supplements. Vinegar's energy is its acetic acid, which has no field.
// prettier-ignore
export const condimentRows: FoodSeedRow[] = [
  ['f_sal', 'Sal', 'otros', 'libre', 'despensa', [0, 0, 0, 0, 0, 0, 0, 39000, 8, 0, 24, 0.3, 0, 0], [], [['pizca', 1], ['cucharadita', 5]]],
  ['f_tomate_frito', 'Tomate frito', 'otros', 'verduras', 'despensa', [80, 1.6, 9.5, 8, 3.6, 0.4, 1.6, 480, 300, 35, 20, 0.9, 7, 0], [], [['cucharada', 20], ['brik', 400]], { gi: 45 }],
  ['f_vinagre', 'Vinagre de vino', 'otros', 'libre', 'despensa', [19, 0, 0.3, 0, 0, 0, 0, 8, 39, 8, 6, 0.5, 0.5, 0], ['sulfitos'], [['cucharada', 15], ['cucharadita', 5]]],
  ['f_mostaza', 'Mostaza', 'otros', 'libre', 'despensa', [148, 7, 3.5, 2, 11, 0.6, 3.5, 2200, 150, 160, 70, 1.8, 0, 0], ['mostaza'], [['cucharadita', 5]]],
  ['f_salsa_soja', 'Salsa de soja', 'otros', 'libre', 'despensa', [59, 8.1, 4.9, 0.4, 0.6, 0.1, 0.8, 5500, 435, 166, 33, 1.5, 0, 0], ['soja', 'gluten'], [['cucharada', 15], ['cucharadita', 5]]],
  ['f_salsa_soja_sg', 'Salsa de soja sin gluten (tamari)', 'otros', 'libre', 'despensa', [67, 10.5, 5.6, 1.7, 0.1, 0, 0.8, 5586, 212, 130, 20, 2.4, 0, 0], ['soja'], [['cucharada', 15], ['cucharadita', 5]]],
  ['f_levadura_nutricional', 'Levadura nutricional', 'otros', 'proteicos', 'despensa', [332, 50, 13, 0.5, 4, 0.6, 22, 50, 1700, 1300, 50, 5, 0, 0], [], [['cucharada', 5]]],
  ['f_caldo_verduras', 'Caldo de verduras', 'otros', 'libre', 'despensa', [5, 0.2, 0.8, 0.5, 0.1, 0, 0.2, 320, 60, 5, 8, 0.1, 0, 0], ['apio'], [['taza', 250], ['brik', 1000]]],
  ['f_caldo_pollo', 'Caldo de pollo', 'otros', 'libre', 'despensa', [8, 0.8, 0.5, 0.3, 0.3, 0.1, 0, 320, 50, 15, 3, 0.1, 0, 0], ['apio'], [['taza', 250], ['brik', 1000]]],
  ['f_proteina_whey', 'Proteína de suero (whey)', 'otros', 'proteicos', 'despensa', [390, 76, 8, 6, 6, 3.5, 0, 200, 500, 320, 450, 0.8, 0, 0], ['lactosa'], [['cacito', 30]]],
  ['f_proteina_vegana', 'Proteína vegetal en polvo (guisante)', 'otros', 'proteicos', 'despensa', [393, 80, 2, 0.5, 7, 1.5, 1, 1200, 100, 850, 80, 20, 0, 0], [], [['cacito', 30]]],
  ['f_gazpacho_brick', 'Gazpacho (brik)', 'otros', 'verduras', 'bebidas', [51, 0.8, 3.6, 3, 3.5, 0.5, 1, 320, 200, 20, 12, 0.3, 10, 0], [], [['vaso', 250]]],
  ['f_oregano', 'Orégano seco', 'otros', 'libre', 'despensa', [265, 9, 26.4, 4.1, 4.3, 1.6, 42.5, 25, 1260, 148, 1600, 36.8, 2.3, 0], [], [['cucharadita', 1]]],
  ['f_pimenton', 'Pimentón', 'otros', 'libre', 'despensa', [319, 14.1, 19.1, 10.3, 12.9, 2.1, 34.9, 68, 2280, 314, 229, 21.1, 0.9, 0], [], [['cucharadita', 2]]],
  ['f_comino', 'Comino molido', 'otros', 'libre', 'despensa', [428, 17.8, 33.7, 2.3, 22.3, 1.5, 10.5, 168, 1788, 499, 931, 66, 7.7, 0], [], [['cucharadita', 2]]],
  ['f_curry', 'Curry en polvo', 'otros', 'libre', 'despensa', [300, 14.3, 2.8, 2.8, 14, 2.2, 53, 52, 1170, 367, 525, 19.1, 0.7, 0], ['mostaza'], [['cucharadita', 2]]],
  ['f_ketchup', 'Kétchup', 'otros', 'frutas', 'despensa', [101, 1.2, 23.5, 22.8, 0.1, 0, 0.5, 720, 280, 26, 15, 0.4, 4, 0], [], [['cucharada', 15]], { gi: 55 }],
  ['f_barrita_cereales', 'Barrita de cereales', 'otros', 'farinaceos', 'despensa', [421, 7, 62, 26, 15, 3, 5, 120, 250, 180, 40, 1.8, 0, 0], ['gluten', 'frutos_cascara', 'soja'], [['unidad', 25]], { gi: 61 }],
  ['f_pesto', 'Salsa pesto', 'otros', 'grasas', 'despensa', [448, 5, 5, 3, 45, 7, 1.5, 1100, 200, 120, 160, 1.2, 0, 0], ['lactosa', 'frutos_cascara'], [['cucharada', 15]]],
  ['f_alcaparras', 'Alcaparras', 'otros', 'libre', 'despensa', [31, 2.4, 1.7, 0.4, 0.9, 0.2, 3.2, 2350, 40, 10, 40, 1.7, 4, 0], [], [['cucharadita', 5]]],
];
