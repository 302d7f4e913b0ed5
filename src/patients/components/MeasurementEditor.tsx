/*
 * Draws a modal form for one measurement and passes the record on for storage only when "Guardar"
 * is pressed. The form state is seeded from the `measurement` prop on mount, and each field writes
 * its change back into that state. Age, BMI, the section counts and the skinfold line are worked
 * out again from the draft on every render, so they follow the typing. The number fields report
 * their problems through `invalidFor`, and the resulting `hasInvalid` flag and the date together
 * decide whether saving is possible.
 */
import { useState, type ReactNode } from 'react';
import { classifyBmiWho } from '../../core/model/anthropometricClassifiers';
import { isCalendarDate } from '../../core/model/dateTexts';
import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import { numberBounds } from '../../core/model/numberBounds';
import type { DecimalBounds } from '../../core/model/parseDecimal';
import {
  ageOnDate,
  countFiniteValues,
  measuredSkinfoldSites,
  measurementBmi,
  measurementSource,
} from '../../core/model/patientMeasurements';
import type { Measurement, MeasurementSource } from '../../core/model/records/measurement';
import { skinfoldLabels, skinfoldSites } from '../../core/model/sumSkinfolds';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';
import { NumberField } from '../../core/ui/NumberField';
import { SelectField } from '../../core/ui/SelectField';
import { TextArea, TextField } from '../../core/ui/TextField';
import { invalidFieldsToast, useInvalidFields } from '../../core/ui/useInvalidFields';
import { InterpretationBadge } from '../../formulas/components/InterpretationBadge';
import { ReferenceNote } from '../../formulas/components/ReferenceNote';
import { saveMeasurement } from '../actions/measurementActions';
import { computableFatEquations } from '../model/applicableFatEquations';
import { biaFields, breadthLabels, girthLabels, measurementSourceLabels } from '../model/measurementFields';
import {
  measurementForm,
  measurementToSave,
  withGroupValue,
  withMeasurementValue,
  type MeasurementForm,
  type MeasurementGroupKey,
  type MeasurementValueKey,
} from '../model/measurementForm';
import { EditorSection } from './EditorSection';
import { sectionOpenState, type EditorSectionId } from './sectionOpenState';
import './anthropometry.css';
import { saveEdited } from '../../core/actions/saveEdited';

export interface MeasurementEditorProps {
  /** The stored record to correct, or a new draft whose `id` is empty (see `newMeasurementDraft`). */
  measurement: Measurement;
  /** The patient's sex; any value but "M" takes the women's equations. */
  sex: string;
  /** The skinfold equations go by the patient's age on the measurement's date. */
  birthDate?: string;
  /** Called on "Cancelar", on the modal's close control and after saving. */
  onClose: () => void;
}

/**
 * Default limits: the grouped fields take these, and so does `valueField` when no bounds are
 * passed, which in this form happens for `handgrip`.
 */
const measure: DecimalBounds = numberBounds.bodyMeasure;
// A weight, height, waist or hip of 0 is a slip, not a reading (unlike a skinfold of 0).
const { bodyWeight: weightBounds, bodyHeight: heightBounds, bodyGirth, bloodPressure } = numberBounds;

/**
 * Built once at module load, because the options depend on no prop or state.
 */
const sourceOptions = Object.entries(measurementSourceLabels).map(([value, label]) => ({ value, label }));

/** "% graso con estos pliegues: …", or why no equation applies yet. */
function skinfoldLine(m: Measurement, sex: string, age: number | undefined): string {
  // The count of measured sites is tested first, so an empty form gets the general advice instead
  // of a sentence about 0 folds.
  const measured = measuredSkinfoldSites(m).length;
  if (measured === 0) {
    return 'Mide sólo los pliegues que uses: el % graso se calcula con las ecuaciones que permitan.';
  }
  const computable = computableFatEquations(m, sex, age);
  if (computable.length === 0) {
    // One measured site gives "Con 1 pliegue aún no…", and three give "Con 3 pliegues aún no…".
    return `Con ${measured} ${measured === 1 ? 'pliegue' : 'pliegues'} aún no se puede aplicar ninguna ecuación de % graso.`;
  }
  // Every computable equation is listed, not just the first: with two labelled A and B the line
  // reads "% graso con estos pliegues: A … % · B … %".
  const results = computable.map((c) => `${c.equation.label} ${formatNumber(c.result.fatPct, 1)} %`);
  return `% graso con estos pliegues: ${results.join(' · ')}`;
}

