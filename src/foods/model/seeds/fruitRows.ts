import type { FoodSeedRow } from '../food';

// Fresh fruit, edible part (peeled, stoned); the lemon row is its juice, its edible portion the juice yield.
// prettier-ignore
export const fruitRows: FoodSeedRow[] = [
  ['f_manzana', 'Manzana', 'frutas', 'frutas', 'fruteria', [53, 0.3, 11.4, 10.4, 0.2, 0, 2.4, 1, 107, 11, 6, 0.1, 4.6, 0], [], [['unidad mediana', 180]], { gi: 36, edible: 0.85 }],
  ['f_platano', 'Plátano', 'frutas', 'frutas', 'fruteria', [92, 1.1, 20, 17, 0.3, 0.1, 2.5, 1, 360, 22, 6, 0.3, 9, 0], [], [['unidad mediana', 120]], { gi: 52, edible: 0.7 }],
  ['f_naranja', 'Naranja', 'frutas', 'frutas', 'fruteria', [47, 0.9, 9.5, 9, 0.1, 0, 2.4, 0, 181, 14, 40, 0.1, 50, 0], [], [['unidad mediana', 200]], { gi: 43, edible: 0.7 }],
  ['f_mandarina', 'Mandarina', 'frutas', 'frutas', 'fruteria', [53, 0.8, 10.8, 10, 0.3, 0, 1.8, 2, 166, 20, 37, 0.2, 27, 0], [], [['unidad', 90]], { gi: 47, edible: 0.75 }],
  ['f_pera', 'Pera', 'frutas', 'frutas', 'fruteria', [57, 0.4, 12.1, 9.8, 0.1, 0, 3.1, 1, 116, 12, 9, 0.2, 4.3, 0], [], [['unidad mediana', 180]], { gi: 38, edible: 0.85 }],
  ['f_fresas', 'Fresas', 'frutas', 'frutas', 'fruteria', [32, 0.7, 5.7, 4.9, 0.3, 0, 2, 1, 153, 24, 16, 0.4, 59, 0], [], [['unidad', 15], ['taza', 150]], { gi: 40, edible: 0.95 }],
  ['f_kiwi', 'Kiwi', 'frutas', 'frutas', 'fruteria', [59, 1.1, 11, 9, 0.5, 0, 3, 3, 312, 34, 34, 0.3, 93, 0], [], [['unidad', 90]], { gi: 50, edible: 0.85 }],
  ['f_uva', 'Uva', 'frutas', 'frutas', 'fruteria', [70, 0.7, 16, 15.5, 0.2, 0.1, 0.9, 2, 191, 20, 10, 0.4, 3.2, 0], [], [['racimo pequeño', 120], ['unidad', 5]], { gi: 59, edible: 0.95 }],
  ['f_melocoton', 'Melocotón', 'frutas', 'frutas', 'fruteria', [40, 0.9, 8.2, 7.8, 0.1, 0, 1.5, 0, 190, 20, 6, 0.3, 6.6, 0], [], [['unidad mediana', 170]], { gi: 42, edible: 0.9 }],
  ['f_melon', 'Melón', 'frutas', 'frutas', 'fruteria', [37, 0.6, 8, 7.6, 0.1, 0, 0.8, 15, 230, 12, 8, 0.2, 25, 0], [], [['tajada', 200]], { gi: 65, edible: 0.55 }],
  ['f_sandia', 'Sandía', 'frutas', 'frutas', 'fruteria', [32, 0.6, 6.8, 6.2, 0.2, 0, 0.4, 1, 112, 11, 7, 0.2, 8.1, 0], [], [['tajada', 250]], { gi: 72, edible: 0.5 }],
  ['f_pina', 'Piña', 'frutas', 'frutas', 'fruteria', [52, 0.5, 11.5, 10, 0.1, 0, 1.4, 1, 109, 8, 13, 0.3, 48, 0], [], [['rodaja', 100]], { gi: 59, edible: 0.55 }],
  ['f_mango', 'Mango', 'frutas', 'frutas', 'fruteria', [64, 0.8, 13.4, 12.8, 0.4, 0.1, 1.6, 1, 168, 14, 11, 0.2, 36, 0], [], [['unidad', 300], ['taza en dados', 160]], { gi: 51, edible: 0.7 }],
  ['f_arandanos', 'Arándanos', 'frutas', 'frutas', 'fruteria', [58, 0.7, 12, 10, 0.3, 0, 2.4, 1, 77, 12, 6, 0.3, 9.7, 0], [], [['puñado', 50], ['tarrina', 125]], { gi: 53 }],
  ['f_frambuesas', 'Frambuesas', 'frutas', 'frutas', 'fruteria', [46, 1.2, 5.4, 4.4, 0.7, 0, 6.5, 1, 151, 29, 25, 0.7, 26, 0], [], [['puñado', 50], ['tarrina', 125]], { gi: 32 }],
  ['f_frutos_rojos_congelados', 'Frutos rojos (congelados)', 'frutas', 'frutas', 'congelados', [41, 0.9, 7, 5.5, 0.3, 0, 3.5, 2, 150, 25, 20, 0.6, 25, 0], [], [['puñado', 50], ['taza', 140]], { gi: 40 }],
  ['f_cerezas', 'Cerezas', 'frutas', 'frutas', 'fruteria', [64, 1.1, 13.5, 12.8, 0.2, 0, 2.1, 0, 222, 21, 13, 0.4, 7, 0], [], [['puñado', 80], ['unidad', 8]], { gi: 22, edible: 0.85 }],
  ['f_higos', 'Higos', 'frutas', 'frutas', 'fruteria', [77, 0.8, 16.3, 16, 0.3, 0.1, 2.9, 1, 232, 14, 35, 0.4, 2, 0], [], [['unidad', 50]], { gi: 35 }],
  ['f_ciruela', 'Ciruela', 'frutas', 'frutas', 'fruteria', [48, 0.7, 10, 9.9, 0.3, 0, 1.4, 0, 157, 16, 6, 0.2, 9.5, 0], [], [['unidad', 60]], { gi: 39, edible: 0.9 }],
  ['f_limon', 'Limón (zumo)', 'frutas', 'libre', 'fruteria', [28, 0.4, 6, 2.5, 0.2, 0, 0.3, 1, 103, 8, 6, 0.1, 39, 0], [], [['unidad', 60], ['cucharada', 15]], { edible: 0.45 }],
  ['f_datiles', 'Dátiles secos', 'frutas', 'frutas', 'despensa', [288, 2.5, 64.5, 63.4, 0.4, 0, 8, 2, 656, 62, 39, 1, 0.4, 0], [], [['unidad', 8]], { gi: 42 }],
  ['f_pasas', 'Uvas pasas', 'frutas', 'frutas', 'despensa', [300, 3.1, 69, 59, 0.5, 0.1, 3.7, 11, 749, 101, 50, 1.9, 2.3, 0], ['sulfitos'], [['cucharada', 15], ['puñado', 30]], { gi: 64 }],
  ['f_albaricoque', 'Albaricoque', 'frutas', 'frutas', 'fruteria', [50, 1.4, 9.3, 9, 0.4, 0, 2, 1, 259, 23, 13, 0.4, 10, 0], [], [['unidad', 50]], { gi: 57, edible: 0.9 }],
  ['f_granada', 'Granada', 'frutas', 'frutas', 'fruteria', [84, 1.7, 14.7, 13.7, 1.2, 0.1, 4, 3, 236, 36, 10, 0.3, 10, 0], [], [['unidad', 250], ['puñado de granos', 50]], { gi: 35, edible: 0.55 }],
  ['f_papaya', 'Papaya', 'frutas', 'frutas', 'fruteria', [44, 0.5, 9, 7.8, 0.3, 0.1, 1.7, 8, 182, 10, 20, 0.3, 61, 0], [], [['taza en dados', 145]], { gi: 59, edible: 0.7 }],
];
