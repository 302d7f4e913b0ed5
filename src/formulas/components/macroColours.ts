/** The colours of the three macronutrients in the calculators' bars, as the menus draw them. */
export const macroColours = {
  protein: 'var(--accent)',
  carbs: '#3b82f6',
  fat: 'var(--warn)',
} as const;
