/*
 * Lets the user tick days of the open menu and copies one meal to them in a single edit. Ticked
 * ids sit in a local set, which is matched against the plan's current days on every render; the
 * button, the toast and the copy all use that matched list. The replace switch is handed on to
 * copyMealToDays, and the dialog closes itself after copying.
 */
import { useState } from 'react';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { Modal } from '../../../core/ui/Modal';
import { Switch } from '../../../core/ui/Switch';
import { toast } from '../../../core/platform/toast';
import { copyMealToDays, mealNamedLike } from '../../model/copyMealToDays';
import type { PlanMeal } from '../../../core/model/records/plan';
import { useEditor } from '../editor/EditorContext';
// The choice cards look like those of the new-menu dialog.
import '../newPlan/newPlan.css';
import './dialogs.css';

export interface CopyMealDialogProps {
  /**
   * The meal is held as it was when the dialog was opened with it; dayId serves to leave its own
   * day out of the choices.
   */
  src: { dayId: string; meal: PlanMeal };
  onClose: () => void;
}

/** Copies one meal to other days of the menu being edited, replacing a meal of the same name or adding it. */
export function CopyMealDialog({ src, onClose }: CopyMealDialogProps) {
  const { plan, update } = useEditor();
  const { meal } = src;
  const targets = plan.days.filter((d) => d.id !== src.dayId);
  // May still hold ids of days that have gone, so count and copy from picked. Should such a day
  // come back, it is ticked again.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [replace, setReplace] = useState(true);
  // Days removed meanwhile (an undo) are no longer offered nor copied to.
  const picked = targets.filter((d) => chosen.has(d.id)).map((d) => d.id);
  const allChosen = targets.length > 0 && picked.length === targets.length;

  const toggle = (id: string) =>
    setChosen((cur) => {
      // A new set is needed because React skips the render when state is given the same object.
      const next = new Set(cur);
      // Set.delete returns true when the id was there, so a ticked day is unticked and only an
      // absent one is added.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const copy = () => {
    if (picked.length === 0) return;
    update((p) => copyMealToDays(p, meal, picked, replace));
    toast(`«${meal.name}» copiada a ${picked.length} ${picked.length === 1 ? 'día' : 'días'}`);
    onClose();
  };

  return (
    <Modal
      open
      onClose={onClose}
      title={`Copiar «${meal.name}»`}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={copy} disabled={picked.length === 0}>
            Copiar
          </Button>
        </>
      }
    >
      <div className="editor-dialog">
        <div className="editor-dialog-line">
          <span className="editor-dialog-label">Días de destino</span>
          {targets.length > 0 && (
            <button
              type="button"
              className="editor-dialog-link"
              onClick={() => setChosen(new Set(allChosen ? [] : targets.map((d) => d.id)))}
            >
              {allChosen ? 'Ninguno' : 'Todos'}
            </button>
          )}
        </div>
        {targets.length === 0 ? (
          <p className="muted">No hay otros días.</p>
        ) : (
          <div className="copy-meal-days">
            {targets.map((d) => (
              <button
                key={d.id}
                type="button"
                aria-pressed={chosen.has(d.id)}
                className={classNames('new-plan-choice', chosen.has(d.id) && 'is-active')}
                onClick={() => toggle(d.id)}
              >
                <span className="new-plan-choice-label">{d.name || 'Sin nombre'}</span>
                <span className="new-plan-choice-hint">
                  {mealNamedLike(d, meal.name) ? `ya tiene «${meal.name}»` : 'sin esta comida'}
                </span>
              </button>
            ))}
          </div>
        )}
        <Switch
          checked={replace}
          onChange={setReplace}
          label={`Sustituir la comida «${meal.name}» si ya existe (si no, se añade)`}
        />
      </div>
    </Modal>
  );
}
