import type { MacroSplit } from '../model/macrosFromPercent';
import { macroColours } from './macroColours';
import { ShareBar } from './ShareBar';

/** The bar of a macronutrient split: protein, carbohydrate and fat as shares of the energy. */
export function MacroShareBar({ split }: { split: Pick<MacroSplit, 'proteinPct' | 'carbsPct' | 'fatPct'> }) {
  return (
    <ShareBar
      parts={[
        { label: 'Proteína', value: split.proteinPct, colour: macroColours.protein },
        { label: 'Hidratos', value: split.carbsPct, colour: macroColours.carbs },
        { label: 'Grasas', value: split.fatPct, colour: macroColours.fat },
      ]}
    />
  );
}
