/*
 * Edits a patient's personal data, allergies and history as a local draft, and writes it to the
 * store in one save. Field edits go through change or changeHistory, which update the draft and
 * raise the unsaved flag; that flag brings up the banner with the save button. Saving validates
 * first and stops if anything is refused, then converts the draft and hands it to the save action.
 * Comma-separated lists stay as raw text in the draft, so users can type separators freely.
 */
import { useId, useState } from 'react';
import type { AllergenCode } from '../../core/model/records/food';
import {
  patientTextLimits,
  type ActivityLevel,
  type DietaryPattern,
  type Patient,
  type PatientHistory,
  type PatientSex,
} from '../../core/model/records/patient';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { FieldError } from '../../core/ui/FieldError';
import { FieldLabel } from '../../core/ui/FieldLabel';
import { FilterChip } from '../../core/ui/FilterChip';
import { SelectField } from '../../core/ui/SelectField';
import { TextArea, TextField } from '../../core/ui/TextField';
import { allergenLabels } from '../../menus/model/menuLabels';
import { saveClinicalHistory } from '../actions/patientRecordEdits';
import {
  clinicalHistoryChanges,
  clinicalHistoryDraft,
  clinicalHistoryProblem,
  historyFields,
  tagsProblem,
  toggledAllergy,
  type ClinicalHistoryDraft,
} from '../model/clinicalHistory';
import { activityLevelLabels, dietaryPatternLabels } from '../model/patientLabels';
import { FirstNameField } from './FirstNameField';
import { sexOptions } from './QuickAddDialog';
import './record.css';

/**
 * Turns a map of labels into select options, in the map's own key order, so reordering the labels
 * reorders the menu.
 */
const optionsOf = (labels: Readonly<Record<string, string>>) =>
  Object.entries(labels).map(([value, label]) => ({ value, label }));
const patternOptions = optionsOf(dietaryPatternLabels);
const activityOptions = optionsOf(activityLevelLabels);
/**
 * Object.keys is typed as plain strings, hence the cast. The chips follow the order of the label
 * map.
 */
const allergenCodes = Object.keys(allergenLabels) as AllergenCode[];
const commaHint = 'separadas por comas';

/**
 * Personal data, allergies and anamnesis, edited as a draft and written on "Guardar". The record mounts it
 * afresh for each patient; leaving the tab drops what was not saved.
 */
