/*
 * Shows the foods in the store as a table that can be searched, filtered and sorted, and opens
 * dialogs to view, edit, duplicate or delete one. The foods are filtered, then sorted, then cut to
 * the current limit, and the windowed body draws what is left. Search text, filters, sort, limit
 * and open dialogs are local state, so they start afresh on the next mount. The detail dialog is
 * tracked by id and looks its food up in the store's list, while the editor is given a food
 * object, since a new food has no place in that list yet. Dialog callbacks close one and open the
 * other by setting both states in one handler.
 */
import { useMemo, useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import Plus from 'lucide-react/icons/plus';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { SearchBox } from '../../../core/ui/SearchBox';
import { Switch } from '../../../core/ui/Switch';
import { WindowedList } from '../../../core/ui/WindowedList';
import { toast } from '../../../core/platform/toast';
import { allergenKeys, foodAllergenLabels, foodGroupKeys, foodGroupLabels } from '../../model/food';
import { formatRounded } from '../../../core/model/numbers';
import type { AllergenCode, Food, FoodGroup } from '../../../core/model/records/food';
import {
  activeFoodFilters,
  deleteFoodQuestion,
  filterFoods,
  foodPageSize,
  newFood,
  nextFoodSort,
  ownCopyOf,
  recipesUsing,
  sortFoods,
  type FoodSort,
  type FoodSortKey,
} from '../../model/foodTable';
import { countLabel } from '../../../core/model/text';
import { AllergenBadges } from '../AllergenBadges';
import { CountLine } from '../CountLine';
import { FilterChip } from '../../../core/ui/FilterChip';
import { FoodDetailDialog } from './FoodDetailDialog';
import { FoodEditorDialog } from './FoodEditorDialog';
import { nutrientLabels } from '../../../core/model/nutrients';
import { confirmAction } from '../../../core/platform/confirmAction';
import { deleteFood } from '../../actions/foodActions';

/**
 * Feeds the header row alone. The body cells are written out by hand further down in the same
 * order and with the same hiding classes, so adding, moving or hiding a column takes a change in
 * both places.
 */
const columns: { key: FoodSortKey | 'group' | 'allergens'; label: string; className?: string }[] = [
  { key: 'name', label: 'Nombre' },
  { key: 'group', label: 'Grupo', className: 'hide-narrow' },
  { key: 'kcal', label: nutrientLabels.kcal.heading, className: 'num' },
  { key: 'protein', label: nutrientLabels.protein.short, className: 'num' },
  { key: 'carbs', label: nutrientLabels.carbs.short, className: 'num' },
  { key: 'fat', label: nutrientLabels.fat.short, className: 'num' },
  { key: 'fiber', label: nutrientLabels.fiber.short, className: 'num hide-phone' },
  { key: 'allergens', label: 'Alérgenos', className: 'wide-only' },
];

/**
 * Kept outside the component so that the windowed list gets the same function on every render.
 */
const foodKey = (food: Food) => food.id;

/**
 * Excludes the two columns without a sort and accepts any other string, so it holds for keys taken
 * from `columns` but not for arbitrary text. A further unsortable column has to be excluded here
 * as well.
 */
const isSortable = (key: string): key is FoodSortKey => key !== 'group' && key !== 'allergens';

export function FoodTable() {
  const foods = useAppStore((s) => s.foods);
  // Used for the number of recipes a food appears in, which both dialogs receive.
  const recipes = useAppStore((s) => s.recipes);
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<FoodGroup | null>(null);
  // The allergen that must be absent, not present: the options read "Sin …". The select's empty
  // value is turned back into null.
  const [withoutAllergen, setWithoutAllergen] = useState<AllergenCode | null>(null);
  const [ownOnly, setOwnOnly] = useState(false);
  // A `dir` of 1 is ascending; the header shows anything else as descending.
  const [sort, setSort] = useState<FoodSort>({ key: 'name', dir: 1 });
  // Counts rows, not pages: "Mostrar más" adds one page size to it.
  const [limit, setLimit] = useState(foodPageSize);
  // An id instead of the record, so an open dialog follows changes made to the food in the store.
  const [detailId, setDetailId] = useState<string | null>(null);
  // Holds the whole object because a food from `newFood` can't be looked up by id. An empty id
  // makes the use count 0 without searching the recipes.
  const [editing, setEditing] = useState<Food | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  // A new object on every render, so it can't serve as a memo dependency. The memo below lists the
  // four values one by one instead, and a new filter has to be added to that list too.
  const filters = { search, group, withoutAllergen, ownOnly };
  // Holds all matches, not just the visible ones, because the count line and the "restantes"
  // figure need the full length.
  const rows = useMemo(
    () => sortFoods(filterFoods(foods, { search, group, withoutAllergen, ownOnly }), sort),
    [foods, search, group, withoutAllergen, ownOnly, sort],
  );
  // With 130 matches and a limit of 50, say, this holds 50 rows and the button offers the other
  // 80. A limit beyond the end simply yields all rows.
  const shown = useMemo(() => rows.slice(0, limit), [rows, limit]);
  // Shown on the filter button, and decides whether the count line offers to clear the filters.
  // The search text is tested separately where the count line is rendered.
  const active = activeFoodFilters(filters);
  // Undefined when the id is no longer in the store, in which case no dialog is drawn.
  const detail = detailId ? foods.find((f) => f.id === detailId) : undefined;
  const usesOf = (food: Food) => recipesUsing(food.id, recipes).length;

  // Leaves the search text and the sort order as they are.
  const clearFilters = () => {
    setGroup(null);
    setWithoutAllergen(null);
    setOwnOnly(false);
  };

  // Asks first and returns on a refusal before anything has changed, so the detail dialog stays
  // open.
  const onDelete = (food: Food) => {
    // Read at the moment of the click, so the question reflects the current recipes and plans. The
    // component doesn't subscribe to plans, as nothing it draws depends on them.
    const { recipes: all, plans } = appStore.getState();
    if (!confirmAction(deleteFoodQuestion(food, all, plans))) return;
    deleteFood(food.id);
    // Drops the id along with the food, so that no stale id stays in the state.
    setDetailId(null);
    toast('Alimento borrado');
  };

  return (
    <div className="food-table">
      <div className="foods-toolbar">
        <SearchBox
          value={search}
          onChange={(text) => {
            setSearch(text);
            // A new search gives a different list, so it starts again from one page instead of
            // keeping the rows opened for the previous one.
            setLimit(foodPageSize);
          }}
          placeholder="Buscar alimento…"
        />
        <Button
          variant={panelOpen || active > 0 ? 'soft' : 'outline'}
          icon={SlidersHorizontal}
          aria-label="Filtros"
          aria-expanded={panelOpen}
          onClick={() => setPanelOpen(!panelOpen)}
        >
          <span className="hide-narrow">Filtros</span>
          {active > 0 && ` · ${active}`}
        </Button>
        <Button icon={Plus} onClick={() => setEditing(newFood())} aria-label="Nuevo alimento">
          <span className="hide-narrow">Nuevo alimento</span>
          <span className="show-narrow">Nuevo</span>
        </Button>
      </div>

      {panelOpen && (
        <div className="filters-panel">
          <div className="chip-row">
            <FilterChip active={group === null} onClick={() => setGroup(null)} label="Todos los grupos" />
            {foodGroupKeys.map((g) => (
              <FilterChip
                key={g}
                active={group === g}
                onClick={() => setGroup(group === g ? null : g)}
                label={foodGroupLabels[g]}
              />
            ))}
          </div>
          <div className="filters-selects">
            <select
              className="input select"
              aria-label="Alérgenos"
              value={withoutAllergen ?? ''}
              onChange={(e) => setWithoutAllergen((e.target.value || null) as AllergenCode | null)}
            >
              <option value="">Todos los alérgenos</option>
              {allergenKeys.map((a) => (
                <option key={a} value={a}>
                  Sin {foodAllergenLabels[a].toLowerCase()}
                </option>
              ))}
            </select>
            <Switch checked={ownOnly} onChange={setOwnOnly} label="Solo propios" />
          </div>
        </div>
      )}

      {(active > 0 || search.trim() !== '') && (
        <CountLine
          text={countLabel(rows.length, 'alimento', 'alimentos')}
          onClearFilters={active > 0 ? clearFilters : undefined}
        />
      )}

      {rows.length === 0 ? (
        <EmptyState title="Sin resultados">Prueba con otro término o quita filtros.</EmptyState>
      ) : (
        <div className="food-table-wrap">
          <table className="table foods-data" aria-rowcount={shown.length + 1}>
            <thead>
              <tr aria-rowindex={1}>
                {columns.map((c) => {
                  // Decides both `aria-sort` and the arrow, so the spoken and the visible state
                  // agree. Column keys are unique, so at most one header is marked.
                  const sorted = sort.key === c.key;
                  // The cast in the click handler is there because the narrowing by `isSortable`
                  // doesn't carry over into a callback that runs later.
                  return (
                    <th
                      key={c.key}
                      scope="col"
                      className={c.className}
                      aria-sort={sorted ? (sort.dir === 1 ? 'ascending' : 'descending') : undefined}
                    >
                      {isSortable(c.key) ? (
                        <button
                          type="button"
                          className="sort-button"
                          onClick={() => setSort(nextFoodSort(sort, c.key as FoodSortKey))}
                        >
                          {c.label}
                          {sorted &&
                            (sort.dir === 1 ? (
                              <ArrowUp size={12} aria-hidden />
                            ) : (
                              <ArrowDown size={12} aria-hidden />
                            ))}
                        </button>
                      ) : (
                        c.label
                      )}
                    </th>
                  );
                })}
              </tr>
            </thead>
            <WindowedList
              as="tbody"
              items={shown}
              itemKey={foodKey}
              estimateSize={45}
              renderItem={(f, _, windowProps) => (
                <tr className="clickable" onClick={() => setDetailId(f.id)} {...windowProps}>
                  <td>
                    <button type="button" className="row-link">
                      {f.name}
                    </button>
                    {f.custom && (
                      <Badge tone="solid" className="own-badge">
                        propio
                      </Badge>
                    )}
                  </td>
                  <td className="hide-narrow muted">{foodGroupLabels[f.group] ?? f.group}</td>
                  <td className="num">{formatRounded(f.per100.kcal, 0)}</td>
                  <td className="num">{formatRounded(f.per100.protein, 1)}</td>
                  <td className="num">{formatRounded(f.per100.carbs, 1)}</td>
                  <td className="num">{formatRounded(f.per100.fat, 1)}</td>
                  <td className="num hide-phone">{formatRounded(f.per100.fiber, 1)}</td>
                  <td className="wide-only">
                    <AllergenBadges allergens={f.allergens} />
                  </td>
                </tr>
              )}
            />
          </table>
          {rows.length > limit && (
            <Button variant="outline" className="more-button" onClick={() => setLimit(limit + foodPageSize)}>
              Mostrar más ({rows.length - limit} restantes)
            </Button>
          )}
        </div>
      )}

      {detail && (
        <FoodDetailDialog
          food={detail}
          used={usesOf(detail)}
          onClose={() => setDetailId(null)}
          onEdit={() => {
            // `detail` was captured when this render ran, so it is still the food to edit after
            // the id has been cleared.
            setDetailId(null);
            setEditing(detail);
          }}
          onDuplicate={() => {
            setDetailId(null);
            // Opens the copy in the editor instead of the original, so the use count is worked out
            // for the copy's own id.
            setEditing(ownCopyOf(detail));
          }}
          onDelete={() => onDelete(detail)}
        />
      )}
      {editing && (
        <FoodEditorDialog
          initial={editing}
          used={editing.id ? usesOf(editing) : 0}
          onClose={() => setEditing(null)}
          onSaved={(id) => {
            setEditing(null);
            // Shows the saved food by looking its id up in the store's list, so the food must be
            // stored there by the time this callback has run for the dialog to appear.
            setDetailId(id);
          }}
        />
      )}
    </div>
  );
}
