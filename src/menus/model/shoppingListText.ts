import { aisleLabels } from '../../foods/model/food';
import type { AisleGroup } from './shoppingList';

/**
 * The list as plain text for the clipboard: a heading and its empty line (there also when there is nothing
 * to buy), then each aisle in capitals with its lines, the aisles separated by an empty line.
 */
export function shoppingListText(menuName: string, groups: readonly AisleGroup[]): string {
  const lines = [`Lista de la compra — ${menuName}`, ''];
  groups.forEach((g, i) => {
    if (i > 0) lines.push('');
    lines.push(
      aisleLabels[g.aisle].toLocaleUpperCase('es'),
      ...g.items.map((it) => `- ${it.name}: ${it.display}`),
    );
  });
  return lines.join('\n');
}
