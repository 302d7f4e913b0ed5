import { weekdayNames } from './calculatorTables';

/** "kcal_d1" for Monday (index 0) … "kcal_d7" for Sunday. */
export function dailyKcalKey(weekday: number): string {
  return `kcal_d${weekday + 1}`;
}

const dailyKeys = weekdayNames.map((_, i) => dailyKcalKey(i));

/** Labels of the known value keys; any other key is shown as itself. */
export const calculationValueLabels: Readonly<Record<string, string>> = {
  kcal: 'Objetivo',
  get: 'GET',
  ger: 'GER',
  protein: 'Proteína',
  carbs: 'Hidratos',
  fat: 'Grasas',
  fiber: 'Fibra',
  imc: 'IMC',
  ...Object.fromEntries(dailyKeys.map((key, i) => [key, weekdayNames[i]])),
};

/** Units of the known value keys; any other key has none. */
export const calculationValueUnits: Readonly<Record<string, string>> = {
  kcal: 'kcal',
  get: 'kcal',
  ger: 'kcal',
  protein: 'g',
  carbs: 'g',
  fat: 'g',
  fiber: 'g',
  imc: 'kg/m²',
  ...Object.fromEntries(dailyKeys.map((key) => [key, 'kcal'])),
};

/** The energy targets Monday to Sunday, only when all seven are numbers above 0. */
export function dailyKcalTargets(
  values: Readonly<Partial<Record<string, number>>> | null | undefined,
): number[] | undefined {
  if (!values) return undefined;
  const out: number[] = [];
  for (const key of dailyKeys) {
    const v = values[key];
    if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) return undefined;
    out.push(v);
  }
  return out;
}

// Stored keys come from summaries too ("constructor" is a possible label): only own entries count.
/** The label a value is shown under: its known label, else the key itself. */
export function calculationValueLabel(key: string): string {
  return Object.hasOwn(calculationValueLabels, key) ? calculationValueLabels[key] : key;
}

/** The unit of a value: its known unit, else none. */
export function calculationValueUnit(key: string): string {
  return Object.hasOwn(calculationValueUnits, key) ? calculationValueUnits[key] : '';
}
