import type { FoodSeedRow } from '../food';

// Milks and yogurts as sold (semi-skimmed and natural unless named); plant drinks sit here as milk substitutes.
// prettier-ignore
export const dairyRows: FoodSeedRow[] = [
  ['f_leche_entera', 'Leche entera', 'lacteos', 'lacteos', 'lacteos', [64, 3.1, 4.7, 4.7, 3.6, 2.3, 0, 44, 150, 92, 120, 0, 1, 0.03], ['lactosa'], [['vaso', 200], ['taza', 250]], { gi: 31 }],
  ['f_leche_semi', 'Leche semidesnatada', 'lacteos', 'lacteos', 'lacteos', [46, 3.1, 4.7, 4.7, 1.6, 1, 0, 44, 150, 92, 120, 0, 1, 0.02], ['lactosa'], [['vaso', 200], ['taza', 250]], { gi: 30 }],
  ['f_leche_desnatada', 'Leche desnatada', 'lacteos', 'lacteos', 'lacteos', [34, 3.3, 4.8, 4.8, 0.2, 0.1, 0, 45, 155, 95, 125, 0, 1, 0], ['lactosa'], [['vaso', 200], ['taza', 250]], { gi: 32 }],
  ['f_leche_sin_lactosa', 'Leche semidesnatada sin lactosa', 'lacteos', 'lacteos', 'lacteos', [45, 3.1, 4.8, 4.8, 1.5, 1, 0, 45, 150, 90, 120, 0, 1, 0.02], [], [['vaso', 200]], { gi: 45 }],
  ['f_yogur_natural', 'Yogur natural', 'lacteos', 'lacteos', 'lacteos', [61, 3.9, 4.7, 4.7, 3, 1.9, 0, 50, 170, 105, 140, 0.1, 1, 0.04], ['lactosa'], [['yogur', 125]], { gi: 35 }],
  ['f_yogur_desnatado', 'Yogur natural desnatado', 'lacteos', 'lacteos', 'lacteos', [41, 4.3, 5.8, 5.8, 0.1, 0.1, 0, 55, 190, 120, 150, 0.1, 1, 0], ['lactosa'], [['yogur', 125]], { gi: 33 }],
  ['f_yogur_griego', 'Yogur griego natural', 'lacteos', 'lacteos', 'lacteos', [128, 5.5, 4, 4, 10, 6.5, 0, 45, 160, 120, 120, 0.1, 0, 0.1], ['lactosa'], [['yogur', 125], ['cucharada', 20]], { gi: 12 }],
  ['f_yogur_sin_lactosa', 'Yogur natural sin lactosa', 'lacteos', 'lacteos', 'lacteos', [60, 3.6, 4.7, 4.7, 3, 2, 0, 50, 165, 100, 130, 0.1, 1, 0.05], [], [['yogur', 125]], { gi: 35 }],
  ['f_skyr', 'Skyr natural', 'lacteos', 'proteicos', 'lacteos', [62, 11, 4, 4, 0.2, 0.1, 0, 45, 160, 160, 100, 0.1, 0, 0], ['lactosa'], [['tarrina', 150]]],
  ['f_queso_batido', 'Queso fresco batido 0 %', 'lacteos', 'proteicos', 'lacteos', [49, 8, 3.8, 3.8, 0.2, 0.1, 0, 40, 140, 130, 110, 0.1, 0, 0], ['lactosa'], [['tarrina', 125], ['cucharada', 20]]],
  ['f_kefir', 'Kéfir de leche', 'lacteos', 'lacteos', 'lacteos', [56, 3.3, 4, 4, 3, 2, 0, 45, 150, 95, 115, 0, 1, 0.05], ['lactosa'], [['vaso', 200]], { gi: 36 }],
  ['f_queso_fresco', 'Queso fresco', 'lacteos', 'proteicos', 'lacteos', [183, 12.4, 3, 3, 13.5, 9, 0, 460, 130, 200, 190, 0.2, 0, 0.2], ['lactosa'], [['loncha', 30], ['tarrina', 250], ['ración', 60]]],
  ['f_queso_burgos_0', 'Queso de Burgos 0 %', 'lacteos', 'proteicos', 'lacteos', [68, 12.5, 3.5, 3.5, 0.4, 0.3, 0, 420, 140, 200, 170, 0.1, 0, 0], ['lactosa'], [['loncha', 30], ['ración', 60], ['tarrina', 250]]],
  ['f_requeson', 'Requesón', 'lacteos', 'proteicos', 'lacteos', [100, 13, 3, 3, 4, 2.6, 0, 200, 100, 160, 120, 0.1, 0, 0.1], ['lactosa'], [['cucharada', 30], ['ración', 80]]],
  ['f_queso_cottage', 'Queso cottage', 'lacteos', 'proteicos', 'lacteos', [97, 11.1, 3.4, 2.7, 4.3, 1.7, 0, 364, 104, 159, 83, 0.1, 0, 0.1], ['lactosa'], [['cucharada', 30], ['tarrina', 200]]],
  ['f_queso_curado', 'Queso curado (manchego)', 'lacteos', 'proteicos', 'lacteos', [436, 27.5, 0.5, 0.5, 36, 24, 0, 700, 95, 600, 800, 0.3, 0, 0.3], [], [['loncha', 15], ['taco', 10]]],
  ['f_queso_semicurado', 'Queso semicurado', 'lacteos', 'proteicos', 'lacteos', [368, 24, 0.5, 0.5, 30, 20, 0, 640, 90, 500, 700, 0.3, 0, 0.3], ['lactosa'], [['loncha', 20]]],
  ['f_mozzarella', 'Mozzarella fresca', 'lacteos', 'proteicos', 'lacteos', [247, 18, 1, 1, 19, 13, 0, 190, 75, 350, 400, 0.3, 0, 0.4], ['lactosa'], [['bola', 125], ['loncha', 20]]],
  ['f_parmesano', 'Queso parmesano', 'lacteos', 'proteicos', 'lacteos', [388, 33, 0, 0, 28.4, 19, 0, 650, 100, 690, 1160, 0.8, 0, 0.5], [], [['cucharada rallado', 5], ['taco', 10]]],
  ['f_queso_cabra', 'Queso de cabra (rulo)', 'lacteos', 'proteicos', 'lacteos', [305, 19, 1, 1, 25, 17.5, 0, 600, 160, 256, 140, 1.9, 0, 0.4], ['lactosa'], [['rodaja', 30]]],
  ['f_bebida_soja', 'Bebida de soja enriquecida en calcio', 'lacteos', 'lacteos', 'lacteos', [39, 3, 2.5, 2.5, 1.8, 0.3, 0.5, 36, 120, 50, 120, 0.4, 0, 0.75], ['soja'], [['vaso', 200], ['taza', 250]], { gi: 34 }],
  ['f_bebida_avena', 'Bebida de avena', 'lacteos', 'lacteos', 'lacteos', [46, 1, 6.7, 4, 1.5, 0.2, 0.8, 40, 40, 30, 10, 0.2, 0, 0], ['gluten'], [['vaso', 200]], { gi: 69 }],
  ['f_bebida_almendra', 'Bebida de almendra sin azúcar', 'lacteos', 'lacteos', 'lacteos', [13, 0.5, 0, 0, 1.1, 0.1, 0.4, 50, 30, 15, 120, 0.1, 0, 0.75], ['frutos_cascara'], [['vaso', 200]]],
  ['f_yogur_soja', 'Yogur de soja natural', 'lacteos', 'lacteos', 'lacteos', [47, 4, 2.1, 2.1, 2.3, 0.4, 1, 40, 150, 60, 120, 0.6, 0, 0.75], ['soja'], [['yogur', 125]], { gi: 50 }],
];