/** The dialog in which one measurement is entered or corrected; it writes the record on "Guardar". */
export function MeasurementEditor({ measurement, sex, birthDate, onClose }: MeasurementEditorProps) {
  // The initializer runs on the first render only. A later change of the `measurement` prop leaves
  // the form as it is, so a parent that switches records has to remount the editor, for example
  // with a different `key`.
  const [form, setForm] = useState<MeasurementForm>(() => measurementForm(measurement));
  // `sectionOpenState` is passed as the initializer, so it is called on mount and its result is
  // kept for as long as the dialog stays mounted.
  const [sections] = useState(sectionOpenState);
  // A counter used only to force a render. `sections.toggle` is called on an object whose
  // reference stays the same, which React can't notice, so without this increment the section
  // would not be redrawn.
  const [, setToggles] = useState(0);
  const { hasInvalid, invalidFor } = useInvalidFields();
  // An empty id marks a draft. The flag picks the title and the toast; the saving path is the same
  // for both cases.
  const stored = measurement.id !== '';
  const draft = form.measurement;
  // While the date field holds no calendar date, today takes its place, so the skinfold line can
  // still be worked out as the date is being typed.
  const age = ageOnDate(birthDate, isCalendarDate(draft.date) ? draft.date : toDateKey());
  const bmi = measurementBmi(draft);

  // The change is applied to the latest state, not to the `draft` of this render, so two updates
  // queued before the next render are both kept. `sys` and `dia` sit beside `measurement` in the
  // form and pass through untouched.
  const update = (change: (m: Measurement) => Measurement) =>
    setForm((f) => ({ ...f, measurement: change(f.measurement) }));
  const toggle = (id: EditorSectionId) => {
    sections.toggle(id);
    setToggles((n) => n + 1);
  };

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on every render, and React would remount the inputs and lose the focus while
  // typing.
  const valueField = (
    key: MeasurementValueKey,
    label: string,
    suffix: string,
    bounds: DecimalBounds = measure,
  ) => (
    <NumberField
      key={key}
      label={label}
      suffix={suffix}
      {...bounds}
      value={draft[key]}
      onChange={(v) => update((m) => withMeasurementValue(m, key, v))}
      onProblem={invalidFor(key)}
    />
  );
  // The problem id joins group and key, so the same key in two groups, or a plain field of that
  // name, can't overwrite another field's problem. The cast allows a lookup by any string key, and
  // a group that is absent from the draft reads as undefined.
  const groupField = (group: MeasurementGroupKey, key: string, label: string, suffix?: string) => (
    <NumberField
      key={`${group}.${key}`}
      label={label}
      suffix={suffix}
      {...measure}
      value={(draft[group] as Record<string, number> | undefined)?.[key]}
      onChange={(v) => update((m) => withGroupValue(m, group, key, v))}
      onProblem={invalidFor(`${group}.${key}`)}
    />
  );
  // The open state is kept in `sections`, outside `EditorSection`, and the count is handed in by
  // the caller because "clinic" counts its values differently from the others.
  const section = (id: EditorSectionId, title: string, count: number, children: ReactNode) => (
    <EditorSection title={title} open={sections.isOpen(id)} count={count} onToggle={() => toggle(id)}>
      {children}
    </EditorSection>
  );

  // No reading is required: a valid date alone is enough to enable "Guardar". One field with a
  // problem disables it, even if the rest of the form is complete.
  const canSave = isCalendarDate(draft.date) && !hasInvalid;
  const save = () => {
    // The button is disabled under the same condition; this check covers a call that arrives by
    // another way.
    if (!canSave) return;
    // The whole form is converted, not just `draft`, because the two blood pressure values live
    // outside `measurement` until then.
    if (saveEdited('measurements', measurement.id, () => saveMeasurement(measurementToSave(form)))) {
      toast(stored ? 'Medición actualizada' : 'Medición registrada');
    }
    // The dialog closes whatever `saveEdited` returned; only the success toast depends on that
    // result.
    onClose();
  };

  // The origin select is left out of the count because it isn't a reading. With `sys` 120, `dia`
  // empty and `handgrip` 30 the count is 2; a 0 would count too, while NaN would not.
  const clinicCount = [form.sys, form.dia, draft.handgrip].filter(
    (v) => typeof v === 'number' && Number.isFinite(v),
  ).length;

  // The BMI badge is left out while `bmi` is undefined, since there is nothing to classify. An
  // empty `unit` among the BIA fields becomes undefined, which means no suffix. The blood pressure
  // fields call `setForm` directly because `update` reaches only the nested measurement.
  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={stored ? 'Editar medición' : 'Nueva medición'}
      footer={
        <>
          {hasInvalid && <span className="editor-invalid">{invalidFieldsToast}</span>}
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save} disabled={!canSave}>
            Guardar
          </Button>
        </>
      }
    >
      <div className="measurement-editor">
        <div className="editor-grid">
          <TextField
            label="Fecha"
            type="date"
            value={draft.date}
            onChange={(e) => update((m) => ({ ...m, date: e.target.value }))}
          />
          {valueField('weight', 'Peso', 'kg', weightBounds)}
          {valueField('height', 'Talla', 'cm', heightBounds)}
          {valueField('waist', 'Cintura', 'cm', bodyGirth)}
          {valueField('hip', 'Cadera', 'cm', bodyGirth)}
          <div className="editor-bmi">
            <span className="field-label">IMC</span>
            <span className="editor-bmi-value">
              <output aria-label="IMC">{formatNumber(bmi, 1)}</output>
              {bmi !== undefined && <InterpretationBadge interpretation={classifyBmiWho(bmi)} />}
            </span>
          </div>
        </div>

        {section(
          'girths',
          'Perímetros (cm)',
          countFiniteValues(draft.girths),
          <div className="editor-grid">
            {Object.entries(girthLabels).map(([key, label]) => groupField('girths', key, label, 'cm'))}
          </div>,
        )}
        {section(
          'skinfolds',
          'Pliegues cutáneos (mm)',
          countFiniteValues(draft.skinfolds),
          <>
            <div className="editor-grid">
              {skinfoldSites.map((site) => groupField('skinfolds', site, skinfoldLabels[site], 'mm'))}
            </div>
            <p className="editor-fat-line" aria-live="polite">
              {skinfoldLine(draft, sex, age)}
            </p>
          </>,
        )}
        {section(
          'bia',
          'Bioimpedancia',
          countFiniteValues(draft.bia),
          <div className="editor-grid">
            {biaFields.map((f) => groupField('bia', f.key, f.editorLabel, f.unit || undefined))}
          </div>,
        )}
        {section(
          'breadths',
          'Diámetros óseos (cm)',
          countFiniteValues(draft.breadths),
          <div className="editor-grid">
            {Object.entries(breadthLabels).map(([key, label]) => groupField('breadths', key, label, 'cm'))}
          </div>,
        )}
        {section(
          'clinic',
          'Clínica y funcionalidad',
          clinicCount,
          <div className="editor-grid">
            <NumberField
              label="TA sistólica"
              suffix="mmHg"
              {...bloodPressure}
              value={form.sys}
              onChange={(sys) => setForm((f) => ({ ...f, sys }))}
              onProblem={invalidFor('sys')}
            />
            <NumberField
              label="TA diastólica"
              suffix="mmHg"
              {...bloodPressure}
              value={form.dia}
              onChange={(dia) => setForm((f) => ({ ...f, dia }))}
              onProblem={invalidFor('dia')}
            />
            {valueField('handgrip', 'Dinamometría', 'kg')}
            <SelectField
              label="Origen"
              options={sourceOptions}
              value={measurementSource(draft)}
              onChange={(e) => update((m) => ({ ...m, source: e.target.value as MeasurementSource }))}
            />
          </div>,
        )}

        <TextArea
          label="Notas"
          rows={2}
          value={draft.notes ?? ''}
          onChange={(e) => update((m) => ({ ...m, notes: e.target.value }))}
        />
        <ReferenceNote>
          Protocolo ISAK para pliegues, perímetros y diámetros. Lado derecho, medir 2-3 veces y anotar la
          media/mediana.
        </ReferenceNote>
      </div>
    </Modal>
  );
}
