/*
 * Edits a recipe's steps as a numbered list, or shows one button that starts the list when it is
 * empty. Typing, inserting, moving and deleting all go through setSteps, which builds a new array
 * from the latest steps and hands it to patch. Steps are plain strings without ids, so a row is
 * known by its index, and after a move or a deletion the text boxes are refilled from the new
 * array.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { Button, IconButton } from '../../../core/ui/Button';
import { moveItem } from '../../model/recipeEdits';
import { SectionCard } from '../SectionCard';
import type { RecipeEditing } from './RecipeEditing';

export interface StepTextAreaProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * The text stays as it is; the card inserts an empty string at i + 1, so the shortcut in the
   * first step of three makes the new one number 2.
   */
  onEnterNew: () => void;
  'aria-label'?: string;
}

/** A step's text: grows with it; Ctrl or Cmd + Enter asks for a new step after it. */
export function StepTextArea({
  value,
  onChange,
  placeholder,
  onEnterNew,
  'aria-label': ariaLabel,
}: StepTextAreaProps) {
  return (
    <textarea
      className="input textarea step-text"
      rows={1}
      value={value}
      placeholder={placeholder}
      aria-label={ariaLabel}
      ref={(el) => {
        // This inline ref is a new function on each render, so React calls it again every time and
        // the height follows value. React passes null on detach, which is skipped.
        if (el) {
          // The height has to be released before measuring: scrollHeight is never below the box's
          // current height, so without this the box would grow but not shrink when text is
          // deleted.
          el.style.height = 'auto';
          el.style.height = `${el.scrollHeight}px`;
        }
      }}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        // Enter alone falls through and adds a line break within the step.
        if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) {
          e.preventDefault();
          onEnterNew();
        }
      }}
    />
  );
}

export function RecipeStepsCard({ recipe, patch, current }: RecipeEditing) {
  // The edit starts from current() at the moment of the event, not from the recipe captured by
  // this render. The callbacks return new arrays and leave the one they receive unchanged.
  const setSteps = (edit: (steps: string[]) => string[]) => patch({ steps: edit(current().steps) });
  return (
    <SectionCard
      title="Elaboración"
      action={
        <Button size="sm" variant="ghost" icon={Plus} onClick={() => setSteps((s) => [...s, ''])}>
          Añadir paso
        </Button>
      }
    >
      {recipe.steps.length === 0 ? (
        <button type="button" className="first-step-button" onClick={() => setSteps(() => [''])}>
          Añade el primer paso
        </button>
      ) : (
        <ol className="step-list">
          {recipe.steps.map((step, i) => (
            <li key={i} className="step-item">
              <span className="step-number">{i + 1}</span>
              <StepTextArea
                value={step}
                placeholder="Describe el paso…"
                aria-label={`Paso ${i + 1}`}
                onChange={(text) => setSteps((s) => s.map((x, j) => (j === i ? text : x)))}
                onEnterNew={() => setSteps((s) => [...s.slice(0, i + 1), '', ...s.slice(i + 1)])}
              />
              <span className="step-controls">
                {i > 0 && (
                  <IconButton title="Subir" onClick={() => setSteps((s) => moveItem(s, i, -1))}>
                    <ChevronUp size={14} aria-hidden />
                  </IconButton>
                )}
                <IconButton title="Borrar paso" onClick={() => setSteps((s) => s.filter((_, j) => j !== i))}>
                  <Trash2 size={14} aria-hidden />
                </IconButton>
                {i < recipe.steps.length - 1 && (
                  <IconButton title="Bajar" onClick={() => setSteps((s) => moveItem(s, i, 1))}>
                    <ChevronDown size={14} aria-hidden />
                  </IconButton>
                )}
              </span>
            </li>
          ))}
        </ol>
      )}
    </SectionCard>
  );
}
