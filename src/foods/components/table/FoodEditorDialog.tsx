/*
 * Edits a food, new or existing, in a private draft that reaches the store only on saving. Fields
 * write to the draft, while number fields also report invalid input to a shared tracker. Saving
 * goes through ordered gates: no invalid field, a draft that foodToSave accepts, and a store write
 * that succeeds. Failing at any gate leaves the dialog open with the draft intact, and passing
 * them all hands the saved id to the parent.
 */
import { useState } from 'react';
import X from 'lucide-react/icons/x';
import { newId } from '../../../core/model/ids';
import { sodiumToSalt } from '../../../core/model/nutrientVectors';
import { Button, IconButton } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { invalidFieldsToast, useInvalidFields } from '../../../core/ui/useInvalidFields';
import { numberBounds } from '../../../core/model/numberBounds';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { toast } from '../../../core/platform/toast';
import {
  aisleKeys,
  aisleLabels,
  allergenKeys,
  exchangeGroupKeys,
  exchangeGroupLabels,
  foodAllergenLabels,
  foodGroupKeys,
  foodGroupLabels,
  nutrientFields,
  per100Bounds,
} from '../../model/food';
import { formatRounded } from '../../../core/model/numbers';
import type { Food } from '../../../core/model/records/food';
import { copyFood, foodToSave, sharedFoodWarning } from '../../model/foodTable';
import { FilterChip } from '../../../core/ui/FilterChip';
import { saveFood } from '../../actions/foodActions';
import { saveEdited } from '../../../core/actions/saveEdited';

export interface FoodEditorDialogProps {
  /**
   * An empty id marks a food that does not exist yet; it changes the title and tells foodToSave
   * that this is not an edit.
   */
  initial: Food;
  used: number;
  onClose: () => void;
  /**
   * Receives the id of the food as saved, which for a new one differs from initial.id. The dialog
   * does not call onClose after saving, so the parent has to take it down from here.
   */
  onSaved: (id: string) => void;
}

/**
 * Cancelling simply calls onClose, so the draft is lost with the component. Emptied number fields
 * differ by kind: nutrients and measure grams turn into 0, while the glycemic index and cooking
 * factor keep the empty value, which means unknown rather than zero.
 */
