import type { Drug, NutrientInteraction } from '../../core/model/records/drug';
import { matchesSearch, sortedByName, type SheetSave } from './supplementLibrary';

export const emptyInteraction = (): NutrientInteraction => ({ nutrient: '', effect: '', recommendation: '' });

export function newDrug(): Drug {
  return {
    id: '',
    name: '',
    activeIngredient: '',
    group: '',
    nutrientInteractions: [emptyInteraction()],
    notes: '',
    custom: true,
  };
}

/**
 * The drugs of the group (none = all) whose name, ingredient, group, notes or interactions (nutrient and
 * effect; recommendations are advice, not what one looks a drug up by) match the search; by name.
 */
export function filterDrugs(drugs: readonly Drug[], group: string | null, search: string): Drug[] {
  return sortedByName(
    drugs.filter(
      (d) =>
        (group === null || d.group === group) &&
        matchesSearch(
          [
            d.name,
            d.activeIngredient,
            d.group,
            d.notes,
            ...d.nutrientInteractions.flatMap((i) => [i.nutrient, i.effect]),
          ],
          search,
        ),
    ),
  );
}

/** The drug to store, without the interaction rows left blank, or the toast that refuses it. */
export function drugToSave(draft: Drug, id: string): SheetSave<Drug> {
  const name = draft.name.trim();
  if (name === '') return { problem: 'Escribe el nombre del fármaco' };
  const nutrientInteractions = draft.nutrientInteractions.filter(
    (i) => i.nutrient.trim() !== '' || i.effect.trim() !== '',
  );
  return { record: { ...draft, id, name, nutrientInteractions } };
}
