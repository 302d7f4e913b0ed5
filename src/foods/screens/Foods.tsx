/*
 * Shows the recipe book, the food table or a single recipe, with the URL's query string as the
 * sole state: `tab` picks the section and `receta` the open recipe. The handlers copy the current
 * parameters and change just their own, so unrelated ones survive. Opening a recipe writes the
 * URL, and the resulting render swaps the list for the detail view.
 */
import { useCallback, useEffect } from 'react';
import { useSearchParams } from 'react-router-dom';
import { useAppStore } from '../../core/store/appStore';
import { PageHeader } from '../../core/ui/PageHeader';
import { Segmented } from '../../core/ui/Segmented';
import { countLabel } from '../../core/model/text';
import { RecipeDetail } from '../components/recipes/RecipeDetail';
import { RecipeList } from '../components/recipes/RecipeList';
import { FoodTable } from '../components/table/FoodTable';
import '../components/foods.css';
import './foodsScreen.css';
import { createRecipe } from '../actions/recipeActions';

type FoodsTab = 'recetario' | 'alimentos';

const tabOptions = [
  { id: 'recetario', label: 'Recetario' },
  { id: 'alimentos', label: 'Alimentos' },
];

export default function Foods() {
  const [query, setQuery] = useSearchParams();
  // Any value other than 'alimentos', or none, falls back to the recipe book.
  const tab: FoodsTab = query.get('tab') === 'alimentos' ? 'alimentos' : 'recetario';
  // `receta` counts just on the recipe tab, so `?tab=alimentos&receta=x` shows the food table.
  const openId = tab === 'recetario' ? query.get('receta') : null;
  const recipeCount = useAppStore((s) => s.recipes.length);
  const foodCount = useAppStore((s) => s.foods.length);

  // Starts at the top on entering, changing or leaving a recipe; both the window and `.app-main`
  // are reset, whichever of them scrolls.
  useEffect(() => {
    window.scrollTo?.(0, 0);
    document.querySelector('.app-main')?.scrollTo?.(0, 0);
  }, [openId]);

  // Drops the open recipe and replaces the history entry, so that switching tabs adds no steps to
  // the browser's Back.
  const switchTab = (next: string) =>
    setQuery(
      (q) => {
        const out = new URLSearchParams(q);
        out.set('tab', next);
        out.delete('receta');
        return out;
      },
      { replace: true },
    );

  const openRecipe = useCallback(
    (id: string) =>
      setQuery((q) => {
        const out = new URLSearchParams(q);
        out.set('tab', 'recetario');
        out.set('receta', id);
        return out;
      }),
    [setQuery],
  );

  const back = useCallback(
    () =>
      setQuery((q) => {
        const out = new URLSearchParams(q);
        out.delete('receta');
        return out;
      }),
    [setQuery],
  );

  // Creates the recipe first, as `openRecipe` needs the id that `createRecipe` returns.
  const create = useCallback(() => openRecipe(createRecipe()), [openRecipe]);

  if (openId) {
    // Keyed by id, so moving from one recipe to another remounts the detail and carries no local
    // state over.
    return (
      <div className="foods-screen">
        <RecipeDetail key={openId} id={openId} onBack={back} onOpen={openRecipe} onCreate={create} />
      </div>
    );
  }

  return (
    <div className="foods-screen">
      <PageHeader
        title="Recetario / alimentos"
        subtitle={
          tab === 'recetario'
            ? countLabel(recipeCount, 'receta', 'recetas')
            : `${countLabel(foodCount, 'alimento', 'alimentos')} · valores por 100 g`
        }
        actions={<Segmented value={tab} onChange={switchTab} options={tabOptions} aria-label="Sección" />}
      />
      {tab === 'recetario' ? <RecipeList onOpen={openRecipe} onCreate={create} /> : <FoodTable />}
    </div>
  );
}
