/*
 * Collects the choices for a new menu or template and turns them into a stored plan.
 * `NewPlanModal` mounts the form only while open, so the form's own state is built anew each time,
 * while the two values held outside it are passed down. The form derives the source plan, the
 * pinned calculation and the targets from the store and the current choices during rendering. On
 * confirmation, `newPlanFromDialog` builds the plan, `createPlan` stores it, and the dialog closes
 * before the editor's address is opened with the stored id.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import Copy from 'lucide-react/icons/copy';
import FilePlus from 'lucide-react/icons/file-plus';
import LayoutTemplate from 'lucide-react/icons/layout-template';
import Sparkles from 'lucide-react/icons/sparkles';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { FieldProblemsContext } from '../../../core/ui/fieldProblems';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { Segmented } from '../../../core/ui/Segmented';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { TextField } from '../../../core/ui/TextField';
import { toast } from '../../../core/platform/toast';
import { createPlan } from '../../actions/planActions';
import {
  customDayCount,
  isTemplateResult,
  newPlanFromDialog,
  prefillTargets,
  weekdayEnergies,
  type NewPlanMode,
} from '../../model/newPlanFromDialog';
import { latestWeightOf, pinnedCalculation } from '../../model/pinnedRequirement';
import type { NutrientTargets, Plan } from '../../../core/model/records/plan';
import { dayStructures, weekdayNames, type DayStructure } from '../../model/planRecords';
import { TargetsEditor } from '../widgets/TargetsEditor';
import './newPlan.css';

/**
 * With neither optional property the dialog asks for a patient, and leaving the choice empty gives
 * a template. If both are given, `template` wins: the form then starts without the patient.
 */
export interface NewPlanModalProps {
  open: boolean;
  onClose: () => void;
  /** The patient is fixed and not asked for. */
  patientId?: string;
  /** A template is created and no patient is asked for. */
  template?: boolean;
}

/**
 * Kept as text because they serve as option ids; `create` turns the chosen one into a number.
 */
const mealCounts = ['3', '4', '5', '6'] as const;

/**
 * The id decides which sections the form shows and where `source` is looked up. A new mode needs a
 * branch in both, and in `blocked` if it cannot work without a source.
 */
const modes: readonly { id: NewPlanMode; label: string; icon: typeof Copy }[] = [
  { id: 'cero', label: 'Desde cero', icon: FilePlus },
  { id: 'plantilla', label: 'Desde plantilla', icon: LayoutTemplate },
  { id: 'duplicar', label: 'Duplicar otro', icon: Copy },
];

/**
 * The Spanish locale puts accented letters and ñ where a Spanish reader expects them; a plain
 * comparison would place 'Ñ' after 'Z'.
 */
const byNameEs = (a: Plan, b: Plan) => a.name.localeCompare(b.name, 'es');
/**
 * The timestamps are compared as text, which follows time order as long as they share one ISO
 * format: '2026-01-02T00:00:00Z' sorts behind '2026-02-01T00:00:00Z'. Equal stamps keep their
 * order from the store.
 */
const newestFirst = (a: Plan, b: Plan) =>
  a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0;

/**
 * Label and hint both lie inside the button, so its accessible name contains the two. The pressed
 * state is exposed through `aria-pressed` as well as through the class.
 */
function ChoiceButton(props: { active: boolean; label: string; hint: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={props.active}
      className={classNames('new-plan-choice', props.active && 'is-active')}
      onClick={props.onClick}
    >
      <span className="new-plan-choice-label">{props.label}</span>
      <span className="new-plan-choice-hint">{props.hint}</span>
    </button>
  );
}

/**
 * The new-menu dialog. The meals per day and the custom day count outlive a closing, as long as the
 * screen holding the dialog stays; everything else starts afresh at each opening.
 */
