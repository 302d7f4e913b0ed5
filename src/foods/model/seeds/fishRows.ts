import type { FoodSeedRow } from '../food';

// Raw fish and shellfish, edible part; whole fish and shellfish in their shell carry their edible portion.
// Tins are drained.
// prettier-ignore
export const fishRows: FoodSeedRow[] = [
  ['f_merluza', 'Merluza', 'pescados', 'proteicos', 'pescaderia', [78, 16.5, 0, 0, 1.3, 0.3, 0, 100, 290, 200, 25, 0.4, 0, 1], ['pescado'], [['filete', 150], ['rodaja', 120]], { edible: 0.7 }],
  ['f_bacalao', 'Bacalao fresco', 'pescados', 'proteicos', 'pescaderia', [78, 17.8, 0, 0, 0.7, 0.1, 0, 54, 413, 203, 16, 0.4, 1, 0.9], ['pescado'], [['lomo', 150]]],
  ['f_bacalao_desalado', 'Bacalao desalado', 'pescados', 'proteicos', 'pescaderia', [79, 18.5, 0, 0, 0.5, 0.1, 0, 350, 120, 160, 25, 0.4, 0, 0.8], ['pescado'], [['lomo', 150]]],
  ['f_salmon', 'Salmón', 'pescados', 'proteicos', 'pescaderia', [190, 20.4, 0, 0, 12, 2.4, 0, 55, 360, 250, 10, 0.3, 0, 8], ['pescado'], [['lomo', 150], ['rodaja', 180]], { edible: 0.9 }],
  ['f_salmon_ahumado', 'Salmón ahumado', 'pescados', 'proteicos', 'pescaderia', [180, 22, 0, 0, 10, 2, 0, 1800, 330, 230, 12, 0.7, 0, 10], ['pescado'], [['loncha', 20], ['sobre', 80]]],
  ['f_atun_fresco', 'Atún fresco', 'pescados', 'proteicos', 'pescaderia', [137, 23, 0, 0, 5, 1.3, 0, 40, 300, 250, 10, 1.1, 0, 5.7], ['pescado'], [['filete', 150]]],
  ['f_atun_lata_natural', 'Atún en lata al natural', 'pescados', 'proteicos', 'despensa', [105, 24, 0, 0, 1, 0.3, 0, 380, 230, 200, 12, 1.2, 0, 2], ['pescado'], [['lata', 56], ['lata grande', 112]]],
  ['f_atun_lata_aceite', 'Atún en aceite de oliva (escurrido)', 'pescados', 'proteicos', 'despensa', [185, 26, 0, 0, 9, 1.6, 0, 350, 210, 250, 12, 1.2, 0, 4.5], ['pescado'], [['lata', 52]]],
  ['f_sardinas', 'Sardinas frescas', 'pescados', 'proteicos', 'pescaderia', [157, 19, 0, 0, 9, 2.5, 0, 100, 380, 260, 80, 1.8, 0, 8], ['pescado'], [['unidad', 50], ['ración', 200]], { edible: 0.6 }],
  ['f_sardinas_lata', 'Sardinas en aceite (escurridas)', 'pescados', 'proteicos', 'despensa', [202, 24.6, 0, 0, 11.5, 1.5, 0, 307, 397, 490, 382, 2.9, 0, 4.8], ['pescado'], [['lata', 85]]],
  ['f_caballa', 'Caballa', 'pescados', 'proteicos', 'pescaderia', [196, 18.6, 0, 0, 13.5, 3.2, 0, 90, 314, 217, 12, 1.6, 0.4, 10], ['pescado'], [['filete', 120]], { edible: 0.6 }],
  ['f_dorada', 'Dorada', 'pescados', 'proteicos', 'pescaderia', [128, 19.5, 0, 0, 5.5, 1.4, 0, 80, 370, 240, 25, 0.5, 0, 5], ['pescado'], [['unidad (ración)', 350], ['filete', 120]], { edible: 0.5 }],
  ['f_lubina', 'Lubina', 'pescados', 'proteicos', 'pescaderia', [117, 19, 0, 0, 4.5, 1.1, 0, 70, 320, 220, 20, 0.4, 0, 3], ['pescado'], [['unidad (ración)', 350], ['filete', 120]], { edible: 0.5 }],
  ['f_boquerones', 'Boquerones', 'pescados', 'proteicos', 'pescaderia', [125, 20.4, 0, 0, 4.8, 1.3, 0, 104, 383, 174, 147, 3.3, 0, 1.7], ['pescado'], [['ración', 150]], { edible: 0.6 }],
  ['f_gallo', 'Gallo', 'pescados', 'proteicos', 'pescaderia', [77, 16.5, 0, 0, 1.2, 0.3, 0, 90, 280, 190, 30, 0.5, 0, 0.5], ['pescado'], [['unidad', 200], ['filete', 100]], { edible: 0.5 }],
  ['f_rape', 'Rape', 'pescados', 'proteicos', 'pescaderia', [72, 15, 0, 0, 1.3, 0.3, 0, 18, 400, 200, 8, 0.3, 0, 1], ['pescado'], [['rodaja', 120]], { edible: 0.85 }],
  ['f_lenguado', 'Lenguado', 'pescados', 'proteicos', 'pescaderia', [81, 17, 0, 0, 1.4, 0.3, 0, 90, 300, 200, 25, 0.4, 0, 1], ['pescado'], [['filete', 100]], { edible: 0.5 }],
  ['f_langostinos', 'Langostinos', 'pescados', 'proteicos', 'congelados', [88, 19.5, 0.5, 0, 0.9, 0.2, 0, 300, 200, 230, 70, 0.5, 0, 0.1], ['crustaceos'], [['unidad', 20], ['ración', 150]], { edible: 0.45 }],
  ['f_gambas', 'Gambas peladas', 'pescados', 'proteicos', 'congelados', [81, 18, 0.5, 0, 0.8, 0.2, 0, 600, 180, 220, 70, 0.5, 0, 0.1], ['crustaceos'], [['puñado', 50], ['ración', 120]]],
  ['f_mejillones', 'Mejillones', 'pescados', 'proteicos', 'pescaderia', [82, 11.9, 3.7, 0, 2.2, 0.4, 0, 286, 320, 197, 26, 4, 8, 0], ['moluscos'], [['ración', 300], ['unidad', 15]], { edible: 0.35 }],
  ['f_calamar', 'Calamar', 'pescados', 'proteicos', 'pescaderia', [83, 15.6, 2, 0, 1.4, 0.4, 0, 44, 246, 221, 32, 0.7, 4.7, 0], ['moluscos'], [['ración', 150]], { edible: 0.8 }],
  ['f_pulpo', 'Pulpo', 'pescados', 'proteicos', 'pescaderia', [77, 14.9, 2.2, 0, 1, 0.2, 0, 230, 350, 186, 53, 5.3, 5, 0], ['moluscos'], [['ración', 150]], { edible: 0.8 }],
  ['f_sepia', 'Sepia', 'pescados', 'proteicos', 'pescaderia', [74, 16.2, 0.8, 0, 0.7, 0.1, 0, 372, 354, 387, 90, 6, 5.3, 0], ['moluscos'], [['ración', 150]], { edible: 0.75 }],
  ['f_almejas', 'Almejas', 'pescados', 'proteicos', 'pescaderia', [71, 12.8, 2.6, 0, 1, 0.2, 0, 550, 300, 170, 60, 4, 5, 0], ['moluscos'], [['ración', 200], ['puñado', 80]], { edible: 0.3 }],
  ['f_surimi', 'Surimi (palitos de cangrejo)', 'pescados', 'proteicos', 'lacteos', [95, 8, 14, 5, 0.5, 0.1, 0, 800, 90, 280, 10, 0.3, 0, 0], ['pescado', 'gluten', 'huevo'], [['barrita', 17]]],
];
