/*
 * Shows a patient's measurements and lets the user choose a body-fat equation, add a measurement
 * or edit one. The tab owns two pieces of state: the chosen equation, which it passes down to the
 * summary and the data cards, and the measurement being edited, which opens the editor while it is
 * set. Patient and measurements come from store hooks, so the cards follow the store rather than a
 * copy kept here. New and existing measurements go through the same editor; a new one starts as a
 * draft.
 */
import { useMemo, useRef, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Plus from 'lucide-react/icons/plus';
import Ruler from 'lucide-react/icons/ruler';
import { toDateKey } from '../../core/model/dateKey';
import { ageOnDate } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { usePatientById } from '../../core/store/usePatientById';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { measurementFatResult, patientFatEquations } from '../model/applicableFatEquations';
import { newMeasurementDraft } from '../model/measurementForm';
import { autoFatEquation, type FatEquationChoice } from '../model/trendFatEquation';
import { AnthropometryData } from './AnthropometryData';
import { AnthropometrySummary } from './AnthropometrySummary';
import { MeasurementEditor } from './MeasurementEditor';
import { usePatientMeasurements } from './usePatientMeasurements';
import './anthropometry.css';
import './record.css';

interface ChooserOption {
  value: FatEquationChoice;
  label: string;
}

/** The choice as a pill, which turns into its select when clicked. */
function FatEquationChooser({
  options,
  choice,
  onChoose,
}: {
  options: readonly ChooserOption[];
  choice: FatEquationChoice;
  onChoose: (choice: FatEquationChoice) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const pill = useRef<HTMLButtonElement>(null);
  // If the choice is not among the options, the first one is shown. The tab puts the automatic
  // entry there, so the list is never empty.
  const current = options.find((o) => o.value === choice) ?? options[0];
  // The pill is not mounted while the select is open, so its ref is null at this point. Waiting a
  // frame lets React put it back first; if it is gone by then, the optional call does nothing.
  const collapse = () => {
    setExpanded(false);
    // Give the focus back to the pill, so that the keyboard user stays where they were.
    requestAnimationFrame(() => pill.current?.focus());
  };
  if (expanded) {
    // Losing focus closes the select without calling collapse, because the user has already moved
    // elsewhere and pulling the focus back would trap them.
    return (
      <select
        className="input select anthro-chooser-select"
        aria-label="Ecuación de % grasa"
        autoFocus
        value={current.value}
        onChange={(e) => {
          onChoose(e.target.value);
          collapse();
        }}
        onBlur={() => setExpanded(false)}
      >
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    );
  }
  // The pill shortens the option's label: "% grasa: automático según pliegues" becomes "% grasa ·
  // automático". The replacements depend on the exact wording of the labels built in the tab, so
  // change both together.
  return (
    <button
      ref={pill}
      type="button"
      className="record-pill anthro-chooser"
      title="Ecuación de % grasa"
      onClick={() => setExpanded(true)}
    >
      {current.label.replace('% grasa: ', '% grasa · ').replace('automático según pliegues', 'automático')}
      <ChevronDown size={14} aria-hidden />
    </button>
  );
}

/** The record's anthropometry: newest figures, body composition, evolution, comparison and history. */
export function AnthropometryTab({ patientId }: { patientId: string }) {
  const patient = usePatientById(patientId);
  const measurements = usePatientMeasurements(patientId);
  // Kept in component state and not stored, so the choice returns to automatic when the tab is
  // mounted again.
  const [choice, setChoice] = useState<FatEquationChoice>(autoFatEquation);
  // Null means the editor is closed. Otherwise it holds either an existing measurement or a new
  // draft.
  const [editing, setEditing] = useState<Measurement | null>(null);
  // The fallback lets the hooks below run while there is no patient; nothing is displayed in that
  // case.
  const sex = patient?.sex ?? 'F';
  const birthDate = patient?.birthDate;

  const options = useMemo<ChooserOption[]>(() => {
    // Age is taken on the measurement's own date rather than today, so old results do not shift as
    // the patient gets older.
    const ageOn = (date: string) => ageOnDate(birthDate, date);
    return [
      { value: autoFatEquation, label: '% grasa: automático según pliegues' },
      ...patientFatEquations(measurements, sex, ageOn).map((e) => {
        // One measurement that can compute the equation is enough. Equations without data stay in
        // the list, marked, so the user can see that they exist.
        const computes = measurements.some((m) => measurementFatResult(m, sex, ageOn(m.date), e.id));
        return { value: e.id, label: `% grasa: ${e.label}${computes ? '' : ' (sin datos)'}` };
      }),
    ];
  }, [measurements, sex, birthDate]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!patient) return null;
  // The draft is built at the click, so its date is the current day even if the tab has been open
  // since yesterday.
  const openNew = () => setEditing(newMeasurementDraft(patientId, measurements, toDateKey()));

  return (
    <div className="anthro-tab">
      <header className="anthro-head">
        <h2 className="record-section-title">Antropometría</h2>
        {measurements.length > 0 && (
          <FatEquationChooser options={options} choice={choice} onChoose={setChoice} />
        )}
        <span className="anthro-head-tools">
          <Button size="sm" icon={Plus} onClick={openNew}>
            Nueva medición
          </Button>
        </span>
      </header>

      {measurements.length === 0 ? (
        <EmptyState
          icon={Ruler}
          title="Sin mediciones"
          action={<Button onClick={openNew}>Registrar la primera</Button>}
        >
          Registra peso, talla, perímetros, pliegues o bioimpedancia para calcular automáticamente los
          índices.
        </EmptyState>
      ) : (
        <>
          <AnthropometrySummary patient={patient} measurements={measurements} choice={choice} />
          <AnthropometryData
            measurements={measurements}
            sex={sex}
            birthDate={birthDate}
            choice={choice}
            onEdit={setEditing}
          />
        </>
      )}

      {editing && (
        <MeasurementEditor
          measurement={editing}
          sex={sex}
          birthDate={birthDate}
          onClose={() => setEditing(null)}
        />
      )}
    </div>
  );
}