export function ClinicalHistoryTab({ patient }: { patient: Patient }) {
  // The function form builds the draft on mount only. Later changes to the patient in the store do
  // not reach it, so a background update cannot overwrite what the user is typing.
  const [draft, setDraft] = useState<ClinicalHistoryDraft>(() => clinicalHistoryDraft(patient));
  // Set by any edit and not by comparing with the stored patient, so typing a value and then
  // restoring it still counts as a change.
  const [changed, setChanged] = useState(false);
  const [problem, setProblem] = useState<string | undefined>();
  // Kept apart from the name's problem so that each message appears beside its own field and
  // clears independently.
  const [tagsRefused, setTagsRefused] = useState<string | undefined>();
  const allergiesId = useId();
  const tagsErrorId = useId();

  // Builds on the latest draft instead of the one from this render, so two edits in quick
  // succession do not lose each other.
  const change = (fields: Partial<ClinicalHistoryDraft>) => {
    setDraft((d) => ({ ...d, ...fields }));
    setChanged(true);
  };
  // The history is nested, so it needs its own merge. Passing a partial history to change would
  // replace the whole object and drop the other answers.
  const changeHistory = (fields: Partial<PatientHistory>) => {
    setDraft((d) => ({ ...d, history: { ...d.history, ...fields } }));
    setChanged(true);
  };

  // Both checks run before the early return, so a blank name and an over-long tag are reported
  // together. Setting both results also clears a message whose cause is gone.
  const save = () => {
    const refused = clinicalHistoryProblem(draft);
    const tags = tagsProblem(draft.tagsText);
    setProblem(refused);
    setTagsRefused(tags);
    if (refused || tags) return;
    // Passes on what clinicalHistoryChanges derives from the draft, rather than the whole patient,
    // so a status changed from the header meanwhile is kept.
    saveClinicalHistory(patient.id, clinicalHistoryChanges(draft));
    // Hides the banner. The draft itself stays as typed, and editing can continue from there.
    setChanged(false);
    toast('Historia clínica guardada');
  };

  // Builds a field for the plain texts. One key picks the draft value, the length limit and the
  // property to update, so a new field needs an entry in both the draft and patientTextLimits.
  const text = (label: string, key: 'lastName' | 'email' | 'phone' | 'city' | 'goal', type = 'text') => (
    <TextField
      label={label}
      type={type}
      maxLength={patientTextLimits[key]}
      value={draft[key]}
      onChange={(e) => change({ [key]: e.target.value })}
    />
  );

  // The banner holds the form's only save button, so save can be reached only after an edit.
  return (
    <div className="history-tab">
      {changed && (
        <div className="history-unsaved" role="status">
          <span>Cambios sin guardar</span>
          <Button size="sm" onClick={save}>
            Guardar
          </Button>
        </div>
      )}

      <Card title="Datos personales">
        <div className="history-grid">
          <FirstNameField
            label="Nombre"
            value={draft.firstName}
            problem={problem}
            onChange={(firstName) => {
              change({ firstName });
              // Typing can clear the message but not raise it: an emptied name is reported at the
              // next save, not while the user is still retyping it.
              if (firstName.trim() !== '') setProblem(undefined);
            }}
          />
          {text('Apellidos', 'lastName')}
          <SelectField
            label="Sexo"
            options={sexOptions}
            value={draft.sex}
            onChange={(e) => change({ sex: e.target.value as PatientSex })}
          />
          <TextField
            label="Fecha de nacimiento"
            type="date"
            value={draft.birthDate}
            onChange={(e) => change({ birthDate: e.target.value })}
          />
          {text('Email', 'email', 'email')}
          {text('Teléfono', 'phone', 'tel')}
          {text('Ciudad', 'city')}
          {text('Objetivo', 'goal')}
          <SelectField
            label="Patrón alimentario"
            options={patternOptions}
            value={draft.dietaryPattern}
            onChange={(e) => change({ dietaryPattern: e.target.value as DietaryPattern })}
          />
          <SelectField
            label="Actividad"
            options={activityOptions}
            value={draft.activityLevel}
            onChange={(e) => change({ activityLevel: e.target.value as ActivityLevel })}
          />
          <div>
            <TextField
              label="Etiquetas"
              hint={commaHint}
              value={draft.tagsText}
              aria-invalid={tagsRefused !== undefined}
              aria-describedby={tagsRefused ? tagsErrorId : undefined}
              onChange={(e) => {
                change({ tagsText: e.target.value });
                // The same rule for tags: cutting a 61-character tag to 60 removes the message at
                // once, while a tag that grows too long is refused only on saving.
                if (!tagsProblem(e.target.value)) setTagsRefused(undefined);
              }}
            />
            {tagsRefused && <FieldError id={tagsErrorId}>{tagsRefused}</FieldError>}
          </div>
          <TextField
            label="Intolerancias"
            hint={commaHint}
            value={draft.intolerancesText}
            onChange={(e) => change({ intolerancesText: e.target.value })}
          />
        </div>
        <div className="history-allergies" role="group" aria-labelledby={allergiesId}>
          <span id={allergiesId}>
            <FieldLabel hint="Se excluyen en el editor de menús">Alergias</FieldLabel>
          </span>
          <div className="history-allergy-chips">
            {allergenCodes.map((code) => (
              <FilterChip
                key={code}
                className="allergy-chip"
                active={draft.allergies.includes(code)}
                label={allergenLabels[code]}
                onClick={() => change({ allergies: toggledAllergy(draft.allergies, code) })}
              />
            ))}
          </div>
        </div>
      </Card>

      <Card title="Anamnesis">
        <TextField
          label="Patologías"
          hint={commaHint}
          value={draft.pathologiesText}
          onChange={(e) => change({ pathologiesText: e.target.value })}
        />
        <div className="history-anamnesis">
          {historyFields.map(({ key, label }) => (
            <TextArea
              key={key}
              label={label}
              rows={2}
              value={draft.history[key] ?? ''}
              onChange={(e) => changeHistory({ [key]: e.target.value })}
            />
          ))}
        </div>
        <p className="history-note">Conservación mínima de 5 años (Ley 41/2002).</p>
      </Card>
    </div>
  );
}
