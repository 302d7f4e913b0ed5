/*
 * Edits the preparation steps of one menu option in a collapsible numbered list and never writes
 * to the recipe. The rows are derived on each render from the option and its recipe; local state
 * holds just the open flag and a pending focus index. Text edits, insertions, moves and removals
 * go up through `setOpt` as a complete new list, and the parent must pass the updated option back
 * for them to appear. Restoring takes the list off the option, so that the recipe's steps show
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import X from 'lucide-react/icons/x';
import { moveToIndex } from '../../../core/model/moveToIndex';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import type { Recipe } from '../../../core/model/records/recipe';
import { optionStepsModified, shownOptionSteps, stepCountText } from '../../model/optionStepsView';
import type { MealOption } from '../../../core/model/records/plan';
import './ingredients.css';

export interface OptionStepsEditorProps {
  option: MealOption;
  /** The recipe the option came from; only read. */
  src?: Recipe | null;
  /**
   * Takes an updater, not a finished option. Typing passes a key made of the option id and the row
   * index, so successive edits of one field share it; inserting, moving, removing and restoring
   * pass none.
   */
  setOpt: (change: (option: MealOption) => MealOption, key?: string) => void;
}

/** The option's own preparation steps, which override its recipe's for this menu only. */
export function OptionStepsEditor({ option, src, setOpt }: OptionStepsEditorProps) {
  const [open, setOpen] = useState(false);
  // Row waiting for focus, or null. It cannot be focused in the event handler, since a new row has
  // no textarea until the next render.
  const [focusAt, setFocusAt] = useState<number | null>(null);
  // Textareas by row index. React calls the ref with null when a row goes away, so an entry can be
  // null.
  const fields = useRef<(HTMLTextAreaElement | null)[]>([]);
  // Own steps keep their blank entries, without which a newly inserted row would not show; blank
  // steps of the recipe are left out.
  const steps = shownOptionSteps(option, src);
  const modified = optionStepsModified(option, src);
  // An emptied own list is `[]`, which is truthy, so it does not count as following the recipe.
  // The length check drops the label when there are no steps to follow.
  const followsRecipe = !option.steps && !!src && steps.length > 0;

  // Runs after the render that brings the new row, provided the parent applies `setOpt` in the
  // same batch. Going back to null lets the same index be requested twice in a row; otherwise the
  // second request would change nothing and the effect would not run.
  useEffect(() => {
    if (focusAt === null) return;
    fields.current[focusAt]?.focus();
    setFocusAt(null);
  }, [focusAt]);

  // Every change stores the whole list as shown, so the first one copies the recipe's steps.
  const write = (next: string[], key?: string) => setOpt((o) => ({ ...o, steps: next }), key);
  // With steps A and B and `i` 0, the list becomes A, '', B and the focus goes to index 1.
  const insertAfter = (i: number) => {
    write([...steps.slice(0, i + 1), '', ...steps.slice(i + 1)]);
    setFocusAt(i + 1);
  };
  // Compares positions, not texts, so another step with the same wording stays.
  const removeAt = (i: number) => write(steps.filter((_, j) => j !== i));

  return (
    <div className="option-steps">
      <button
        type="button"
        className="option-steps-head"
        aria-expanded={open}
        title="Los cambios solo afectan a este menú; el recetario no se toca."
        onClick={() => setOpen((o) => !o)}
      >
        {open ? <ChevronDown size={15} aria-hidden /> : <ChevronRight size={15} aria-hidden />}
        <span className="option-steps-title">Elaboración</span>
        <span className="option-steps-count">{stepCountText(steps.length)}</span>
        {modified && <Badge tone="warn">modificada para este paciente</Badge>}
        {followsRecipe && <span className="option-steps-source">· la del recetario</span>}
      </button>
      {open && (
        <div className="option-steps-body">
          <ol className="option-steps-list">
            {steps.map((step, i) => (
              <li key={i} className="option-step">
                <span className="option-step-number">{i + 1}</span>
                <textarea
                  ref={(el) => {
                    fields.current[i] = el;
                  }}
                  className="input textarea option-step-text"
                  rows={1}
                  aria-label={`Paso ${i + 1}`}
                  placeholder="Describe el paso…"
                  value={step}
                  onChange={(e) =>
                    write(
                      steps.map((s, j) => (j === i ? e.target.value : s)),
                      `step:${option.id}:${i}`,
                    )
                  }
                  onKeyDown={(e) => {
                    // Shift+Enter is left to the browser, which breaks the line within the step.
                    if (e.key === 'Enter' && !e.shiftKey) {
                      e.preventDefault();
                      insertAfter(i);
                    } else if (e.key === 'Backspace' && step === '') {
                      // Without this, the key's own deletion could fall on the field that receives
                      // the focus.
                      e.preventDefault();
                      removeAt(i);
                      // Removing row 0 keeps index 0, now the step that followed it. If no row is
                      // left, the effect finds no field and just clears the request.
                      setFocusAt(Math.max(0, i - 1));
                    }
                  }}
                />
                <span className="option-step-actions">
                  <IconButton
                    title="Subir"
                    disabled={i === 0}
                    onClick={() => write(moveToIndex(steps, i, i - 1))}
                  >
                    <ArrowUp size={14} aria-hidden />
                  </IconButton>
                  <IconButton
                    title="Bajar"
                    disabled={i === steps.length - 1}
                    onClick={() => write(moveToIndex(steps, i, i + 1))}
                  >
                    <ArrowDown size={14} aria-hidden />
                  </IconButton>
                  <IconButton title="Quitar paso" onClick={() => removeAt(i)}>
                    <X size={14} aria-hidden />
                  </IconButton>
                </span>
              </li>
            ))}
          </ol>
          <div className="option-steps-foot">
            <Button
              size="sm"
              variant="soft"
              onClick={() => {
                write([...steps, '']);
                // `steps` is still the list from before the addition, so its length is the index
                // of the new last row.
                setFocusAt(steps.length);
              }}
            >
              Añadir paso
            </Button>
            {modified && (
              <Button
                size="sm"
                variant="ghost"
                onClick={() =>
                  setOpt((o) => {
                    // The property is taken out instead of set to `[]`, which would count as an
                    // own list without steps. Working on `o` keeps the option's other current
                    // values.
                    const { steps: _own, ...rest } = o;
                    return rest;
                  })
                }
              >
                Restaurar la del recetario
              </Button>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
