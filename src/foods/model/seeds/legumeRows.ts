import type { FoodSeedRow } from '../food';

// Dry pulses are given dry (the cooked factor turns them into the plate's weight); jars are drained.
// prettier-ignore
export const legumeRows: FoodSeedRow[] = [
  ['f_lentejas', 'Lentejas pardinas (secas)', 'legumbres', 'farinaceos', 'despensa', [314, 24, 49, 1.8, 1.8, 0.2, 11, 7, 740, 410, 50, 7.1, 3, 0], [], [['plato', 70], ['puñado', 30]], { gi: 30, cooked: 2.4 }],
  ['f_lentejas_rojas', 'Lentejas rojas (secas)', 'legumbres', 'farinaceos', 'despensa', [345, 24, 52, 2, 2.2, 0.4, 10.8, 7, 580, 294, 48, 7.4, 1.7, 0], [], [['plato', 70]], { gi: 26, cooked: 2.3 }],
  ['f_garbanzos', 'Garbanzos (secos)', 'legumbres', 'farinaceos', 'despensa', [364, 20.5, 50.8, 2.6, 6, 0.6, 12.2, 24, 718, 252, 57, 4.3, 4, 0], [], [['plato', 70], ['puñado', 30]], { gi: 28, cooked: 2.4 }],
  ['f_alubias_blancas', 'Alubias blancas (secas)', 'legumbres', 'farinaceos', 'despensa', [315, 22.3, 45.5, 3.9, 1.5, 0.2, 15.3, 5, 1185, 407, 147, 5.5, 0, 0], [], [['plato', 70]], { gi: 31, cooked: 2.5 }],
  ['f_alubias_rojas', 'Alubias rojas (secas)', 'legumbres', 'farinaceos', 'despensa', [311, 23.6, 44.8, 2.2, 0.8, 0.1, 15.2, 12, 1400, 407, 143, 8.2, 4.5, 0], [], [['plato', 70]], { gi: 24, cooked: 2.5 }],
  ['f_garbanzos_bote', 'Garbanzos cocidos (bote)', 'legumbres', 'farinaceos', 'despensa', [128, 7.2, 16, 0.5, 2.6, 0.3, 6, 250, 200, 120, 40, 1.5, 0, 0], [], [['bote escurrido', 240], ['cucharada', 20], ['plato', 200]], { gi: 38 }],
  ['f_lentejas_bote', 'Lentejas cocidas (bote)', 'legumbres', 'farinaceos', 'despensa', [94, 7, 13, 0.5, 0.5, 0.1, 4.5, 260, 250, 130, 20, 2.2, 0, 0], [], [['bote escurrido', 240], ['plato', 200]], { gi: 42 }],
  ['f_alubias_bote', 'Alubias cocidas (bote)', 'legumbres', 'farinaceos', 'despensa', [96, 6.8, 13, 0.4, 0.5, 0.1, 6.3, 250, 330, 110, 60, 1.9, 0, 0], [], [['bote escurrido', 240], ['plato', 200]], { gi: 40 }],
  ['f_guisantes', 'Guisantes (congelados)', 'legumbres', 'farinaceos', 'congelados', [73, 5.4, 9.5, 4.5, 0.4, 0.1, 5.1, 5, 250, 100, 25, 1.5, 18, 0], [], [['puñado', 40], ['ración', 150]], { gi: 48 }],
  ['f_habas', 'Habas tiernas (congeladas)', 'legumbres', 'farinaceos', 'congelados', [76, 6.5, 8.5, 1.2, 0.6, 0.1, 5.5, 10, 280, 110, 25, 1.6, 12, 0], [], [['ración', 150]]],
  ['f_edamame', 'Edamame (congelado)', 'legumbres', 'proteicos', 'congelados', [116, 11.5, 3.8, 2.2, 5, 0.6, 5, 6, 430, 165, 60, 2.3, 6.1, 0], ['soja'], [['puñado', 40], ['ración', 100]], { gi: 18 }],
  ['f_soja_texturizada', 'Soja texturizada (seca)', 'legumbres', 'proteicos', 'despensa', [306, 50, 14, 7, 1.5, 0.2, 18, 10, 1960, 674, 240, 9.2, 0, 0], ['soja'], [['puñado', 25], ['ración', 50]], { cooked: 2.8 }],
  ['f_tofu', 'Tofu firme', 'legumbres', 'proteicos', 'lacteos', [137, 14, 1.5, 0.5, 8, 1.2, 1.5, 10, 180, 170, 350, 2.5, 0, 0], ['soja'], [['taco', 100], ['bloque', 250]]],
  ['f_tempeh', 'Tempeh', 'legumbres', 'proteicos', 'lacteos', [201, 19.5, 4, 0.5, 10.8, 2.2, 5, 9, 410, 266, 110, 2.7, 0, 0], ['soja'], [['ración', 100]]],
  ['f_hummus', 'Hummus', 'legumbres', 'farinaceos', 'lacteos', [207, 7.5, 10, 0.5, 14, 1.7, 5.5, 430, 230, 170, 40, 2.2, 0.5, 0], ['sesamo'], [['cucharada', 20], ['tarrina', 200]], { gi: 6 }],
];
