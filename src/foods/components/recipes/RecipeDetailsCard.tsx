/*
 * Draws the details card of a recipe: tags, meal types, description, allergens, notes and the
 * buttons for duplicating, creating and deleting. Drawing uses the recipe prop, while edits of the
 * tag and meal type lists start from current() and send a whole new list through patch, so two
 * quick edits don't overwrite each other. Allergens are worked out from the recipe and the foods
 * and can't be edited here. The only local state is the text of the tag box; the rest comes from
 * the store or the props.
 */
import { useMemo, useState } from 'react';
import Copy from 'lucide-react/icons/copy';
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import X from 'lucide-react/icons/x';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { recipeAllergens } from '../../model/recipe';
import type { MealType } from '../../../core/model/records/recipe';
import { tagFromInput, tagSuggestions } from '../../model/recipeEdits';
import { capitalised } from '../../../core/model/text';
import { mealTypeChips, tagVocabulary } from '../../model/recipeListing';
import { AllergenBadges } from '../AllergenBadges';
import { FilterChip } from '../../../core/ui/FilterChip';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { SectionCard } from '../SectionCard';
import type { RecipeEditing } from './RecipeEditing';

/**
 * The three actions are only wired to buttons here. The question before a deletion is asked by the
 * onDelete that RecipeDetail passes in, so another user of this card must bring its own.
 */
export interface RecipeDetailsCardProps extends RecipeEditing {
  onDuplicate: () => void;
  onDelete: () => void;
  onCreate: () => void;
}

export function RecipeDetailsCard({
  recipe,
  patch,
  current,
  onDuplicate,
  onDelete,
  onCreate,
}: RecipeDetailsCardProps) {
  const recipes = useAppStore((s) => s.recipes);
  const lookups = useFoodLookups();
  const [tagInput, setTagInput] = useState('');
  // Built from the tags of the whole recipe book and kept until the recipes array changes, so
  // typing in the tag box doesn't rebuild it. The suggestions below do depend on the typed text
  // and are worked out on each render.
  const vocabulary = useMemo(() => tagVocabulary(recipes), [recipes]);
  const suggestions = tagSuggestions(vocabulary, recipe.tags, tagInput);
  const allergens = recipeAllergens(recipe, lookups.foods);
  // Only this recipe is passed in, so the chips offered here don't depend on what the other
  // recipes use, unlike those of the recipe list.
  const mealTypes = mealTypeChips([recipe]);

  // Shared by the keyboard and the suggestion buttons. A null from tagFromInput means the text
  // gives no tag, and a tag the recipe already has is not added twice. The box is emptied in each
  // of these cases: if the result is "rápida" and the recipe already has it, nothing is patched
  // but the typed text still goes.
  const addTag = (text: string) => {
    const tag = tagFromInput(text);
    const tags = current().tags;
    if (tag !== null && !tags.includes(tag)) patch({ tags: [...tags, tag] });
    setTagInput('');
  };

  return (
    <SectionCard title="Detalles">
      <div className="details-block">
        <h3 className="details-label">Etiquetas</h3>
        <div className="chip-row">
          {recipe.tags.map((t) => (
            <span key={t} className="tag-chip">
              #{t}
              <button
                type="button"
                className="tag-remove"
                title="Quitar etiqueta"
                aria-label={`Quitar etiqueta ${t}`}
                onClick={() => patch({ tags: current().tags.filter((x) => x !== t) })}
              >
                <X size={12} aria-hidden />
              </button>
            </span>
          ))}
          <input
            className="input tag-input"
            value={tagInput}
            placeholder="Añadir etiqueta…"
            aria-label="Añadir etiqueta…"
            onChange={(e) => setTagInput(e.target.value)}
            onKeyDown={(e) => {
              // A comma ends a tag just as Enter does. Without preventDefault the comma itself
              // would be typed into the box that addTag has just emptied.
              if (e.key === 'Enter' || e.key === ',') {
                e.preventDefault();
                addTag(tagInput);
              } else if (e.key === 'Backspace' && tagInput === '') {
                // Backspace takes away a whole tag only when the box is empty; with text in it,
                // the key deletes characters as usual. From ["sopa", "fría"] the slice leaves
                // ["sopa"], and the length check avoids a patch when there is nothing to remove.
                const tags = current().tags;
                if (tags.length > 0) patch({ tags: tags.slice(0, -1) });
              }
            }}
          />
        </div>
        {suggestions.length > 0 && (
          <div className="chip-row tag-suggestions">
            {suggestions.map((t) => (
              <button key={t} type="button" className="link-button small" onClick={() => addTag(t)}>
                + {t}
              </button>
            ))}
          </div>
        )}
      </div>

      <div className="details-block">
        <h3 className="details-label">Tipo de comida</h3>
        <div className="chip-row">
          {mealTypes.map((t) => (
            <FilterChip
              key={t}
              active={(recipe.mealTypes as string[]).includes(t)}
              label={capitalised(t)}
              onClick={() => {
                // Works as a switch: a type already in the stored list is filtered out, any other
                // is appended. The casts are needed because the chips are plain strings while the
                // record holds MealType values.
                const list = current().mealTypes;
                patch({
                  mealTypes: (list as string[]).includes(t)
                    ? list.filter((x) => x !== t)
                    : [...list, t as MealType],
                });
              }}
            />
          ))}
        </div>
      </div>

      <DetailsText
        label="Descripción"
        rows={2}
        value={recipe.description}
        placeholder="Una frase que la presente al paciente…"
        onChange={(description) => patch({ description })}
      />

      <div className="details-block">
        <h3 className="details-label" title="Calculados a partir de los ingredientes">
          Alérgenos
        </h3>
        {allergens.length === 0 ? (
          <p className="muted small">Sin alérgenos declarados</p>
        ) : (
          <div className="chip-row">
            <AllergenBadges allergens={allergens} />
          </div>
        )}
      </div>

      <DetailsText
        label="Notas"
        rows={3}
        value={recipe.notes}
        placeholder="Variantes, conservación, trucos…"
        onChange={(notes) => patch({ notes })}
      />

      <div className="details-actions">
        <Button size="sm" variant="ghost" icon={Copy} onClick={onDuplicate}>
          Duplicar
        </Button>
        <Button size="sm" variant="ghost" icon={Plus} onClick={onCreate}>
          Nueva receta
        </Button>
        <Button size="sm" variant="danger" icon={Trash2} onClick={onDelete} className="push-right">
          Borrar
        </Button>
      </div>
    </SectionCard>
  );
}

interface DetailsTextProps {
  label: string;
  rows: number;
  /**
   * May be undefined for a text that has not been filled in.
   */
  value: string | undefined;
  placeholder: string;
  onChange: (text: string) => void;
}

/** A free text of the recipe, stored as typed on every change. */
function DetailsText({ label, rows, value, placeholder, onChange }: DetailsTextProps) {
  // An undefined value is drawn as an empty string, which keeps the textarea controlled by React
  // from the first render. Clearing the text stores an empty string, not undefined.
  return (
    <label className="details-block">
      <span className="details-label">{label}</span>
      <textarea
        className="input textarea"
        rows={rows}
        value={value ?? ''}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}
