import { formatNumber } from '../../core/model/numbers';
import type { ShopAisle } from '../../core/model/records/food';
import { weekdayNames } from '../../menus/model/planRecords';
import { patientShopAisles, shoppingAisleOrder, type ShoppingItem } from '../../menus/model/shoppingList';
import type { ShopScope } from './weekShoppingList';

/** Food id → bought. */
export type ShopTicks = Readonly<Record<string, boolean>>;

export interface ShopAisleGroup {
  /** Null for the items of an aisle outside the ten. */
  aisle: ShopAisle | null;
  label: string;
  items: ShoppingItem[];
}

/** The items by aisle in shopping order, empty aisles left out; an aisle unknown to the list goes last. */
export function shopAisleGroups(items: readonly ShoppingItem[]): ShopAisleGroup[] {
  const known = new Set<string>(shoppingAisleOrder);
  const aisleOf = (item: ShoppingItem): string => item.aisle ?? 'otros';
  const groups: ShopAisleGroup[] = shoppingAisleOrder.map((aisle) => ({
    aisle,
    label: patientShopAisles[aisle],
    items: items.filter((i) => aisleOf(i) === aisle),
  }));
  groups.push({ aisle: null, label: 'Otros', items: items.filter((i) => !known.has(aisleOf(i))) });
  return groups.filter((g) => g.items.length > 0);
}

/** "semana completa", "mi semana", or the days kept ("lunes, miércoles"). */
export function shopScopeLabel(
  scope: ShopScope,
  week: readonly string[],
  offDays: readonly string[],
): string {
  if (scope === 'semana') return 'semana completa';
  const kept = week
    .map((date, i) => ({ date, name: weekdayNames[i] }))
    .filter((d) => !offDays.includes(d.date));
  if (kept.length === week.length) return 'mi semana';
  return kept.map((d) => d.name.toLowerCase()).join(', ');
}

export const peopleText = (people: number) =>
  `${formatNumber(people, 1)} ${people === 1 ? 'persona' : 'personas'}`;

/** The list as a message: what is still to buy, aisle by aisle, with the aisle names in bold for WhatsApp. */
export function shoppingShareText(
  planName: string,
  people: number,
  scopeLabel: string,
  groups: readonly ShopAisleGroup[],
  ticks: ShopTicks,
): string {
  const lines = [`Lista de la compra · ${planName}`, `${peopleText(people)} · ${scopeLabel}`, ''];
  for (const group of groups) {
    const left = group.items.filter((i) => !ticks[i.foodId]);
    if (left.length === 0) continue;
    lines.push(`*${group.label}*`, ...left.map((i) => `- ${i.name}: ${i.display}`), '');
  }
  return lines.join('\n').trim();
}
