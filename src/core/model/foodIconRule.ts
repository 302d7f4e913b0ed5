/** The line icon drawn for a dish, food or meal option that has no photo. */
export type FoodIconKind =
  | 'salad'
  | 'poultry'
  | 'fish'
  | 'shrimp'
  | 'egg'
  | 'dairy'
  | 'wheat'
  | 'bread'
  | 'grains'
  | 'legumes'
  | 'soup'
  | 'meat'
  | 'nut'
  | 'fruit'
  | 'drink'
  | 'vegetable'
  | 'pizza'
  | 'hotDrink'
  | 'plant'
  | 'dish';

/**
 * Ordered keyword rules: the first whose pattern occurs anywhere in the name decides. Names are not folded,
 * so each accent a pattern accepts is written out ("salm[oó]n").
 */
const ruleTable: [RegExp, FoodIconKind][] = [
  [/ensalad/, 'salad'],
  [/pollo|pavo|muslo/, 'poultry'],
  [/merluza|salm[oó]n|at[uú]n|pescad|bacalao|lenguado|dorada|sardin|caball|gallo/, 'fish'],
  [/marisc|gamba|almeja|mejill|calamar|pulpo|langostino/, 'shrimp'],
  [/tortilla|huevo/, 'egg'],
  [/yogur|k[eé]fir|skyr|leche|batido|queso fresco|reques/, 'dairy'],
  [/avena|porridge|copos|muesli|granola|cereal|tortitas de arroz/, 'wheat'],
  // "pan" needs a blank after it or the end of the name, so "Panceta" and "Empanada" stay out.
  [/tostad|pan |pan$|bocadillo|s[aá]ndwich|wrap|biscote/, 'bread'],
  [/pasta|espagueti|macarr|fideo|lasa[nñ]a|tallarin|gnocchi|arroz|paella|risotto|quinoa|cusc[uú]s/, 'grains'],
  [/lenteja|garbanzo|alubia|jud[ií]a blanca|legumbre|hummus|tofu|tempeh|soja/, 'legumes'],
  [/crema|sopa|pur[eé]|caldo|gazpacho|salmorejo|guiso|estofado/, 'soup'],
  [/carne|ternera|cerdo|lomo|filete|hamburgues|alb[oó]ndiga/, 'meat'],
  [/nuez|nueces|almendra|frutos secos|cacahuete|anacardo/, 'nut'],
  [/fruta|manzana|pl[aá]tano|fresa|naranja|pera|kiwi|ar[aá]ndano|mel[oó]n|sand[ií]a|uva|mandarina/, 'fruit'],
  [/smoothie|zumo/, 'drink'],
  [/verdura|br[oó]coli|calabac|espinaca|salteado|wok|zanahoria|pisto|parrillada/, 'vegetable'],
  [/pizza/, 'pizza'],
  [/caf[eé]|infusi[oó]n|t[eé] /, 'hotDrink'],
  [/vegetal|vegano|setas|champi/, 'plant'],
];

// Case-insensitive with Unicode case folding, so "SALMÓN" matches "salm[oó]n".
export const foodIconRules: readonly { pattern: RegExp; icon: FoodIconKind }[] = ruleTable.map(
  ([pattern, icon]) => ({ pattern: new RegExp(pattern.source, 'iu'), icon }),
);

export function foodIconFor(name: string): FoodIconKind {
  return foodIconRules.find((rule) => rule.pattern.test(name))?.icon ?? 'dish';
}

const plateKindIcons: Readonly<Record<string, FoodIconKind>> = {
  hc: 'wheat',
  proteina: 'poultry',
  grasa: 'plant',
  guarnicion: 'vegetable',
  acompanamiento: 'fruit',
};

/** Icon of a "Crea tu plato" block kind; an unknown kind gets the generic dish. */
export function plateKindIconFor(kind: string): FoodIconKind {
  return Object.hasOwn(plateKindIcons, kind) ? plateKindIcons[kind] : 'dish';
}
