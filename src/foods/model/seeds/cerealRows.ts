import type { FoodSeedRow } from '../food';

// Values per 100 g: kcal, protein, carbs, sugars, fat, satFat, fiber (g), sodium, potassium, phosphorus,
// calcium, iron, vitC (mg), vitD (µg). Grains, pastas and pulses are given dry; carbs are available carbs.
// Chickpea flour is a legume but stands with the flours, where the professional looks for it.
// prettier-ignore
export const cerealRows: FoodSeedRow[] = [
  ['f_pan_blanco', 'Pan blanco (barra)', 'cereales', 'farinaceos', 'panaderia', [261, 8.5, 51, 2.5, 1.6, 0.3, 3.5, 540, 120, 100, 30, 1.2, 0, 0], ['gluten'], [['rebanada', 30], ['ración de barra', 60], ['bocadillo', 100]], { gi: 75 }],
  ['f_pan_integral', 'Pan integral', 'cereales', 'farinaceos', 'panaderia', [243, 9.7, 41, 3, 2.9, 0.5, 7, 480, 250, 200, 40, 2.5, 0, 0], ['gluten'], [['rebanada', 30], ['ración', 60]], { gi: 69 }],
  ['f_pan_centeno', 'Pan de centeno', 'cereales', 'farinaceos', 'panaderia', [247, 8.5, 43, 3.8, 3.3, 0.6, 5.8, 560, 170, 125, 70, 2.8, 0, 0], ['gluten'], [['rebanada', 30]], { gi: 58 }],
  ['f_pan_sin_gluten', 'Pan sin gluten', 'cereales', 'farinaceos', 'panaderia', [256, 3.5, 45, 3, 5.5, 0.7, 6, 450, 120, 80, 40, 0.8, 0, 0], [], [['rebanada', 30]], { gi: 71 }],
  ['f_pan_molde', 'Pan de molde blanco', 'cereales', 'farinaceos', 'panaderia', [263, 8.3, 47, 5, 4, 0.6, 3, 480, 120, 95, 45, 1.2, 0, 0], ['gluten'], [['rebanada', 25]], { gi: 71 }],
  ['f_tostadas_integrales', 'Pan tostado integral', 'cereales', 'farinaceos', 'panaderia', [384, 12, 66, 4.5, 6, 0.9, 9, 560, 300, 280, 45, 3, 0, 0], ['gluten'], [['biscote', 9], ['unidad', 9]], { gi: 64 }],
  ['f_copos_avena', 'Copos de avena', 'cereales', 'farinaceos', 'despensa', [373, 13.5, 59, 1, 7, 1.3, 10, 2, 400, 470, 52, 4.3, 0, 0], ['gluten'], [['cucharada', 10], ['puñado', 30], ['taza', 80]], { gi: 55 }],
  ['f_copos_avena_sg', 'Copos de avena sin gluten', 'cereales', 'farinaceos', 'despensa', [374, 13, 60, 1, 7, 1.2, 9.5, 2, 380, 450, 50, 4, 0, 0], [], [['cucharada', 10], ['puñado', 30], ['taza', 80]], { gi: 55 }],
  ['f_muesli', 'Muesli sin azúcar añadido', 'cereales', 'farinaceos', 'despensa', [360, 10, 60, 15, 7, 1.2, 8.5, 20, 450, 300, 50, 3.2, 0.5, 0], ['gluten', 'frutos_cascara', 'sulfitos'], [['puñado', 30], ['taza', 80]], { gi: 57 }],
  ['f_arroz_blanco', 'Arroz blanco', 'cereales', 'farinaceos', 'despensa', [352, 7, 79, 0.1, 0.6, 0.2, 1.4, 3, 100, 110, 10, 0.8, 0, 0], [], [['puñado', 30], ['taza', 180], ['plato', 80]], { gi: 73, cooked: 2.8 }],
  ['f_arroz_integral', 'Arroz integral', 'cereales', 'farinaceos', 'despensa', [357, 7.5, 74, 0.7, 2.7, 0.6, 3.5, 5, 250, 300, 20, 1.5, 0, 0], [], [['puñado', 30], ['plato', 80]], { gi: 68, cooked: 2.6 }],
  ['f_pasta', 'Pasta (macarrones, espaguetis)', 'cereales', 'farinaceos', 'despensa', [354, 12.5, 71, 3, 1.5, 0.3, 3, 3, 200, 190, 20, 1.4, 0, 0], ['gluten'], [['plato', 80], ['puñado', 30]], { gi: 49, cooked: 2.2 }],
  ['f_pasta_integral', 'Pasta integral', 'cereales', 'farinaceos', 'despensa', [342, 13.5, 62, 3, 2.5, 0.5, 8.5, 5, 350, 300, 35, 3.5, 0, 0], ['gluten'], [['plato', 80], ['puñado', 30]], { gi: 48, cooked: 2.2 }],
  ['f_pasta_sin_gluten', 'Pasta sin gluten (maíz y arroz)', 'cereales', 'farinaceos', 'despensa', [359, 7, 78, 0.5, 1.5, 0.3, 2.5, 2, 120, 120, 8, 0.8, 0, 0], [], [['plato', 80]], { gi: 54, cooked: 2.3 }],
  ['f_cuscus', 'Cuscús', 'cereales', 'farinaceos', 'despensa', [355, 12.8, 72, 0.5, 0.6, 0.1, 5, 10, 165, 170, 24, 1.1, 0, 0], ['gluten'], [['taza', 170], ['plato', 70]], { gi: 65, cooked: 2.5 }],
  ['f_quinoa', 'Quinoa', 'cereales', 'farinaceos', 'despensa', [353, 14.1, 57, 1.5, 6.1, 0.7, 7, 5, 563, 457, 47, 4.6, 0, 0], [], [['plato', 70], ['taza', 170]], { gi: 53, cooked: 2.7 }],
  ['f_bulgur', 'Bulgur', 'cereales', 'farinaceos', 'despensa', [338, 12.3, 63, 0.4, 1.3, 0.2, 12.5, 17, 410, 300, 35, 2.5, 0, 0], ['gluten'], [['plato', 70]], { gi: 46, cooked: 2.6 }],
  ['f_patata', 'Patata', 'cereales', 'farinaceos', 'fruteria', [75, 2, 15.6, 0.8, 0.1, 0, 2, 6, 420, 55, 10, 0.6, 18, 0], [], [['unidad mediana', 170], ['unidad pequeña', 100]], { gi: 78, edible: 0.85 }],
  ['f_boniato', 'Boniato', 'cereales', 'farinaceos', 'fruteria', [82, 1.6, 17.1, 4.2, 0.1, 0, 3, 55, 337, 47, 30, 0.6, 2.4, 0], [], [['unidad mediana', 200]], { gi: 63, edible: 0.8 }],
  ['f_harina_trigo', 'Harina de trigo', 'cereales', 'farinaceos', 'despensa', [350, 10.3, 73.6, 0.3, 1, 0.2, 2.7, 2, 107, 108, 15, 1.2, 0, 0], ['gluten'], [['cucharada', 10], ['taza', 120]]],
  ['f_maiz_dulce', 'Maíz dulce (conserva)', 'cereales', 'farinaceos', 'despensa', [84, 2.9, 14, 4.5, 1.2, 0.2, 2.6, 230, 220, 70, 4, 0.5, 5, 0], [], [['cucharada', 15], ['lata pequeña', 140]], { gi: 52 }],
  ['f_tortitas_arroz', 'Tortitas de arroz inflado', 'cereales', 'farinaceos', 'despensa', [377, 8, 78, 0.6, 2.8, 0.6, 4, 30, 280, 300, 10, 1.4, 0, 0], [], [['unidad', 8]], { gi: 82 }],
  ['f_tortitas_maiz', 'Tortitas de maíz inflado', 'cereales', 'farinaceos', 'despensa', [384, 8, 79, 0.8, 3, 0.5, 4.5, 35, 250, 230, 8, 1.8, 0, 0], [], [['unidad', 8]], { gi: 75 }],
  ['f_cereales_desayuno', 'Cereales de desayuno tipo copos de maíz', 'cereales', 'farinaceos', 'despensa', [378, 7, 84, 8, 0.9, 0.2, 3, 450, 110, 60, 5, 8, 0, 4.2], [], [['taza', 30], ['puñado', 20]], { gi: 81 }],
  ['f_pan_pita', 'Pan de pita', 'cereales', 'farinaceos', 'panaderia', [266, 9.1, 53.5, 1.3, 1.2, 0.2, 2.2, 520, 120, 97, 30, 1.5, 0, 0], ['gluten'], [['unidad', 60]], { gi: 68 }],
  ['f_tortilla_trigo', 'Tortilla de trigo (wrap)', 'cereales', 'farinaceos', 'panaderia', [300, 8.5, 48, 2.5, 7.5, 2.5, 3, 520, 130, 110, 60, 1.5, 0, 0], ['gluten'], [['unidad', 40]], { gi: 30 }],
  ['f_harina_garbanzo', 'Harina de garbanzo', 'legumbres', 'farinaceos', 'despensa', [356, 21, 49, 3.8, 6, 0.6, 11, 40, 850, 318, 45, 4.9, 0, 0], [], [['cucharada', 10], ['taza', 90]], { gi: 35 }],
  ['f_gofio', 'Gofio de millo', 'cereales', 'farinaceos', 'despensa', [369, 8.5, 72, 1.5, 3.5, 0.5, 7.5, 10, 290, 250, 10, 2.8, 0, 0], [], [['cucharada', 12]]],
];
