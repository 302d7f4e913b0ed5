/*
 * Draws the recipe book as a grid of cards with search, filters and sorting. The filter state
 * lives here and is handed with the store's recipes to listRecipes, which returns each recipe to
 * show along with its figures per serving. Search, filters and sorting are local state, so they
 * start again from their defaults when the list is mounted anew. A card opens its recipe through
 * onOpen, while its send button opens a dialog over the list.
 */
import { useMemo, useState } from 'react';
import ChefHat from 'lucide-react/icons/chef-hat';
import Clock from 'lucide-react/icons/clock';
import Plus from 'lucide-react/icons/plus';
import Send from 'lucide-react/icons/send';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { SearchBox } from '../../../core/ui/SearchBox';
import { SelectField } from '../../../core/ui/SelectField';
import { formatRounded } from '../../../core/model/numbers';
import { capitalised, countLabel } from '../../../core/model/text';
import {
  activeRecipeFilters,
  listRecipes,
  mealTypeChips,
  recipeSorts,
  tagVocabulary,
  timeFilterOptions,
  type RecipeSortKey,
} from '../../model/recipeListing';
import { CountLine } from '../CountLine';
import { FilterChip } from '../../../core/ui/FilterChip';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { RecipePhoto } from '../../../core/ui/RecipePhoto';
import { SendRecipeToMenuDialog } from './SendRecipeToMenuDialog';

export interface RecipeListProps {
  onOpen: (id: string) => void;
  onCreate: () => void;
}

