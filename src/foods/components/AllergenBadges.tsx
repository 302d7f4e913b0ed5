import { Badge } from '../../core/ui/Badge';
import { foodAllergenLabels } from '../model/food';
import type { AllergenCode } from '../../core/model/records/food';

/** One warning badge per allergen, with the labels of the food screens. */
export function AllergenBadges({ allergens }: { allergens: readonly AllergenCode[] }) {
  return (
    <>
      {allergens.map((a) => (
        <Badge key={a} tone="warn">
          {foodAllergenLabels[a] ?? a}
        </Badge>
      ))}
    </>
  );
}