export function NewPlanModal({ open, onClose, patientId, template }: NewPlanModalProps) {
  // Held here because the form is unmounted on closing and would lose it.
  const [mealsPerDay, setMealsPerDay] = useState('5');
  // The form passes new numbers through `customDayCount` before storing them, so this holds the
  // adjusted count and not the raw entry: typing 20 leaves 14.
  const [customDays, setCustomDays] = useState(3);
  // Must stay below the hooks, which React needs in the same order at each render. Returning null
  // is also what unmounts the form and discards its remaining state.
  if (!open) return null;
  return (
    <NewPlanForm
      onClose={onClose}
      patientId={patientId}
      template={template}
      mealsPerDay={mealsPerDay}
      setMealsPerDay={setMealsPerDay}
      customDays={customDays}
      setCustomDays={setCustomDays}
    />
  );
}

interface FormProps extends Omit<NewPlanModalProps, 'open'> {
  mealsPerDay: string;
  setMealsPerDay: (v: string) => void;
  customDays: number;
  setCustomDays: (v: number) => void;
}

function NewPlanForm({
  onClose,
  patientId: fixedPatient,
  template,
  mealsPerDay,
  setMealsPerDay,
  customDays,
  setCustomDays,
}: FormProps) {
  const navigate = useNavigate();
  const plans = useAppStore((s) => s.plans);
  const patients = useAppStore((s) => s.patients);
  const calculations = useAppStore((s) => s.calculations);
  const measurements = useAppStore((s) => s.measurements);

  // `filter` returns a new array, so `sort` reorders that copy and leaves the store's collection
  // as it was. The same holds for the copyable plans.
  const templates = useMemo(() => plans.filter((p) => p.isTemplate).sort(byNameEs), [plans]);
  const copyable = useMemo(() => plans.filter((p) => !p.isTemplate).sort(newestFirst), [plans]);
  // Patients with status 'alta' are left out of the picker only. The lookups further down search
  // the full list, so a fixed patient or the owner of a copied menu is still found whatever the
  // status.
  const choosable = useMemo(() => patients.filter((p) => p.status !== 'alta'), [patients]);

  const [mode, setMode] = useState<NewPlanMode>('cero');
  // The empty string means that no patient is chosen, and it is also the value of the picker's
  // first option.
  const [patientId, setPatientId] = useState(template ? '' : (fixedPatient ?? ''));
  // Computed on mounting only, so a later change in the list does not move the selection. Without
  // templates the id is empty, matches no plan and leaves `source` undefined.
  const [templateId, setTemplateId] = useState(() => templates[0]?.id ?? '');
  // The list is sorted by date, so the most recently updated menu is suggested first.
  const [copyId, setCopyId] = useState(() => copyable[0]?.id ?? '');
  const [name, setName] = useState('');
  const [structure, setStructure] = useState<DayStructure>('semanal');
  const [activate, setActivate] = useState(false);
  const [calc, setCalc] = useState(true);

  const patient = patients.find((p) => p.id === patientId);
  const pinned = useMemo(() => pinnedCalculation(calculations, patientId), [calculations, patientId]);
  const weightKg = useMemo(() => latestWeightOf(measurements, patientId), [measurements, patientId]);
  // The two selected ids are stored apart from the mode, so going to another mode and back finds
  // the earlier selection again. Starting from zero has no source, and a selected plan that has
  // left the store gives undefined too.
  const source =
    mode === 'plantilla'
      ? templates.find((p) => p.id === templateId)
      : mode === 'duplicar'
        ? copyable.find((p) => p.id === copyId)
        : undefined;

  // Refilled when the dialog opens and whenever the requirement in question or the source changes.
  const prefillKey = `${pinned?.id ?? ''}|${source?.id ?? ''}`;
  // The targets are stored with the key they were filled for, so a render can tell whether they
  // still belong to the present requirement and source.
  const [filled, setFilled] = useState(() => ({ key: prefillKey, targets: prefillTargets(pinned, source) }));
  let targets: NutrientTargets = filled.targets;
  // Setting state while rendering makes React render again at once, before the old numbers reach
  // the screen; the local `targets` serves the rest of this pass. The new key matches next time,
  // which ends the repetition. With nothing pinned, picking template `tpl_a` turns the key from
  // '|' into '|tpl_a', and numbers typed before are replaced. Going back to zero changes the key
  // again and refills once more.
  if (filled.key !== prefillKey) {
    targets = prefillTargets(pinned, source);
    setFilled({ key: prefillKey, targets });
  }
  // An edit is saved under the current key, so it survives changes that leave the key alone, such
  // as a new name or switching between two patients without a pinned requirement.
  const setTargets = (next: NutrientTargets) => setFilled({ key: prefillKey, targets: next });

  // Hides the activation switch when the result will be a template.
  const asTemplate = isTemplateResult({ template, patient });
  // Without a value here the weekday section is left out. The source, the structure and the
  // calculation choice all take part, so switching any of them can show or hide it.
  const energies = weekdayEnergies({ calc, source, structure, pinned });
  // Both modes that start from an existing plan need one; starting from zero is not held back.
  const blocked = (mode === 'plantilla' || mode === 'duplicar') && !source;

  // Nothing is created while a number holds refused text: "Crear" names the box instead.
  const { report, refusal } = useInvalidFields();
  // The checks come first, so a refused attempt stores nothing and leaves the dialog open with its
  // entries.
  const create = () => {
    if (blocked) return;
    if (refusal) {
      toast(refusal);
      return;
    }
    // The name goes in as typed, even when empty; the default name is made while building the
    // plan. `customDays` and `mealsPerDay` are passed in each mode, although their controls appear
    // only when starting from zero.
    const plan = newPlanFromDialog({
      source,
      patient,
      template,
      name,
      structure,
      customDays,
      mealsPerDay: Number(mealsPerDay),
      targets,
      activate,
      calc,
      pinned,
    });
    // From here on the returned record is used, since its id leads to the editor and its
    // `isTemplate` decides the message.
    const stored = createPlan(plan);
    toast(stored.isTemplate ? 'Plantilla creada' : 'Menú creado');
    // Closing goes through the owner's state, so the dialog is also shut if the screen holding it
    // stays mounted after the navigation.
    onClose();
    navigate(`/dietas/${stored.id}`);
  };

  // The button is disabled for a missing source but not for a refused number. It has to stay
  // clickable then, because pressing it is what shows the message about the box.
  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={create} disabled={blocked}>
        Crear y abrir editor
      </Button>
    </>
  );

  // The provider surrounds the modal so that number fields inside can report refused text to
  // `report`, which feeds the `refusal` read by `create`. Day structure and meals per day appear
  // only when starting from zero. The name's placeholder shows the source's name, but it is not a
  // value: an untouched box still sends an empty name.
  return (
    <FieldProblemsContext.Provider value={report}>
      <Modal open onClose={onClose} title={template ? 'Nueva plantilla' : 'Nuevo menú'} footer={footer} wide>
        <div className="new-plan">
          <div className="new-plan-modes" role="group" aria-label="Origen">
            {modes.map((m) => (
              <button
                key={m.id}
                type="button"
                aria-pressed={mode === m.id}
                className={classNames('new-plan-choice', mode === m.id && 'is-active')}
                onClick={() => setMode(m.id)}
              >
                <m.icon size={18} aria-hidden />
                <span>{m.label}</span>
              </button>
            ))}
          </div>

          {!template && !fixedPatient && (
            <SelectField
              label="Paciente"
              value={patientId}
              onChange={(e) => setPatientId(e.target.value)}
              options={[
                { value: '', label: 'Sin paciente (guardar como plantilla)' },
                ...choosable.map((p) => ({ value: p.id, label: fullName(p) })),
              ]}
            />
          )}

          {mode === 'plantilla' &&
            (templates.length === 0 ? (
              <p className="new-plan-empty">Aún no hay plantillas.</p>
            ) : (
              <div className="new-plan-templates" role="group" aria-label="Plantillas">
                {templates.map((t) => (
                  <button
                    key={t.id}
                    type="button"
                    aria-pressed={t.id === templateId}
                    className={classNames('new-plan-template', t.id === templateId && 'is-active')}
                    onClick={() => setTemplateId(t.id)}
                  >
                    <span className="new-plan-template-name">{t.name}</span>
                    <span className="new-plan-template-meta">
                      {t.days.length} {t.days.length === 1 ? 'día' : 'días'} · {t.targets.kcal} kcal
                    </span>
                  </button>
                ))}
              </div>
            ))}

          {mode === 'duplicar' && (
            <SelectField
              label="Menú a duplicar"
              value={copyId}
              onChange={(e) => setCopyId(e.target.value)}
              options={copyable.map((p) => {
                // Searched in the full patient list, so menus of patients missing from the picker
                // keep their owner's name. A menu whose owner is not found is listed by its own
                // name alone.
                const owner = patients.find((pt) => pt.id === p.patientId);
                return { value: p.id, label: owner ? `${p.name} · ${fullName(owner)}` : p.name };
              })}
            />
          )}

          {mode === 'cero' && (
            <>
              <div className="field">
                <FieldLabel>Días</FieldLabel>
                <div className="new-plan-structures" role="group" aria-label="Días">
                  {dayStructures.map((d) => (
                    <ChoiceButton
                      key={d.key}
                      active={structure === d.key}
                      label={d.label}
                      hint={d.hint}
                      onClick={() => setStructure(d.key)}
                    />
                  ))}
                </div>
              </div>
              {structure === 'custom' && (
                <NumberField
                  label="Número de días"
                  value={customDays}
                  allowNegative
                  step={1}
                  onChange={(n) => setCustomDays(customDayCount(n))}
                />
              )}
              {structure === 'onoff' && (
                <p className="new-plan-note">
                  Se crean «ON» × 4 y «OFF» × 3. Puedes cambiar las repeticiones en el editor.
                </p>
              )}
              <div className="field">
                <FieldLabel>Comidas por día</FieldLabel>
                <Segmented
                  aria-label="Comidas por día"
                  value={mealsPerDay}
                  onChange={setMealsPerDay}
                  options={mealCounts.map((n) => ({ id: n, label: `${n} comidas` }))}
                />
              </div>
            </>
          )}

          <div className="new-plan-calc" role="group" aria-label="Cálculos">
            {[
              { on: true, label: 'Con cálculos', hint: 'kcal, macros y semáforo' },
              { on: false, label: 'Solo recetas', hint: 'sin contar calorías ni macros' },
            ].map((c) => (
              <ChoiceButton
                key={c.label}
                active={calc === c.on}
                label={c.label}
                hint={c.hint}
                onClick={() => setCalc(c.on)}
              />
            ))}
          </div>

          {calc && (
            <section className="new-plan-targets" aria-label="Requerimientos del paciente">
              <div className="new-plan-targets-head">
                <h3>Requerimientos del paciente</h3>
                {pinned && (
                  <span className="new-plan-pinned">
                    Desde la ficha: {pinned.title}
                    <Sparkles size={14} aria-hidden />
                  </span>
                )}
              </div>
              <TargetsEditor value={targets} onChange={setTargets} pinned={pinned} weightKg={weightKg} />
              {energies && (
                <div className="new-plan-weekdays">
                  <p className="new-plan-weekdays-title">Requerimiento distinto por día desde la ficha.</p>
                  <p className="new-plan-weekdays-text">
                    Cada día de la semana tendrá sus propias kcal con el mismo reparto de macros; la media se
                    compara con el requerimiento medio ponderado.
                  </p>
                  <ul className="new-plan-weekday-cells">
                    {energies.map((kcal, i) => (
                      <li key={weekdayNames[i]}>
                        <span>{weekdayNames[i].slice(0, 3)}</span>
                        <b>{kcal}</b>
                      </li>
                    ))}
                  </ul>
                </div>
              )}
            </section>
          )}

          <TextField
            label="Nombre"
            value={name}
            placeholder={source ? source.name : 'Ej. Definición · otoño'}
            onChange={(e) => setName(e.target.value)}
          />

          {!asTemplate && (
            <Switch
              checked={activate}
              onChange={setActivate}
              label="Activar ahora (archiva el menú activo actual)"
            />
          )}
        </div>
      </Modal>
    </FieldProblemsContext.Provider>
  );
}
