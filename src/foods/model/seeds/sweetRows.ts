import type { FoodSeedRow } from '../food';

// prettier-ignore
export const sweetRows: FoodSeedRow[] = [
  ['f_chocolate_negro', 'Chocolate negro 85 %', 'dulces', 'grasas', 'despensa', [566, 12.5, 19, 11, 46, 28, 13, 20, 830, 350, 70, 11.9, 0, 0], ['lactosa', 'soja'], [['onza', 10]], { gi: 23 }],
  ['f_chocolate_leche', 'Chocolate con leche', 'dulces', 'grasas', 'despensa', [537, 7.5, 56, 54, 31, 19, 2, 80, 370, 210, 190, 2.4, 0, 0], ['lactosa', 'soja'], [['onza', 10]], { gi: 43 }],
  ['f_cacao_puro', 'Cacao puro en polvo desgrasado', 'dulces', 'libre', 'despensa', [299, 22, 12, 1, 11, 6.5, 32, 20, 1500, 700, 130, 13.9, 0, 0], [], [['cucharadita', 5], ['cucharada', 10]]],
  ['f_crema_cacao', 'Crema de cacao y avellanas', 'dulces', 'grasas', 'despensa', [540, 6.3, 57.5, 56.3, 30.9, 10.6, 3.4, 41, 400, 160, 110, 4.4, 0, 0], ['frutos_cascara', 'lactosa', 'soja'], [['cucharadita', 7], ['cucharada', 15]], { gi: 33 }],
  ['f_miel', 'Miel', 'dulces', 'frutas', 'despensa', [322, 0.4, 80, 79, 0, 0, 0.2, 4, 52, 4, 6, 0.4, 0.5, 0], [], [['cucharadita', 7], ['cucharada', 20]], { gi: 58 }],
  ['f_azucar', 'Azúcar', 'dulces', 'frutas', 'despensa', [400, 0, 100, 100, 0, 0, 0, 1, 2, 0, 1, 0, 0, 0], [], [['cucharadita', 5], ['sobre', 8]], { gi: 65 }],
  ['f_mermelada', 'Mermelada de fresa', 'dulces', 'frutas', 'despensa', [245, 0.4, 60, 58, 0.1, 0, 1, 20, 80, 10, 12, 0.3, 9, 0], [], [['cucharadita', 10], ['cucharada', 20]], { gi: 51 }],
  ['f_mermelada_sin_azucar', 'Mermelada sin azúcar añadido', 'dulces', 'frutas', 'despensa', [139, 0.5, 33, 28, 0.2, 0, 1.5, 20, 100, 10, 12, 0.3, 5, 0], [], [['cucharadita', 10], ['cucharada', 20]], { gi: 35 }],
  ['f_galletas_maria', 'Galletas tipo María', 'dulces', 'farinaceos', 'despensa', [433, 7, 74, 21, 11.5, 1.5, 2.7, 300, 130, 100, 40, 1.7, 0, 0], ['gluten', 'lactosa'], [['unidad', 6]], { gi: 55 }],
  ['f_bizcocho', 'Bizcocho casero', 'dulces', 'farinaceos', 'panaderia', [381, 6.5, 50, 28, 17, 3, 1, 200, 100, 110, 60, 1, 0, 0.5], ['gluten', 'huevo', 'lactosa'], [['porción', 60]], { gi: 46 }],
  ['f_croissant', 'Cruasán de mantequilla', 'dulces', 'farinaceos', 'panaderia', [400, 8.2, 43.2, 11, 21, 12, 2.6, 400, 120, 105, 37, 1.5, 0, 0.3], ['gluten', 'huevo', 'lactosa'], [['unidad', 60]], { gi: 67 }],
  ['f_helado', 'Helado de vainilla', 'dulces', 'lacteos', 'congelados', [209, 3.5, 23.6, 21.2, 11, 6.8, 0.7, 80, 199, 105, 128, 0.1, 0.6, 0.2], ['lactosa', 'huevo'], [['bola', 60], ['tarrina individual', 100]], { gi: 51 }],
];
