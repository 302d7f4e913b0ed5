/** The five meals of a standard day, in order; the demo templates and the simulated diary share them. */
export const demoMealNames = ['Desayuno', 'Media mañana', 'Comida', 'Merienda', 'Cena'] as const;

export type DemoMealName = (typeof demoMealNames)[number];