export function FoodEditorDialog({ initial, used, onClose, onSaved }: FoodEditorDialogProps) {
  // The initialiser runs on the first render only, so a later change of initial does not replace
  // what the user has typed. Mount the dialog anew to edit another food.
  const [draft, setDraft] = useState(() => copyFood(initial));
  // Merges at the top level only. Passing a partial per100 here would discard the other nutrients,
  // so nested values have their own updaters that copy the inner object or array first. The
  // function form lets several edits in one event build on each other.
  const edit = (changes: Partial<Food>) => setDraft((d) => ({ ...d, ...changes }));
  // Computed from initial, not from the draft, so the warning stays put while the user types.
  const warning = sharedFoodWarning(initial, used);
  // Each number field registers under its own key, such as gi, cooked, a nutrient key or
  // measure-0. Two fields sharing a key would report into the same entry, so a new field needs an
  // unused one.
  const { hasInvalid, invalidFor } = useInvalidFields();

  const save = () => {
    // Has to come before the draft is examined: this is about what the fields report as invalid,
    // which the draft alone does not reveal.
    if (hasInvalid) {
      toast(invalidFieldsToast);
      return;
    }
    // The id maker is passed as a function, so foodToSave can call it when it needs an id instead
    // of one being made for each attempt.
    const result = foodToSave(draft, initial.id !== '', () => newId('f'));
    // The result holds either error or food; this test also narrows the type so that result.food
    // can be used below.
    if ('error' in result) {
      toast(result.error);
      return;
    }
    // Null means that the save did not go through, so the success message and onSaved are skipped
    // and the dialog stays open.
    if (saveEdited('foods', initial.id, () => saveFood(result.food)) === null) return;
    toast('Alimento guardado');
    onSaved(result.food.id);
  };

  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={initial.id ? 'Editar alimento' : 'Nuevo alimento propio'}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save}>Guardar</Button>
        </>
      }
    >
      <div className="food-editor">
        {warning && <p className="warn-box">{warning}</p>}
        <TextField
          label="Nombre"
          autoFocus
          value={draft.name}
          onChange={(e) => edit({ name: e.target.value })}
        />
        <div className="editor-grid">
          <SelectField
            label="Grupo"
            value={draft.group}
            onChange={(e) => edit({ group: e.target.value as Food['group'] })}
            options={foodGroupKeys.map((k) => ({ value: k, label: foodGroupLabels[k] }))}
          />
          <SelectField
            label="Grupo de intercambio"
            value={draft.exchangeGroup}
            onChange={(e) => edit({ exchangeGroup: e.target.value as Food['exchangeGroup'] })}
            options={exchangeGroupKeys.map((k) => ({ value: k, label: exchangeGroupLabels[k] }))}
          />
          <SelectField
            label="Pasillo del súper"
            value={draft.aisle}
            onChange={(e) => edit({ aisle: e.target.value as Food['aisle'] })}
            options={aisleKeys.map((k) => ({ value: k, label: aisleLabels[k] }))}
          />
          <NumberField
            label="Índice glucémico"
            min={0}
            max={100}
            onProblem={invalidFor('gi')}
            value={draft.glycemicIndex}
            onChange={(v) => edit({ glycemicIndex: v })}
          />
          <NumberField
            label="Factor de cocción (cocinado/crudo)"
            step={0.05}
            min={0}
            minExclusive
            max={10}
            onProblem={invalidFor('cooked')}
            value={draft.cookedFactor}
            onChange={(v) => edit({ cookedFactor: v })}
          />
        </div>

        <div className="editor-section-head">
          <h3 className="details-label">Composición por 100 g</h3>
          <span className="muted small">Sal: {formatRounded(sodiumToSalt(draft.per100.sodium), 2)} g</span>
        </div>
        <div className="editor-grid nutrients-grid">
          {nutrientFields.map((f) => (
            <NumberField
              key={f.key}
              label={f.label}
              suffix={f.unit}
              {...per100Bounds(f.unit)}
              onProblem={invalidFor(f.key)}
              value={draft.per100[f.key]}
              onChange={(v) => setDraft((d) => ({ ...d, per100: { ...d.per100, [f.key]: v ?? 0 } }))}
            />
          ))}
        </div>

        <h3 className="details-label">Alérgenos (Reglamento UE 1169/2011)</h3>
        <div className="chip-row">
          {allergenKeys.map((a) => (
            <FilterChip
              key={a}
              active={draft.allergens.includes(a)}
              label={foodAllergenLabels[a]}
              onClick={() =>
                setDraft((d) => ({
                  ...d,
                  allergens: d.allergens.includes(a)
                    ? d.allergens.filter((x) => x !== a)
                    : [...d.allergens, a],
                }))
              }
            />
          ))}
        </div>

        <div className="editor-section-head">
          <h3 className="details-label">Medidas caseras</h3>
          <button
            type="button"
            className="link-button"
            onClick={() => setDraft((d) => ({ ...d, measures: [...d.measures, { label: '', grams: 0 }] }))}
          >
            + Añadir medida
          </button>
        </div>
        {draft.measures.map((m, i) => {
          // Changes one field of the measure at this index and copies the rest. With measures A
          // and B, setting grams to 30 on row 1 yields the same A and a new B with its label kept.
          const setMeasure = (changes: Partial<typeof m>) =>
            setDraft((d) => ({
              ...d,
              measures: d.measures.map((x, j) => (j === i ? { ...x, ...changes } : x)),
            }));
          // Rows are keyed by index because measures have no id. Removing the first of three
          // therefore shifts the other two up and unmounts the last row, and the fields show the
          // right text because their values come from the draft.
          return (
            <div key={i} className="measure-line">
              <TextField
                aria-label={`Medida ${i + 1}`}
                placeholder="unidad, rebanada, cucharada…"
                value={m.label}
                onChange={(e) => setMeasure({ label: e.target.value })}
              />
              <NumberField
                aria-label={`Gramos de la medida ${i + 1}`}
                suffix="g"
                {...numberBounds.grams}
                onProblem={invalidFor(`measure-${i}`)}
                value={m.grams}
                onChange={(v) => setMeasure({ grams: v ?? 0 })}
              />
              <IconButton
                title="Quitar"
                onClick={() => setDraft((d) => ({ ...d, measures: d.measures.filter((_, j) => j !== i) }))}
              >
                <X size={14} aria-hidden />
              </IconButton>
            </div>
          );
        })}
      </div>
    </Modal>
  );
}
