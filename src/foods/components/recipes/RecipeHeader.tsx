/*
 * Draws the top of the recipe page: photo banner, editable name, minutes, servings, difficulty and
 * the nutrients of one serving. Each edit is sent through patch as a change to a single field, and
 * the figures are worked out again when the changed recipe comes back as a prop. A recipe without
 * a difficulty is shown as "fácil", but that value is stored only if the user picks it. Local
 * state covers just the open dialog and the name being typed.
 */
import { useState } from 'react';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Clock from 'lucide-react/icons/clock';
import Send from 'lucide-react/icons/send';
import Users from 'lucide-react/icons/users';
import { Button } from '../../../core/ui/Button';
import { Segmented } from '../../../core/ui/Segmented';
import { formatRounded } from '../../../core/model/numbers';
import { recipeDifficulties, recipePerServing } from '../../model/recipe';
import type { Recipe } from '../../../core/model/records/recipe';
import { committedServings } from '../../model/recipeEdits';
import { capitalised } from '../../../core/model/text';
import { DecimalCell } from '../DecimalCell';
import { numberBounds } from '../../../core/model/numberBounds';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { RecipePhoto } from '../../../core/ui/RecipePhoto';
import { RecipePhotoButtons } from '../RecipePhotoButtons';
import { SendRecipeToMenuDialog } from './SendRecipeToMenuDialog';

export interface RecipeHeaderProps {
  recipe: Recipe;
  patch: (changes: Partial<Recipe>) => void;
  onBack: () => void;
}

export function RecipeHeader({ recipe, patch, onBack }: RecipeHeaderProps) {
  const lookups = useFoodLookups();
  // The dialog is mounted only while this is true, so closing it discards its state and the next
  // opening starts afresh.
  const [sending, setSending] = useState(false);
  // Worked out on each render from the recipe and the food lookups, so changing the servings or an
  // ingredient shows up here without any stored total to keep in step.
  const per = recipePerServing(recipe, lookups).n;

  return (
    <header className="recipe-header">
      <RecipePhoto recipe={recipe} emojiSize={110} className="recipe-banner">
        <div className="recipe-banner-bar">
          <Button variant="soft" size="sm" icon={ArrowLeft} onClick={onBack}>
            Recetario
          </Button>
          <div className="recipe-banner-actions">
            <Button variant="soft" size="sm" icon={Send} onClick={() => setSending(true)}>
              Enviar a menú
            </Button>
            <RecipePhotoButtons recipe={recipe} onChange={(photo) => patch({ photo })} />
          </div>
        </div>
      </RecipePhoto>

      <RecipeNameField name={recipe.name} onChange={(name) => patch({ name })} />

      <div className="recipe-pills">
        <span className="pill">
          <Clock size={14} aria-hidden />
          <DecimalCell
            live
            d={0}
            value={recipe.minutes}
            bounds={{ min: 0, max: numberBounds.minutes.max, unit: 'min' }}
            title="Minutos"
            onCommit={(v) => patch({ minutes: Math.round(v) })}
          />
          min
        </span>
        <span className="pill">
          <Users size={14} aria-hidden />
          <DecimalCell
            live
            d={0}
            value={recipe.servings}
            bounds={{ min: 1, max: numberBounds.servings.max }}
            title="Raciones"
            onCommit={(v) => {
              // A null from committedServings means the number can't be used; the stored servings
              // then stay as they were.
              const servings = committedServings(v);
              if (servings !== null) patch({ servings });
            }}
          />
          {recipe.servings === 1 ? 'ración' : 'raciones'}
        </span>
        <Segmented
          size="sm"
          aria-label="Dificultad"
          value={recipe.difficulty ?? 'fácil'}
          onChange={(v) => patch({ difficulty: v as Recipe['difficulty'] })}
          options={recipeDifficulties.map((d) => ({ id: d, label: capitalised(d) }))}
        />
        <span className="recipe-per-serving">
          <strong>{formatRounded(per.kcal, 0)} kcal/ración</strong>
          <span className="hide-phone muted">
            {' '}
            P {formatRounded(per.protein, 1)} · HC {formatRounded(per.carbs, 1)} · G{' '}
            {formatRounded(per.fat, 1)}
          </span>
        </span>
      </div>

      {sending && <SendRecipeToMenuDialog recipe={recipe} open onClose={() => setSending(false)} />}
    </header>
  );
}

/** The recipe name: one line that grows with its text; a blank name is never stored. */
function RecipeNameField({ name, onChange }: { name: string; onChange: (name: string) => void }) {
  // Null means the field is not being edited and shows the stored name. While it has focus, the
  // draft lets the field look empty although the store keeps the last name that was not blank.
  // Deleting "Sopa" letter by letter stores "Sop", "So" and "S" but not the empty text, so leaving
  // the field then shows "S".
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <textarea
      className="recipe-name-field"
      rows={1}
      aria-label="Nombre de la receta"
      placeholder="Nombre de la receta"
      value={draft ?? name}
      ref={(el) => {
        // This function is new on each render, so React runs it again each time and the height
        // follows the text. The height goes to auto first because scrollHeight never falls below
        // the current height, and the field could then grow but not shrink. React also calls it
        // with null when detaching, hence the check.
        if (el) {
          el.style.height = 'auto';
          el.style.height = `${el.scrollHeight}px`;
        }
      }}
      onFocus={() => setDraft(name)}
      onChange={(e) => {
        // Pasted text can hold line breaks; each becomes one space, with a Windows pair counted as
        // a single break, so the name stays on one logical line.
        const text = e.target.value.replace(/\r?\n/g, ' ');
        setDraft(text);
        // Trimming is only for the test. The text is stored with its outer spaces, so a space
        // typed between two words isn't lost midway.
        if (text.trim() !== '') onChange(text);
      }}
      onBlur={() => setDraft(null)}
      onKeyDown={(e) => {
        // Enter finishes the edit: preventDefault keeps the line break out, and the blur drops the
        // draft through onBlur.
        if (e.key === 'Enter') {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
    />
  );
}
