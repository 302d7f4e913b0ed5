import { Badge } from '../../core/ui/Badge';
import { foodAllergenLabels, type AllergenCode } from '../model/food';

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
