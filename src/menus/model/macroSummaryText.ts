import type { NutrientVector } from '../../core/model/nutrients';
import { formatRounded } from '../../core/model/numbers';

const whole = (x: number) => formatRounded(x, 0);

/** "1800 kcal · 90 g proteínas · 225 g hidratos · 60 g grasas", the energy left out on request. */
export function macroSummaryText(
  n: Pick<NutrientVector, 'kcal' | 'protein' | 'carbs' | 'fat'>,
  leaveOutKcal = false,
): string {
  const macros = `${whole(n.protein)} g proteínas · ${whole(n.carbs)} g hidratos · ${whole(n.fat)} g grasas`;
  return leaveOutKcal ? macros : `${whole(n.kcal)} kcal · ${macros}`;
}