export function RecipeList({ onOpen, onCreate }: RecipeListProps) {
  const recipes = useAppStore((s) => s.recipes);
  const lookups = useFoodLookups();
  const [search, setSearch] = useState('');
  // Null means no meal type is chosen, which lights the "Todas" chip. Only one type can be active;
  // clicking it a second time goes back to null.
  const [mealType, setMealType] = useState<string | null>(null);
  // Unlike the meal type, several tags can be chosen at once; each chip adds its tag or takes it
  // out.
  const [tags, setTags] = useState<string[]>([]);
  // Zero stands for no time filter: it isn't counted on the filter chip, and clearing the filters
  // returns to it. The select works with strings, so the value is converted both ways.
  const [maxMinutes, setMaxMinutes] = useState(0);
  // Sorting by name is the default. Any other order keeps the "Filtros" chip lit even with the
  // panel closed, as a sign that something in there has been changed.
  const [sort, setSort] = useState<RecipeSortKey>('name');
  const [panelOpen, setPanelOpen] = useState(false);
  // Keeps the id and not the recipe, so the dialog is given the record as the store holds it on
  // each render.
  const [sendId, setSendId] = useState<string | null>(null);

  // Tags and meal types come from the full recipe book, not from the filtered result. Otherwise
  // choosing one chip could make the others disappear, and the choice could no longer be widened.
  const vocabulary = useMemo(() => tagVocabulary(recipes), [recipes]);
  const chips = useMemo(() => mealTypeChips(recipes), [recipes]);
  // A new object on each render, so it can't serve as a dependency of the memo below; that one
  // lists the separate values instead. A new filter has to be added to this object, to the call
  // and to the dependency list, or the list would not react to it.
  const filters = { search, mealType, tags, maxMinutes };
  // Kept between renders because it goes through the recipes and their nutrients; opening the
  // panel or the send dialog doesn't run it again. The lookups are a dependency because the
  // figures per serving rest on the foods.
  const listed = useMemo(
    () => listRecipes(recipes, { search, mealType, tags, maxMinutes }, sort, lookups),
    [recipes, search, mealType, tags, maxMinutes, sort, lookups],
  );
  // Decides whether the count line offers to clear the filters. The search text is tested
  // separately below, so a search on its own still shows the number of results, and spaces alone
  // don't count as a search.
  const active = activeRecipeFilters(filters);
  // Counts only what is set inside the panel, as the meal type is already visible in the chip row.
  // Two tags and a time limit give "Filtros · 3"; the sort order lights the chip but adds nothing
  // to the number.
  const panelCount = tags.length + (maxMinutes !== 0 ? 1 : 0);
  // If the recipe has left the store in the meantime, this is undefined and the dialog isn't
  // drawn.
  const sendRecipe = sendId ? recipes.find((r) => r.id === sendId) : undefined;

  // Leaves the search text and the sort order alone: the text has its own box, and the order hides
  // no recipes.
  const clearFilters = () => {
    setMealType(null);
    setTags([]);
    setMaxMinutes(0);
  };

  return (
    <div className="recipe-list">
      <div className="foods-toolbar">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar receta o ingrediente…" />
        <Button icon={Plus} onClick={onCreate} aria-label="Nueva receta">
          <span className="hide-narrow">Nueva receta</span>
          <span className="show-narrow">Nueva</span>
        </Button>
      </div>

      <div className="chip-row">
        <FilterChip active={mealType === null} onClick={() => setMealType(null)} label="Todas" />
        {chips.map((t) => (
          <FilterChip
            key={t}
            active={mealType === t}
            onClick={() => setMealType(mealType === t ? null : t)}
            label={capitalised(t)}
          />
        ))}
        <FilterChip
          active={panelOpen || panelCount > 0 || sort !== 'name'}
          onClick={() => setPanelOpen(!panelOpen)}
          label={
            <>
              <SlidersHorizontal size={13} aria-hidden />
              {`Filtros${panelCount > 0 ? ` · ${panelCount}` : ''}`}
            </>
          }
        />
      </div>

      {panelOpen && (
        <div className="filters-panel">
          <div className="filters-selects">
            <SelectField
              label="Tiempo"
              value={String(maxMinutes)}
              onChange={(e) => setMaxMinutes(Number(e.target.value))}
              options={timeFilterOptions.map((o) => ({ value: String(o.minutes), label: o.label }))}
            />
            <SelectField
              label="Ordenar por"
              value={sort}
              onChange={(e) => setSort(e.target.value as RecipeSortKey)}
              options={recipeSorts.map((o) => ({ value: o.key, label: o.label }))}
            />
          </div>
          {vocabulary.length > 0 && (
            <div className="chip-row">
              {vocabulary.map((t) => (
                <FilterChip
                  key={t}
                  active={tags.includes(t)}
                  onClick={() => setTags(tags.includes(t) ? tags.filter((x) => x !== t) : [...tags, t])}
                  label={`#${t}`}
                />
              ))}
            </div>
          )}
        </div>
      )}

      {(active > 0 || search.trim() !== '') && (
        <CountLine
          text={countLabel(listed.length, 'receta', 'recetas')}
          onClearFilters={active > 0 ? clearFilters : undefined}
        />
      )}

      {listed.length === 0 ? (
        <EmptyState
          icon={ChefHat}
          title="Sin recetas"
          action={
            <Button icon={Plus} onClick={onCreate}>
              Nueva receta
            </Button>
          }
        >
          Ajusta la búsqueda o los filtros, o crea una receta nueva.
        </EmptyState>
      ) : (
        <div className="recipe-grid">
          {listed.map(({ recipe, perServing }) => (
            <div key={recipe.id} className="recipe-book-card">
              <button
                type="button"
                className="bare-button recipe-book-card-main"
                onClick={() => onOpen(recipe.id)}
              >
                <RecipePhoto recipe={recipe} emojiSize={48} className="recipe-book-card-photo">
                  {recipe.minutes > 0 && (
                    <span className="minutes-badge">
                      <Clock size={12} aria-hidden />
                      {recipe.minutes}′
                    </span>
                  )}
                </RecipePhoto>
                <span className="recipe-book-card-body">
                  <span className="recipe-book-card-name">{recipe.name}</span>
                  <span className="recipe-book-card-figures">
                    {formatRounded(perServing.kcal, 0)} kcal
                    <span className="muted"> · {formatRounded(perServing.protein, 0)} g prot</span>
                  </span>
                </span>
              </button>
              {/* A sibling of the card's button, drawn over its picture, so it never opens the recipe. */}
              <button
                type="button"
                className="send-pill"
                title="Enviar a menú"
                aria-label="Enviar a menú"
                onClick={() => setSendId(recipe.id)}
              >
                <Send size={13} aria-hidden />
                <span className="send-pill-text">Enviar a menú</span>
              </button>
            </div>
          ))}
        </div>
      )}

      {sendRecipe && <SendRecipeToMenuDialog recipe={sendRecipe} open onClose={() => setSendId(null)} />}
    </div>
  );
}
