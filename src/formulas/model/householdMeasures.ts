/**
 * A general reference of household measures, apart from the measures each food carries. `grams` is the
 * amount of one measure; with the note "ml" the amount is in millilitres.
 */
export const householdMeasures: readonly { label: string; grams: number; note?: 'ml' }[] = [
  { label: 'Cucharada sopera de aceite', grams: 10 },
  { label: 'Cucharadita de aceite', grams: 4 },
  { label: 'Cucharada sopera de azúcar', grams: 12 },
  { label: 'Cucharadita de azúcar', grams: 5 },
  { label: 'Cucharada sopera de harina', grams: 10 },
  { label: 'Cucharadita de sal', grams: 5 },
  { label: 'Taza de desayuno (líquido)', grams: 250, note: 'ml' },
  { label: 'Vaso de agua', grams: 200, note: 'ml' },
  { label: 'Vaso de vino', grams: 100, note: 'ml' },
  { label: 'Caña de cerveza', grams: 200, note: 'ml' },
  { label: 'Taza de arroz crudo', grams: 185 },
  { label: 'Puñado de frutos secos', grams: 25 },
  { label: 'Rebanada de pan de molde', grams: 30 },
  { label: 'Rebanada de pan de barra', grams: 40 },
  { label: 'Yogur', grams: 125 },
  { label: 'Loncha de queso', grams: 20 },
  { label: 'Loncha de jamón', grams: 15 },
  { label: 'Huevo mediano (sin cáscara)', grams: 53 },
  { label: 'Pieza de fruta mediana', grams: 150 },
  { label: 'Plato de legumbre cocida', grams: 200 },
  { label: 'Plato de pasta/arroz crudo', grams: 70 },
  { label: 'Filete de carne/pescado', grams: 125 },
];
