import type { FoodSeedRow } from '../food';

// Raw meat, edible part; bone-in cuts carry their edible portion. Cured and cooked meats as sold.
// prettier-ignore
export const meatRows: FoodSeedRow[] = [
  ['f_pechuga_pollo', 'Pechuga de pollo', 'carnes', 'proteicos', 'carniceria', [106, 23, 0, 0, 1.5, 0.4, 0, 60, 340, 220, 6, 0.4, 0, 0.1], [], [['filete', 120], ['pechuga entera', 250]]],
  ['f_muslo_pollo', 'Muslo de pollo sin piel', 'carnes', 'proteicos', 'carniceria', [119, 19.5, 0, 0, 4.5, 1.2, 0, 85, 250, 180, 9, 0.9, 0, 0.1], [], [['unidad', 120]], { edible: 0.75 }],
  ['f_pechuga_pavo', 'Pechuga de pavo', 'carnes', 'proteicos', 'carniceria', [105, 24, 0, 0, 1, 0.3, 0, 50, 300, 210, 8, 0.6, 0, 0.1], [], [['filete', 120]]],
  ['f_fiambre_pavo', 'Fiambre de pechuga de pavo', 'carnes', 'proteicos', 'carniceria', [94, 18, 2, 1, 1.5, 0.5, 0, 800, 300, 220, 10, 0.6, 0, 0], [], [['loncha', 15]]],
  ['f_ternera_magra', 'Ternera magra (filete)', 'carnes', 'proteicos', 'carniceria', [131, 20.7, 0, 0, 5.4, 2.2, 0, 60, 330, 200, 6, 2.1, 0, 0.1], [], [['filete', 120]]],
  ['f_ternera_picada', 'Carne picada de ternera', 'carnes', 'proteicos', 'carniceria', [207, 18, 0, 0, 15, 6.2, 0, 70, 290, 170, 10, 2, 0, 0.1], [], [['ración', 120], ['bandeja', 400]]],
  ['f_hamburguesa_vacuno', 'Hamburguesa de vacuno', 'carnes', 'proteicos', 'carniceria', [228, 16.5, 2, 0.5, 17, 7.5, 0.3, 600, 270, 160, 15, 1.9, 0, 0.1], [], [['unidad', 110]]],
  ['f_lomo_cerdo', 'Lomo de cerdo', 'carnes', 'proteicos', 'carniceria', [140, 21.5, 0, 0, 6, 2.1, 0, 55, 370, 230, 8, 0.8, 0, 0.5], [], [['filete', 100]]],
  ['f_solomillo_cerdo', 'Solomillo de cerdo', 'carnes', 'proteicos', 'carniceria', [115, 21, 0, 0, 3.4, 1.2, 0, 50, 400, 250, 6, 1, 0, 0.5], [], [['ración', 150], ['pieza', 450]]],
  ['f_conejo', 'Conejo', 'carnes', 'proteicos', 'carniceria', [129, 21, 0, 0, 5, 1.8, 0, 45, 330, 210, 13, 1.5, 0, 0], [], [['ración', 180]], { edible: 0.7 }],
  ['f_cordero', 'Cordero (pierna)', 'carnes', 'proteicos', 'carniceria', [191, 18.5, 0, 0, 13, 5.8, 0, 65, 280, 180, 8, 1.7, 0, 0.1], [], [['chuleta', 60], ['ración', 150]], { edible: 0.75 }],
  ['f_higado_ternera', 'Hígado de ternera', 'carnes', 'proteicos', 'carniceria', [130, 20.4, 3.9, 0, 3.6, 1.2, 0, 70, 313, 387, 5, 4.9, 1.3, 1.2], [], [['filete', 100]]],
  ['f_jamon_serrano', 'Jamón serrano', 'carnes', 'proteicos', 'carniceria', [250, 30.5, 0.5, 0.5, 14, 4.8, 0, 1800, 400, 230, 12, 2, 0, 0.5], [], [['loncha', 15], ['ración', 50]]],
  ['f_jamon_cocido', 'Jamón cocido extra', 'carnes', 'proteicos', 'carniceria', [112, 19, 1, 1, 3.5, 1.2, 0, 780, 300, 230, 8, 0.7, 0, 0.3], [], [['loncha', 15]]],
  ['f_chorizo', 'Chorizo', 'carnes', 'proteicos', 'carniceria', [417, 24, 1.5, 0.5, 35, 13, 0, 1400, 400, 200, 20, 2, 0, 0.5], ['sulfitos'], [['rodaja', 8], ['ración', 40]]],
  ['f_lomo_embuchado', 'Lomo embuchado', 'carnes', 'proteicos', 'carniceria', [259, 39, 1, 0.5, 11, 3.8, 0, 1850, 450, 320, 15, 2, 0, 0.5], [], [['loncha', 8]]],
];
