import { aisleLabels } from '../../foods/model/food';
import type { AisleGroup } from './shoppingList';

/** The list as plain text for the clipboard: a heading, then each aisle in capitals with its lines. */
export function shoppingListText(menuName: string, groups: readonly AisleGroup[]): string {
  const blocks = groups.map((g) =>
    [aisleLabels[g.aisle].toLocaleUpperCase('es'), ...g.items.map((i) => `- ${i.name}: ${i.display}`)].join(
      '\n',
    ),
  );
  return [`Lista de la compra — ${menuName}`, ...blocks].join('\n\n');
}
