export type DemoPhotoKind = 'scale' | 'nutritionLabel' | 'breakfast' | 'dish' | 'placeholder';

const rules: { pieces: string[]; kind: (label: string) => DemoPhotoKind }[] = [
  { pieces: ['bascul', 'peso', 'balanza'], kind: () => 'scale' },
  { pieces: ['etiqueta', 'label', 'ingred'], kind: () => 'nutritionLabel' },
  {
    pieces: ['plato', 'cena', 'comida', 'desayuno', 'merienda', 'almuerzo', 'foto del plato'],
    kind: (label) => (/desayuno|merienda/.test(label) ? 'breakfast' : 'dish'),
  },
];

/** Which drawing stands in for a photo stored without data: the first rule whose piece is in the label. */
export function demoPhotoKind(label: string): DemoPhotoKind {
  const lower = label.toLowerCase();
  const rule = rules.find((r) => r.pieces.some((p) => lower.includes(p)));
  return rule ? rule.kind(lower) : 'placeholder';
}
