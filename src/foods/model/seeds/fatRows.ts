import type { FoodSeedRow } from '../food';

// Oils, spreads, nuts and seeds; nuts raw or roasted as named, shelled unless an edible portion is given.
// prettier-ignore
export const fatRows: FoodSeedRow[] = [
  ['f_aceite_oliva', 'Aceite de oliva virgen extra', 'grasas', 'grasas', 'despensa', [899, 0, 0, 0, 99.9, 14, 0, 0, 1, 0, 1, 0.6, 0, 0], [], [['cucharada', 10], ['cucharadita', 5], ['chorrito', 5]]],
  ['f_aceite_girasol', 'Aceite de girasol', 'grasas', 'grasas', 'despensa', [899, 0, 0, 0, 99.9, 10.3, 0, 0, 0, 0, 0, 0, 0, 0], [], [['cucharada', 10]]],
  ['f_mantequilla', 'Mantequilla', 'grasas', 'grasas', 'lacteos', [743, 0.6, 0.6, 0.6, 82, 52, 0, 11, 24, 24, 20, 0, 0, 0.8], ['lactosa'], [['porción individual', 10], ['cucharadita', 5]]],
  ['f_aguacate', 'Aguacate', 'grasas', 'grasas', 'fruteria', [164, 2, 1.9, 0.7, 15, 2.1, 6.7, 7, 485, 52, 12, 0.6, 10, 0], [], [['unidad mediana', 200], ['medio', 70], ['cucharada', 15]], { edible: 0.7 }],
  ['f_aceitunas', 'Aceitunas verdes', 'grasas', 'grasas', 'despensa', [148, 1, 0.5, 0, 15, 2.2, 3.3, 1500, 50, 10, 50, 0.5, 0, 0], [], [['unidad', 4], ['puñado', 30]], { edible: 0.8 }],
  ['f_mayonesa', 'Mayonesa', 'grasas', 'grasas', 'despensa', [721, 1.1, 1.3, 1.3, 79, 6, 0, 600, 20, 20, 10, 0.2, 0, 0.3], ['huevo', 'mostaza'], [['cucharada', 15]]],
  ['f_nata_cocinar', 'Nata para cocinar 18 %', 'grasas', 'grasas', 'lacteos', [189, 2.7, 4, 3.5, 18, 11.5, 0, 40, 110, 75, 90, 0.1, 1, 0.2], ['lactosa'], [['cucharada', 15], ['brik', 200]]],
  ['f_crema_cacahuete', 'Crema de cacahuete 100 %', 'grasas', 'grasas', 'despensa', [618, 25, 13, 5, 50, 9, 8, 10, 650, 340, 45, 1.9, 0, 0], ['cacahuete'], [['cucharada', 15], ['cucharadita', 7]], { gi: 14 }],
  ['f_crema_almendras', 'Crema de almendras 100 %', 'grasas', 'grasas', 'despensa', [625, 21, 8.5, 4.4, 54, 4.2, 10.3, 7, 748, 508, 347, 3.5, 0, 0], ['frutos_cascara'], [['cucharada', 15]]],
  ['f_tahini', 'Tahini (pasta de sésamo)', 'grasas', 'grasas', 'despensa', [602, 17, 11.9, 0.5, 52, 7.5, 9.3, 35, 414, 732, 426, 9, 0, 0], ['sesamo'], [['cucharada', 15]]],
  ['f_almendras', 'Almendras crudas', 'frutos_secos', 'grasas', 'despensa', [595, 21.2, 9.1, 4.4, 49.9, 3.8, 12.5, 1, 733, 481, 269, 3.7, 0, 0], ['frutos_cascara'], [['puñado', 25], ['unidad', 1.2]], { gi: 15 }],
  ['f_nueces', 'Nueces', 'frutos_secos', 'grasas', 'despensa', [689, 15.2, 7, 2.6, 65.2, 6.1, 6.7, 2, 441, 346, 98, 2.9, 1.3, 0], ['frutos_cascara'], [['puñado', 25], ['unidad', 5]], { gi: 15 }],
  ['f_avellanas', 'Avellanas', 'frutos_secos', 'grasas', 'despensa', [655, 15, 7, 4.3, 60.8, 4.5, 9.7, 0, 680, 290, 114, 4.7, 6.3, 0], ['frutos_cascara'], [['puñado', 25]], { gi: 15 }],
  ['f_pistachos', 'Pistachos tostados', 'frutos_secos', 'grasas', 'despensa', [589, 21, 18, 7.7, 45.8, 5.9, 10.3, 430, 1007, 469, 107, 4.2, 2.3, 0], ['frutos_cascara'], [['puñado', 25]], { gi: 15 }],
  ['f_anacardos', 'Anacardos', 'frutos_secos', 'grasas', 'despensa', [582, 18.2, 26.9, 5.9, 43.9, 7.8, 3.3, 12, 660, 593, 37, 6.7, 0.5, 0], ['frutos_cascara'], [['puñado', 25]], { gi: 22 }],
  ['f_cacahuetes', 'Cacahuetes tostados', 'frutos_secos', 'grasas', 'despensa', [613, 24.4, 12.9, 4.2, 49.7, 6.9, 8.4, 6, 634, 363, 54, 2.3, 0, 0], ['cacahuete'], [['puñado', 25]], { gi: 14 }],
  ['f_pinones', 'Piñones', 'frutos_secos', 'grasas', 'despensa', [578, 29.6, 6.5, 3, 47.7, 3.5, 2, 5, 600, 700, 15, 5.2, 0, 0], ['frutos_cascara'], [['cucharada', 10]]],
  ['f_semillas_chia', 'Semillas de chía', 'frutos_secos', 'grasas', 'despensa', [442, 16.5, 7.7, 0, 30.7, 3.3, 34.4, 16, 407, 860, 631, 7.7, 1.6, 0], [], [['cucharada', 12]]],
  ['f_semillas_lino', 'Semillas de lino', 'frutos_secos', 'grasas', 'despensa', [514, 18.3, 1.6, 1.5, 42.2, 3.7, 27.3, 30, 813, 642, 255, 5.7, 0.6, 0], [], [['cucharada', 10]]],
  ['f_pipas_calabaza', 'Pipas de calabaza peladas', 'frutos_secos', 'grasas', 'despensa', [575, 30.2, 4.7, 1.4, 47, 8.7, 6, 7, 809, 1233, 46, 8.8, 1.9, 0], [], [['cucharada', 10], ['puñado', 25]], { gi: 25 }],
  ['f_pipas_girasol', 'Pipas de girasol peladas', 'frutos_secos', 'grasas', 'despensa', [610, 20.8, 11.4, 2.6, 51.5, 4.5, 8.6, 9, 645, 660, 78, 5.3, 1.4, 0], [], [['cucharada', 10], ['puñado', 25]], { gi: 35 }],
  ['f_sesamo', 'Semillas de sésamo', 'frutos_secos', 'grasas', 'despensa', [588, 17.7, 11.6, 0.3, 49.7, 7, 11.8, 11, 468, 629, 975, 14.6, 0, 0], ['sesamo'], [['cucharadita', 4], ['cucharada', 9]], { gi: 35 }],
];
