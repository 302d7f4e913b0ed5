import type { Lookups } from '../../core/model/foodLookups';
import type { Patient } from '../../core/model/records/patient';
import { scaleDemoGrams } from './menuPersonalisation';
import { mulberry32 } from './mulberry32';
import { substituteTemplateItem } from './substituteTemplateItem';
import type { CompiledDay, TemplateItem, TemplateRef } from './templateCompiler';

/**
 * A template's compiled days for one patient: every item replaced by what the patient may eat (or left out
 * with its alternatives), alternatives equal to their primary dropped, and all grams scaled by the factor.
 */
export function personaliseTemplateDays(
  days: readonly CompiledDay[],
  patient: Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>,
  lookups: Lookups,
  factor: number,
  planId: string,
  seed: number,
): CompiledDay[] {
  const draw = mulberry32(seed);
  const scaled = (ref: TemplateRef): TemplateRef => ({ ...ref, grams: scaleDemoGrams(ref.grams, factor) });
  return days.map((day, i) => ({
    ...day,
    id: `${planId}_d${i}`,
    meals: day.meals.map((meal, j) => {
      const items: TemplateItem[] = [];
      for (const item of meal.items) {
        const primary = substituteTemplateItem(item, patient, lookups, draw);
        if (!primary) continue;
        const alternatives: TemplateRef[] = [];
        for (const alternative of item.alternatives) {
          const kept = substituteTemplateItem(alternative, patient, lookups, draw);
          if (kept && kept.refId !== primary.refId) alternatives.push(scaled(kept));
        }
        items.push({ id: item.id, ...scaled(primary), alternatives });
      }
      return { ...meal, id: `${planId}_d${i}_m${j}`, items };
    }),
  }));
}
